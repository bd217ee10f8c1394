// Sentences of the service's daily horoscope. All speak to the reader warmly, in the second person.
// Every pool that the daily rotation draws from holds at least seven entries (see CONTENT.md).
import type { Element, MoonPhaseName, SignId } from './sky';

/** Display name of each sign; sentences use "<name> burcunda" so no suffix has to bend to the name. */
export const SIGN_NAMES: Record<SignId, string> = {
  koc: 'Koç',
  boga: 'Boğa',
  ikizler: 'İkizler',
  yengec: 'Yengeç',
  aslan: 'Aslan',
  basak: 'Başak',
  terazi: 'Terazi',
  akrep: 'Akrep',
  yay: 'Yay',
  oglak: 'Oğlak',
  kova: 'Kova',
  balik: 'Balık',
};

/** The names of the app's moon page, word for word. */
export const PHASE_NAMES: Record<MoonPhaseName, string> = {
  new: 'Yeni Ay',
  firstQuarter: 'İlk Dördün',
  full: 'Dolunay',
  lastQuarter: 'Son Dördün',
};

/** Ordinals 1 to 12, written out so no full stop breaks a sentence. */
export const HOUSE_ORDINALS: readonly string[] = [
  'birinci',
  'ikinci',
  'üçüncü',
  'dördüncü',
  'beşinci',
  'altıncı',
  'yedinci',
  'sekizinci',
  'dokuzuncu',
  'onuncu',
  'on birinci',
  'on ikinci',
];

/** What each house stands for, said as "<theme> evi". */
export const HOUSE_THEMES: readonly string[] = [
  'benlik ve başlangıç',
  'para ve değerler',
  'iletişim ve yakın çevre',
  'yuva ve aile',
  'aşk ve yaratıcılık',
  'gündelik düzen ve sağlık',
  'ortaklık ve ilişkiler',
  'paylaşım ve dönüşüm',
  'yolculuk ve inanç',
  'kariyer ve hedefler',
  'dostluk ve umutlar',
  'sırlar ve iç dünya',
];

/**
 * What the Moon brings to each house, three ways: the Moon stays in one sign for at most three
 * noons in a row, so one house never needs a fourth. Clauses that follow a semicolon.
 */
export const MOON_HOUSE_NOTES: readonly (readonly string[])[] = [
  [
    'Ay senin burcundayken duyguların yüzünde okunuyor, içinden geleni saklamana gerek yok',
    'kendi burcunda dolaşan Ay sezgilerini keskinleştiriyor, ilk hissine güvenebilirsin',
    'Ay burcunu ziyaret ederken kendine ayıracağın zaman bütün haftanın havasını belirliyor',
  ],
  [
    'harcamalarını gözden geçirmek ve emeğinin değerini hatırlamak için uygun bir gün',
    'paraya dair içgüdülerin güçlü, küçük bir birikim kararı içini rahatlatır',
    'neye değer verdiğini sorduğunda cevap sandığından yakın',
  ],
  [
    'bir telefon, bir mesaj ya da kısa bir yol gününe renk katıyor',
    'kardeşlerinle, komşularınla ya da yakın çevrenle yapacağın sohbet sana iyi geliyor',
    'aklındakini sade bir dille söylediğinde kapılar kolayca açılıyor',
  ],
  [
    'evinde küçük bir düzenleme yapmak içini ferahlatır',
    'ailenden birinin sesi bugün sana her zamankinden çok iyi gelir',
    'köklerine dönmek, eski bir fotoğrafa bakmak bile seni güçlendirir',
  ],
  [
    'kalbini hafifleten bir uğraşa zaman ayır, içindeki çocuk oyun istiyor',
    'flörtün ve yaratıcılığın parlıyor, kendini göstermekten çekinme',
    'sevdiğin bir hobi bugün sana düşündüğünden fazla keyif verir',
  ],
  [
    'gündelik işlerini sıraya koymak zihnini de toparlıyor',
    'bedeninin ritmine kulak ver, düzenli bir öğün ve biraz hareket yeter',
    'küçük bir alışkanlığı değiştirmek için bugün sağlam bir başlangıç',
  ],
  [
    'yanındaki insanın ne hissettiğini sormak aranızdaki bağı derinleştirir',
    'ortaklıklarda ve ikili ilişkilerde uzlaşmanın anahtarı sende',
    'bir anlaşmazlığı yüz yüze konuşmak için gökyüzü senden yana',
  ],
  [
    'içini kemiren bir konuyla yüzleşmek seni özgürleştiriyor',
    'ortak para ve paylaşılan sorumluluklar gündeme gelebilir, açık konuş',
    'derin bir sohbet ya da sessiz bir farkındalık seni dönüştürüyor',
  ],
  [
    'ufkunu açan bir kitap, bir yolculuk planı ya da yeni bir fikir seni çağırıyor',
    'inandığın şeyleri yeniden düşünmek sana geniş bir bakış kazandırıyor',
    'uzaklardan gelen bir haber ya da yabancı bir yüz sana ilham verir',
  ],
  [
    'işte görünür oluyorsun, emeğini sahiplenmekten çekinme',
    'hedeflerine bakıp bir sonraki adımı belirlemek için doğru gün',
    'bir yöneticinin ya da büyüğünün sözü sana yol gösterebilir',
  ],
  [
    'dostlarınla buluşmak ya da bir topluluğa katılmak sana enerji verir',
    'bir arkadaşının desteğiyle uzun zamandır beklettiğin dileğe yaklaşıyorsun',
    'geleceğe dair umutlarını yazıya dökmek onları gerçeğe yaklaştırır',
  ],
  [
    'biraz geri çekilip dinlenmek sana kaybettirmez, tersine güç toplatır',
    'rüyaların ve sezgilerin bugün sana fısıltıyla bir şey anlatıyor',
    'kimseye anlatmadığın bir duyguyu kendine itiraf etmek içini hafifletir',
  ],
];

/** The Sun's season for the reader, after "Güneş ... evini aydınlatıyor;". */
export const SUN_SEASON_NOTES: readonly string[] = [
  'önümüzdeki haftalarda bu alana verdiğin emek sessizce karşılık buluyor',
  'bugün bu konularda küçük ama kararlı bir adım at',
  'bu alanda görünür olmaktan çekinme, ışık tam üstünde',
  'ertelediğin bir işi bu alanda bugün tamamlayabilirsin',
  'bu konulardaki cesaretin mevsimin geri kalanına da ışık tutuyor',
  'bugün bu alanda sana sunulan yardımı geri çevirme',
  'bu alanda kendine koyduğun hedefi bir kez daha hatırla',
  'bu konulardaki sabrın mevsim sonunda meyvesini veriyor',
];

/** After "<phase> evresi sürüyor;": what the quarter asks of the reader. */
export const PHASE_NOTES: Record<MoonPhaseName, readonly string[]> = {
  new: [
    'içindeki sessiz dilekleri duymak için sana temiz bir sayfa açılıyor',
    'Ay’ın ışığı daha yeni doğuyor, bugün ektiğin niyet tohumları zamanla filizlenir',
    'bu dinginlikte küçük bir başlangıç yapmak sana iyi gelir',
    'bir dileğini kâğıda yazıp kimseye göstermeden saklamanın tam zamanı',
    'hızını biraz kes, planlarını içinden geçirip olgunlaştır',
    'enerjin içe dönük, yeni bir işe başlamadan önce ne istediğini netleştir',
    'yeni bir döngünün eşiğindesin, eski yüklerini kapıda bırak',
    'sessizlik bugün sana en doğru cevabı fısıldıyor',
  ],
  firstQuarter: [
    'bu bir karar anı, önündeki iki yoldan birini seçmek için içindeki sese güvenebilirsin',
    'engeller sana aslında ne kadar güçlü olduğunu gösteriyor',
    'bir zorlukla karşılaşırsan onu yolundan kaldırman gereken bir taş gibi gör',
    'ertelediğin işe somut bir ilk adım atmanın zamanı geldi',
    'büyüyen ışık yarım kalan işlerini tamamlamak için sana sabır ve dikkat veriyor',
    'cesaretin yükselişte, bir konuşmayı ya da pazarlığı bugün başlatabilirsin',
    'hedefine yaklaşıyorsun, son dokunuşları özenle yaparsan sonuç seni gülümsetir',
    'acele kararlar yerine kararlı adımlar seni ileri taşıyor',
  ],
  full: [
    'duygular yüzeye çıkıyor, içinde biriktirdiklerini sevgiyle dile getirebilirsin',
    'Ay’ın ışığı güçlü, emeklerinin meyvesini görmeye ve kutlamaya hazırsın',
    'gizli kalan bir konu aydınlanıyor, gerçeği nazikçe kucakla',
    'öğrendiklerini paylaşmak ve teşekkür etmek için çok uygun bir zaman',
    'tamamladığın bir işi kutlamak sana yeni bir güç veriyor',
    'duyguların yoğun, önemli kararları sular durulunca ver',
    'sana yük olan bir şeyi bırakmak için ışık tam yerinde',
    'bildiklerini cömertçe paylaşırsan kendi yolun da aydınlanır',
  ],
  lastQuarter: [
    'artık işine yaramayan alışkanlıkları bırakmak için güçlüsün',
    'geçmişle barışıp yeniye yer açmak içini ferahlatır',
    'bir şeyi geride bırakma cesareti gösterirsen yeni olana yer açılır',
    'dinlenmek ve içine dönmek sana iyi gelir, kendine nazik davran',
    'yorgunluğunu kabul et, biraz geri çekilmek seni yeniler',
    'dolabını, masanı ya da zihnini toparlamak bugün sana hafiflik getirir',
    'yeni sorumluluklar almak yerine elindekileri sadeleştir',
    'eskiyi düşünüp durmak yerine ondan aldığın dersi yanına al',
  ],
};

/** After a sentence on where Mercury stands: what to mind while it stands still or runs back. */
export const MERCURY_NOTES: readonly string[] = [
  'önemli bir mesajı göndermeden önce bir kez daha oku',
  'yanlış anlaşılmalara karşı sabırlı ol ve söylediklerini netleştir',
  'yeni bir sözleşme yerine yarım kalan işlerini toparlamak sana daha iyi gelir',
  'geçmişten bir ses gündemine gelebilir, acele etmeden dinle',
  'randevularını ve yol planlarını bir kez daha kontrol et',
  'eski bir konuyu yeniden ele almaktan çekinme, bu kez daha iyi anlaşırsınız',
  'cihazlarını ve belgelerini yedeklemek için iyi bir gün',
  'aklına takılan bir cümleyi sormadan varsayım yapma',
];

/**
 * Complete sentences with a capital and a full stop, unlike the lower-case notes that follow a
 * semicolon, because buildHoroscope puts the chosen one at the end of the overall text by itself.
 * With ten entries rotate rejects a stride of 5, which shares a factor with 10, and takes 7, so a
 * sign meets the same advice again after ten days and at most two signs share one on a given day.
 * The pool's length is part of the shuffle key and of the remainder, so adding or removing an
 * entry changes which advice falls on which date.
 */
export const ADVICE: readonly string[] = [
  'Bugün kendine ayırdığın küçük bir an bütün günün havasını değiştirir.',
  'Kalbinin sesini dinle ve attığın her adımda kendine güven.',
  'Sevdiklerine bir teşekkür etmek bugün sana da iyi gelir.',
  'Acele etmeden, sindire sindire ilerle; doğru zaman seni bulur.',
  'Gülümsemeni esirgeme, bugün kapılar sana güler yüzle açılıyor.',
  'İçindeki iyimserliği canlı tut; evren cesur kalpleri sever.',
  'Bir dileğini yazıya dök ve onu gerçekleştirecek ilk küçük adımı at.',
  'Kendine karşı şefkatli ol; mükemmel olmak zorunda değilsin.',
  'Bugün yeni bir şey denemek sende uyuyan bir yeteneği uyandırabilir.',
  'Akşam olmadan kısa bir yürüyüş yap ve gökyüzüne bir dilek fısılda.',
];

/**
 * Venus and Mars in a sign of the reader's own polarity (odd houses: fire with air, earth with
 * water) flow easily; in the other polarity they ask for effort.
 */
export type Polarity = 'flowing' | 'demanding';

/** After "Venüs ... evinde;". */
export const VENUS_NOTES: Record<Polarity, readonly string[]> = {
  flowing: [
    'sevgi bugün kendiliğinden akıyor, içinden geldiği gibi davran',
    'kalbinden geçeni söylemek için doğru kelimeler kolayca geliyor',
    'beklemediğin bir iltifat ya da sıcak bir bakış gününü güzelleştirir',
    'sevgilinle küçük bir sürpriz planlamak ikinizi de mutlu eder',
    'yalnızsan yeni bir sohbete şans ver, çekim karşılıklı olabilir',
    'sevdiğin kişiyle aynı hayali paylaştığını fark edebilirsin',
    'romantik bir akşam için gökyüzü senden yana',
  ],
  demanding: [
    'ilişkinde sabır istenen bir konu var, önce dinle sonra konuş',
    'karşındakinin sessizliğini yanlış yorumlama, sevgi kendi diliyle konuşur',
    'küçük bir kırgınlığı onarmak için yumuşak bir dil yeter',
    'beklentilerini açıkça söylemek tahmin oyunlarından iyidir',
    'kendine şefkat göstermek bugün bütün ilişkilerinin anahtarı',
    'acele etmeden duyguların olgunlaşmasına izin ver',
    'geçmişten biri aklına düşebilir ama bakışını geleceğe çevir',
  ],
};

/** After "Mars ... evinde;". */
export const MARS_NOTES: Record<Polarity, readonly string[]> = {
  flowing: [
    'enerjin yerinde, yarım kalan bir projeyi bitirmek için güçlüsün',
    'fikirlerini açıkça sunduğunda sözün dinleniyor',
    'girişken bir adım iş hayatında sana kapı açar',
    'rekabetten çekinme, hakkını savunmak için doğru gün',
    'ekip içinde öne çıkıp bir işi üstlenmek sana yakışıyor',
    'hızlı karar vermen gereken bir konuda içgüdün seni doğru yönlendirir',
    'emeğinin karşılığını istemek için cesaretin tam yerinde',
  ],
  demanding: [
    'sabrın sınanabilir, sert bir cevap vermeden önce derin bir nefes al',
    'işleri zorlamak yerine öncelik sırasını belirleyip adım adım ilerle',
    'karşına çıkan bir aksilik aslında daha iyi bir yolu gösteriyor',
    'bir iş arkadaşınla gerginliği tartışarak değil dinleyerek çözersin',
    'enerjini tek bir hedefe topla, dağılırsan yorulursun',
    'yeni bir işe atılmadan önce ayrıntıları sakin kafayla incele',
    'aceleyle verilen sözler yerine gerçekçi planlar seni korur',
  ],
};

/** A love sentence for the quarter the Moon is in. */
export const LOVE_BY_PHASE: Record<MoonPhaseName, readonly string[]> = {
  new: [
    'Kalbinde yeni bir sayfa açılıyor; ilişkinden ne istediğini önce kendine söyle.',
    'Yeni bir tanışıklık sessizce başlayabilir; ilk izlenime değil sohbetin sıcaklığına bak.',
    'Sevgiye dair bir dileğin varsa bugün onu içinden tekrarla.',
    'Uzun süredir sakladığın bir duygu filizlenmek için sadece biraz cesaret bekliyor.',
    'İlişkinde küçük bir yenilik, birlikte ilk kez deneyeceğiniz bir şey, aranıza taze bir hava katar.',
    'Kendini sevmekle başladığında karşındakini de daha kolay seversin.',
    'Aceleye gerek yok; aşkta da tohumun çimlenmesi zaman ister.',
  ],
  firstQuarter: [
    'Bir ilişkide karar vermen gereken bir eşiktesin; kalbinle aklını aynı masaya oturt.',
    'Duygularını göstermek için beklediğin an geldi; cesaretini topla ve içinden geldiği gibi konuş.',
    'Sevgilinle arandaki bir engeli birlikte aşmak bağınızı güçlendirir.',
    'Flörtün ciddileşebilir; niyetini açıkça söylemek seni rahatlatır.',
    'Aranızdaki bir soru işaretini samimi bir sohbetle ortadan kaldırabilirsin.',
    'Küçük bir jest bugün büyük bir gülümseme yaratır.',
    'İlişkinde bir adım atmak istiyorsan ilk hamleyi yapmaktan çekinme.',
  ],
  full: [
    'Duygular doruğunda; sevdiğin kişiye teşekkür etmek ikinizi de yumuşatır.',
    'İçinde biriktirdiğin bir duyguyu sevgiyle dile getirmenin tam zamanı.',
    'Aranızda gizli kalan bir konu aydınlanabilir; gerçeği nazikçe kucakla.',
    'Birlikte başardığınız bir şeyi kutlamak aranızdaki bağı parlatır.',
    'Duyguların yoğun; kırıcı bir söz yerine sarılmayı seç.',
    'Sevgi dolu bir mesaj gününü aydınlatabilir, sen de duygularını paylaşmaktan çekinme.',
    'Bir ilişkide artık taşıyamadığın bir beklentiyi bırakmak kalbini hafifletir.',
  ],
  lastQuarter: [
    'Eski bir kırgınlığı geride bırakmak kalbine yeni bir yer açar.',
    'İlişkinde sana iyi gelmeyen bir alışkanlığı fark et ve nazikçe değiştir.',
    'Geçmişteki bir aşkı düşünüp durmak yerine ondan öğrendiğini yanına al.',
    'Sessiz bir akşam ve içten bir sohbet aranızdaki yorgunluğu alır.',
    'Affetmek karşındakinden çok seni özgürleştirir.',
    'Sevgiyi büyük sözlerde değil gündelik küçük ilgilerde ara.',
    'Kalbini yoran bir bağı sadeleştirmek sana huzur getirir.',
  ],
};

/** A career sentence for the element of the Moon's sign. */
export const CAREER_BY_ELEMENT: Record<Element, readonly string[]> = {
  fire: [
    'Ay bir ateş burcundayken girişimcilik ruhun canlanıyor; aklındaki fikri ilk fırsatta sun.',
    'Ateş burcundaki Ay sana cesaret veriyor; çekindiğin bir görüşmeyi bugün yap.',
    'Ay ateş burcunda; heyecanın bulaşıcı, ekibini de peşinden sürükleyebilirsin.',
    'Ateş burcundaki Ay hızlandırıyor ama önce önceliklerini sırala.',
    'Bugün iş yerinde cesur bir öneri, ateş burcundaki Ay’ın desteğiyle karşılık bulur.',
    'Ay ateş burcundayken rekabet duygun kamçılanıyor; enerjini işine yönelt, tartışmaya değil.',
    'Ateş burcundaki Ay yeni bir işe başlamak için içini kıpır kıpır ediyor; ilk adımı küçük tut.',
  ],
  earth: [
    'Ay bir toprak burcundayken ayrıntılar senden yana; hesaplarını ve planlarını gözden geçir.',
    'Toprak burcundaki Ay sabrını artırıyor; uzun soluklu bir işe sağlam bir temel at.',
    'Ay toprak burcunda; para konusunda sezgilerin güçlü, birikim için küçük bir plan yap.',
    'Toprak burcundaki Ay bugün emeğinin somut karşılığını görünür kılıyor.',
    'Ay’ın toprak burcunda olması düzen kurmana yardım ediyor; masanı ve takvimini toparla.',
    'Toprak burcundaki Ay gösterişli adımlar yerine istikrarlı çalışmayı ödüllendiriyor.',
    'Ay toprak burcundayken harcamalarında ölçülü olmak ileride seni rahatlatır.',
  ],
  air: [
    'Ay bir hava burcundayken fikirler havada uçuşuyor; aklına geleni not al.',
    'Hava burcundaki Ay iletişimini güçlendiriyor; bir toplantıda sözün dinlenir.',
    'Ay hava burcunda; ekip çalışması ve yeni bağlantılar sana kazandırır.',
    'Hava burcundaki Ay merakını besliyor; bugün öğrendiğin bir şey ileride işine yarar.',
    'Ay’ın hava burcunda olması pazarlık ve anlaşmalar için zihnini açıyor.',
    'Hava burcundaki Ay farklı bakış açılarına alan açmanı istiyor; başkalarını da dinle.',
    'Ay hava burcundayken bir e-posta ya da bir telefon iş hayatında kapı aralayabilir.',
  ],
  water: [
    'Ay bir su burcundayken iş yerindeki havayı herkesten önce sen seziyorsun; sezgine güven.',
    'Su burcundaki Ay yaratıcılığını besliyor; farklı bir fikri uygun anda paylaş.',
    'Ay su burcunda; bir iş arkadaşının desteği beklediğinden değerli olabilir.',
    'Su burcundaki Ay duygularını yoğunlaştırıyor; işte kararlarını bir gece bekletmek iyi olur.',
    'Ay’ın su burcunda olması empatini artırıyor; ekibindeki birine kulak ver.',
    'Su burcundaki Ay akışa uymanı söylüyor; planını koşullara göre esnet.',
    'Ay su burcundayken emeğini sessizce büyütmek gösterişten daha çok kazandırır.',
  ],
};

/** A health sentence for the element of the Moon's sign. */
export const HEALTH_BY_ELEMENT: Record<Element, readonly string[]> = {
  fire: [
    'Ay bir ateş burcundayken enerjin yüksek; hareket et ama kendini fazla yorma.',
    'Ateş burcundaki Ay seni hızlandırıyor; gün içinde kısa molalar vermeyi unutma.',
    'Ay ateş burcunda; tempolu bir yürüyüş ya da dans fazla enerjini dengeler.',
    'Ateş burcundaki Ay sabırsızlığını artırabilir; derin nefesler seni sakinleştirir.',
    'Ateş burcundaki Ay iştahını açabilir; sofrana bol su ve taze sebze ekle.',
    'Ateş burcundaki Ay bedenini harekete çağırıyor; sevdiğin bir sporu yeniden dene.',
    'Ay ateş burcundayken akşamları ekranlardan erken uzaklaşmak uykunu korur.',
  ],
  earth: [
    'Ay bir toprak burcundayken bedenin düzen istiyor; öğünlerini saatinde ye.',
    'Toprak burcundaki Ay toprağa basmanı öneriyor; açık havada birkaç dakika bile iyi gelir.',
    'Ay toprak burcunda; omuzlarında biriken gerginliği hafif esnemelerle bırak.',
    'Toprak burcundaki Ay yavaşlamanı istiyor; bu akşam erken yatmak seni yeniler.',
    'Ay’ın toprak burcunda olması beslenmene özen göstermek için iyi bir fırsat.',
    'Toprak burcundaki Ay kaslarını ve eklemlerini hatırlatıyor; uzun süre hareketsiz kalma.',
    'Ay toprak burcundayken basit, ev yapımı bir yemek bedenine iyi gelir.',
  ],
  air: [
    'Ay bir hava burcundayken zihnin hızlı; birkaç dakikalık sessizlik sana denge verir.',
    'Hava burcundaki Ay nefesine dikkat çekiyor; pencereyi aç ve derin nefes al.',
    'Ay hava burcunda; düşüncelerini bir kâğıda dökmek zihnini hafifletir.',
    'Hava burcundaki Ay dikkatini dağıtabilir; ekran molaları gözlerini dinlendirir.',
    'Ay’ın hava burcunda olması seni sohbete çekiyor; güldüğün insanlarla vakit geçir.',
    'Hava burcundaki Ay uykunu hafifletebilir; yatmadan önce bir bitki çayı iç.',
    'Ay hava burcundayken kısa bir yürüyüş kafandaki kalabalığı dağıtır.',
  ],
  water: [
    'Ay bir su burcundayken duyguların bedenine yansıyor; kendine nazik davran.',
    'Su burcundaki Ay su içmeyi hatırlatıyor; gün boyu yanında bir şişe bulundur.',
    'Ay su burcunda; ılık bir duş ya da banyo günün yorgunluğunu alır.',
    'Su burcundaki Ay hassasiyetini artırıyor; seni yoran ortamlardan biraz uzak dur.',
    'Ay’ın su burcunda olması sezgilerini güçlendiriyor; bedeninin küçük sinyallerini dinle.',
    'Su burcundaki Ay dinlenmeyi öneriyor; kısa bir şekerleme bile seni tazeler.',
    'Ay su burcundayken sakin bir müzik ve loş bir ışık akşamını yumuşatır.',
  ],
};

/** Two sentences each: a general note on the body, whatever the sky. */
export const HEALTH: readonly string[] = [
  'Enerjini gün boyuna yay. Gün içinde kısa molalar vermek seni dinç tutar.',
  'Stres omuzlarında birikmiş olabilir. Derin nefes egzersizleri ve hafif esneme hareketleri sana iyi gelir.',
  'Bedenin biraz dinlenmek istiyor. Bu akşam ekranlardan uzak durmak seni yeniler.',
  'Beslenmene küçük bir özen göstermenin tam zamanı. Sofrana renkli sebzeler ekle.',
  'Açık havada geçireceğin birkaç dakika moralini yükseltir. Güneşin ve temiz havanın tadını çıkar.',
  'Düşüncelerin hızlı akıyorsa biraz yavaşla. Birkaç dakikalık meditasyon sana denge verir.',
  'Bugün hareket etmek için güzel bir gün. Sevdiğin bir müzikle yapacağın kısa bir yürüyüş bile fark yaratır.',
  'Uyku düzenin bugün her zamankinden önemli. Yatmadan önce sakin bir rutin rahatlamana yardım eder.',
  'Bedeninin verdiği küçük sinyalleri dinle. Kendine nazik davranırsan enerjin kısa sürede yerine gelir.',
  'Kahkaha bugün en iyi ilacın olabilir. Seni güldüren insanlarla vakit geçirmeye çalış.',
];

/**
 * Drawn with pick, not rotate: the index is a hash of purpose, sign and date modulo the fourteen
 * entries, so a hash of 100 gives index 2, "Yeşil". A sign can therefore get the same colour on
 * neighbouring days, and the minimum of seven entries for rotated pools does not apply, which is
 * also why the list is absent from ROTATED_POOLS. It must not be empty, since pick would then
 * return undefined. Reordering or resizing it changes the colours that given dates produce. The
 * names go into the payload exactly as written here.
 */
export const LUCKY_COLORS: readonly string[] = [
  'Kırmızı',
  'Mavi',
  'Yeşil',
  'Mor',
  'Altın',
  'Gümüş',
  'Beyaz',
  'Pembe',
  'Turuncu',
  'Sarı',
  'Lacivert',
  'Turkuaz',
  'Bordo',
  'Lila',
];
