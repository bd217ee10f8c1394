// Sentences of the service's weekly and monthly horoscopes, in the voice of the daily ones
// (CONTENT.md). The facts (days, hours, signs, houses) are put in by `spanHoroscope.ts`; these
// are the clauses that follow them after a semicolon, and the whole sentences of advice.
import type { AspectName, SpanPlanet } from './spanSky';
import type { MoonPhaseName } from './sky';

/** Monday first, as the week runs in Türkiye. */
export const DAY_NAMES: readonly string[] = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

export const MONTH_NAMES: readonly string[] = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

export const PLANET_NAMES: Record<SpanPlanet, string> = {
  sun: 'Güneş',
  mercury: 'Merkür',
  venus: 'Venüs',
  mars: 'Mars',
  jupiter: 'Jüpiter',
  saturn: 'Satürn',
  uranus: 'Uranüs',
  neptune: 'Neptün',
  pluto: 'Plüton',
};

/** How two planets meet, after "<A> ile <B>": a conjunction is said with the sign it happens in. */
export const ASPECT_WORDS: Record<Exclude<AspectName, 'conjunction'>, string> = {
  sextile: 'sekstil açı yapıyor',
  square: 'kare açı yapıyor',
  trine: 'üçgen açı yapıyor',
  opposition: 'karşıt açı yapıyor',
};

export type AspectNature = 'blending' | 'easy' | 'tense';

export const ASPECT_NATURE: Record<AspectName, AspectNature> = {
  conjunction: 'blending',
  sextile: 'easy',
  trine: 'easy',
  square: 'tense',
  opposition: 'tense',
};

/**
 * What the Moon's day in a house is good for, three ways per house: within any two weeks the Moon
 * stands in one sign on at most three days in a row, and each of them gets another way.
 */
export const DAY_NOTES: readonly (readonly string[])[] = [
  [
    'kendine vakit ayırmak ve ilk hissine güvenmek için güzel bir gün',
    'aynaya gülümseyerek başladığın gün sana kolay akar',
    'yeni bir işe kendi tarzınla başlamak için uygun bir gün',
  ],
  [
    'harcamalarına ve birikimine bakmak için verimli bir gün',
    'emeğinin değerini bilmek ve bunu dile getirmek için uygun bir gün',
    'sana güven veren küçük bir alışveriş ya da plan içini rahatlatır',
  ],
  [
    'bir mesaj, bir telefon ya da kısa bir yol günü hareketlendirir',
    'kardeşinle ya da komşunla yapacağın bir sohbet iyi gelir',
    'aklındakini yazıya dökmek ve paylaşmak için uygun bir gün',
  ],
  [
    'evinde geçireceğin sakin saatler seni besler',
    'ailenden biriyle yapacağın uzun bir sohbet içini ısıtır',
    'evinde küçük bir düzenleme yapmak için uygun bir gün',
  ],
  [
    'sevdiğin bir uğraşa ve biraz oyuna yer aç',
    'flörte, sanata ve keyfe açık bir gün',
    'içindeki çocuğu sevindirecek bir şey yap',
  ],
  [
    'yapılacaklar listeni sadeleştirmek için verimli bir gün',
    'bedenine iyi bakmak, düzenli yemek ve biraz yürümek için uygun bir gün',
    'ertelediğin küçük bir işi bitirmek seni rahatlatır',
  ],
  [
    'bir ilişkide karşındakini dinlemek için güzel bir gün',
    'ortaklıkların ve anlaşmaların öne çıktığı bir gün',
    'yanındaki insanla aynı masaya oturup konuşmak iyi gelir',
  ],
  [
    'derin bir konuşmaya ya da ortak bir hesaba bakmak için uygun bir gün',
    'içini kemiren bir konuyla yüzleşmek seni hafifletir',
    'paylaştığın sorumlulukları açıkça konuşmak için uygun bir gün',
  ],
  [
    'yeni bir şey öğrenmek ya da bir yolculuk planlamak için güzel bir gün',
    'ufkunu açan bir kitap ya da sohbet seni çağırıyor',
    'inandığın bir fikri savunmak için uygun bir gün',
  ],
  [
    'işte görünür olmak ve emeğini sahiplenmek için uygun bir gün',
    'hedeflerine bakıp bir sonraki adımı belirlemek için verimli bir gün',
    'bir büyüğünün ya da yöneticinin sözüne kulak ver',
  ],
  [
    'dostlarınla buluşmak ve bir topluluğa katılmak için güzel bir gün',
    'bir arkadaşının desteği dileğine yaklaştırır',
    'geleceğe dair umutlarını paylaşmak için uygun bir gün',
  ],
  [
    'biraz geri çekilip dinlenmek için uygun bir gün',
    'rüyalarına ve sezgilerine kulak ver',
    'kimseye anlatmadığın bir duyguyla barışmak için sessiz bir gün',
  ],
];

/** After a quarter of the week: what it asks of the reader. */
export const WEEK_PHASE_NOTES: Record<MoonPhaseName, readonly string[]> = {
  new: [
    'haftanın geri kalanı yeni bir niyeti filizlendirmek için sana zaman tanıyor',
    'o günlerde içinden geçen dileği bir kâğıda yazıp sakla',
    'yeni bir başlangıç için acele etme, önce ne istediğini netleştir',
    'bu sessiz eşikte eski yüklerini bırakıp hafiflersin',
    'küçük ama kararlı bir başlangıç haftanın havasını belirler',
    'sezgilerin sana hangi yöne gideceğini fısıldıyor',
    'o günlerde attığın tohumlar önümüzdeki haftalarda filizlenir',
  ],
  firstQuarter: [
    'ertelediğin bir işe somut bir adım atmanın zamanı geliyor',
    'önüne çıkan bir engel ne kadar güçlü olduğunu sana hatırlatır',
    'bir karar vermen gerekirse içindeki sese güvenebilirsin',
    'büyüyen ışık yarım kalan işlerini tamamlamana yardım ediyor',
    'cesaretin artıyor, bir konuşmayı başlatmaktan çekinme',
    'aceleci değil kararlı adımlar seni ileri taşır',
    'planlarını gözden geçirip gerekeni düzeltmek için uygun bir eşik',
  ],
  full: [
    'duygular yüzeye çıkıyor, içinde biriktirdiklerini sevgiyle söyleyebilirsin',
    'emeklerinin meyvesini görmek ve kutlamak için güçlü bir an',
    'gizli kalan bir konu aydınlanıyor, gerçeği nazikçe kucakla',
    'önemli kararları duyguların durulunca vermek daha iyi olur',
    'sana yük olan bir şeyi bırakmak için ışık tam yerinde',
    'öğrendiklerini paylaşmak ve teşekkür etmek için güzel bir zaman',
    'yoğun duyguların arasında kendine şefkatle bak',
  ],
  lastQuarter: [
    'artık işine yaramayan bir alışkanlığı bırakmak için güçlüsün',
    'hafta sonuna doğru yavaşlamak ve toparlanmak sana iyi gelir',
    'geçmişle barışıp yeniye yer açmak için uygun bir dönem',
    'elindekileri sadeleştirmek yeni sorumluluklardan daha çok kazandırır',
    'yorgunluğunu kabul et, biraz geri çekilmek seni yeniler',
    'dolabını, masanı ya da zihnini toparlamak hafiflik getirir',
    'bir döngüyü kapatırken ondan aldığın dersi yanına al',
  ],
};

/** After an aspect, by its nature. */
export const ASPECT_NOTES: Record<AspectNature, readonly string[]> = {
  blending: [
    'bu iki gücün buluştuğu alanda yeni bir şey başlıyor',
    'bu alanda enerjin yoğunlaşıyor, onu tek bir hedefe yönelt',
    'iki farklı isteğini aynı yolda buluşturmak için uygun bir an',
    'bu buluşma sana bu alanda taze bir bakış kazandırır',
    'o saatlerde aklına gelen fikir bir süre seninle kalır',
    'bu alanda ektiğin tohum önümüzdeki aylarda büyür',
    'bu kavuşum dikkatini tek bir konuya topluyor, dağılma',
  ],
  easy: [
    'bu iki alan arasında işler kendiliğinden akıyor',
    'bir alandaki gücünü öbürüne taşımak için kolay bir fırsat',
    'sana uzanan bir yardımı geri çevirme',
    'küçük bir çabayla beklediğinden güzel bir sonuç alırsın',
    'bu uyum içindeki iyimserliği canlandırıyor',
    'iki konu arasında kurduğun bağ sana yeni bir kapı açar',
    'akışa güvenmek bu kez sana kazandırır',
  ],
  tense: [
    'iki alan arasında bir gerginlik hissedersen acele etmeden dengeyi ara',
    'sert bir tepki yerine derin bir nefes işini kolaylaştırır',
    'bu sürtünme sana neyi değiştirmen gerektiğini gösteriyor',
    'iki isteğin arasında seçim yapmak yerine bir orta yol bul',
    'gerginliği büyütmeden konuşursan çözüm kendiliğinden gelir',
    'zorlanırsan bunun bir büyüme fırsatı olduğunu hatırla',
    'o günlerde sabrın sınanabilir, kendine karşı nazik ol',
  ],
};

/** After a station, by the way the planet turns. */
export const STATION_NOTES: Record<'retrograde' | 'direct', readonly string[]> = {
  retrograde: [
    'bu alandaki konuları yeniden gözden geçirmek için yavaşla',
    'yarım kalan işlere dönmek yeni işlere atılmaktan daha çok kazandırır',
    'geçmişten bir konu yeniden gündemine gelebilir, sakin karşıla',
    'önemli kararları biraz bekletmek sana zaman kazandırır',
    'planlarını iki kez kontrol etmek seni sürprizlerden korur',
    'eskiyi düzeltmek için sana ikinci bir şans doğuyor',
    'hızını kesip içine bakmak bu alanda sana yol gösterir',
  ],
  direct: [
    'bekleyen işler yeniden hareketleniyor, adımlarını netleştir',
    'bu alanda takılan konular yavaş yavaş çözülüyor',
    'ertelediğin kararları artık verebilirsin',
    'geçmişin dersini alıp yeniden ileri bakma zamanı',
    'yolun açılıyor, sabırla hazırladığın planı uygula',
    'kafandaki sis dağılıyor, ne istediğini daha net görüyorsun',
    'son haftaların toparlanması sana sağlam bir zemin veriyor',
  ],
};

/** After a planet's change of sign. */
export const INGRESS_NOTES: readonly string[] = [
  'bu alandaki konular önümüzdeki haftalarda gündemine yerleşiyor',
  'bu alana taze bir hava geliyor, değişime açık ol',
  'bu alanda yeni bir dönemin kapısı aralanıyor',
  'dikkatin bu konulara kayarken kendine yeni bir hedef koy',
  'bu alanda yeni insanlar ve yeni fikirler hayatına girebilir',
  'bu konulara verdiğin emek bundan sonra daha görünür oluyor',
  'bu alanda biriktirdiğin istek harekete geçmek için bir yol buluyor',
];

/** After the Sun's place for the week or the month. */
export const SUN_NOTES: readonly string[] = [
  'bu alana verdiğin emek sessizce karşılık buluyor',
  'bu konularda görünür olmaktan çekinme, ışık tam üstünde',
  'bu alanda kendine koyduğun hedefi bir kez daha hatırla',
  'bu konulardaki cesaretin çevrene de ışık tutuyor',
  'bu alanda sana uzanan yardımı geri çevirme',
  'bu konulara ayıracağın zaman sana güç veriyor',
  'bu alanda küçük ama kararlı bir adım at',
];

/** After "Merkür retrosu ... sürüyor". */
export const MERCURY_RETROGRADE_NOTES: readonly string[] = [
  'önemli mesajları göndermeden önce bir kez daha oku',
  'randevularını ve yol planlarını iki kez kontrol et',
  'yanlış anlaşılmalara karşı sabırlı ol ve söylediklerini netleştir',
  'yarım kalan yazışmaları ve işleri toparlamak için iyi bir dönem',
  'eski bir konuyu yeniden ele almaktan çekinme',
  'cihazlarını ve belgelerini yedeklemeyi unutma',
  'varsayımda bulunmak yerine aklına takılanı sor',
];

/** After Venus's place, in love. */
export const VENUS_NOTES: readonly string[] = [
  'sevgini küçük jestlerle göstermek ikinizi de yumuşatır',
  'kalbinden geçeni söylemek için doğru kelimeler kolay geliyor',
  'ilişkinde sabır isteyen bir konu varsa önce dinle',
  'yalnızsan yeni bir sohbete şans ver',
  'kendine şefkat göstermek bütün ilişkilerinin anahtarı',
  'beklentilerini açıkça söylemek tahmin oyunlarından iyidir',
  'sevdiğin kişiyle paylaştığın küçük bir hayal aranızdaki bağı güçlendirir',
];

/** After Mars's place, in work and money. */
export const MARS_NOTES: readonly string[] = [
  'enerjini tek bir hedefe topla, dağılırsan yorulursun',
  'fikirlerini açıkça sunduğunda sözün dinleniyor',
  'işleri zorlamak yerine öncelik sırası belirleyip adım adım ilerle',
  'emeğinin karşılığını istemek için cesaretin yerinde',
  'bir gerginliği tartışarak değil dinleyerek çözersin',
  'yarım kalan bir projeyi bitirmek için güçlüsün',
  'aceleyle verilen sözler yerine gerçekçi planlar seni korur',
];

/** After Mercury's change of sign, in work. */
export const MERCURY_NOTES: readonly string[] = [
  'yazışmalarında ve toplantılarında bu alanın konuları öne çıkıyor',
  'bu konularda aklına gelen fikirleri not al',
  'bu alanda doğru soruyu sormak sana kapı açar',
  'bu konulardaki bir sohbet iş hayatına yeni bir yön verebilir',
  'bu alanda öğrendiğin bir şey ileride işine yarar',
  'bu konularda sade ve açık konuşmak sana kazandırır',
  'bu alandaki bir belgeyi ya da planı gözden geçirmek için uygun bir dönem',
];

/** After the day that matters for love. */
export const LOVE_DAY_NOTES: readonly string[] = [
  'kalbini açık tut, küçük bir jest büyük bir gülümseme yaratır',
  'duygularını saklamadan göstermek aranızı ısıtır',
  'sevdiğin biriyle baş başa kalmaya zaman ayır',
  'yeni bir tanışıklığa şans vermekten çekinme',
  'söyleyemediğin bir sözü içtenlikle söyleyebilirsin',
  'birlikte güldüğünüz bir an bütün haftaya yeter',
  'kendini sevmekle başladığında karşındakini de daha kolay seversin',
];

/** After the day that matters for work and money. */
export const WORK_DAY_NOTES: readonly string[] = [
  'önemli bir görüşmeyi ya da sunumu planlamak için uygun bir zaman',
  'emeğini sahiplenmekten çekinme',
  'hesaplarına ve planlarına bakmak sana netlik verir',
  'ertelediğin bir işi bitirmek için güçlüsün',
  'bir iş arkadaşının desteği beklediğinden değerli olur',
  'yeni bir fikri paylaşmak için uygun bir ortam var',
  'harcamalarında ölçülü olmak ileride seni rahatlatır',
];

/** After the day that matters for health. */
export const HEALTH_DAY_NOTES: readonly string[] = [
  'kendine dinlenmek için bolca zaman tanı',
  'açık havada yürümek bedenini ve zihnini tazeler',
  'düzenli öğünler ve bol su sana iyi gelir',
  'erken yatmak bütün haftanın yorgunluğunu alır',
  'sevdiğin bir hareketle bedenini uyandır',
  'ekranlardan uzaklaşıp sessiz bir saat geçir',
  'bedeninin küçük sinyallerine kulak ver',
];

/** A whole sentence on the body, for the week. */
export const WEEK_HEALTH: readonly string[] = [
  'Haftanın temposunu gün boyuna yay ve kısa molalar vermeyi unutma.',
  'Bu hafta uyku düzenine özen göstermek enerjini yerinde tutar.',
  'Sofrana renkli sebzeler ve bol su eklemek bu hafta sana iyi gelir.',
  'Birkaç dakikalık nefes çalışması bu haftanın yoğunluğunu yumuşatır.',
  'Bu hafta kısa da olsa her gün yürümek moralini yükseltir.',
  'Omuzlarında biriken gerginliği hafif esnemelerle bırakmayı dene.',
  'Seni güldüren insanlarla geçireceğin vakit bu haftanın en iyi ilacı.',
];

/** A whole sentence of advice for the week; at least twelve, so that the signs never share one. */
export const WEEK_ADVICE: readonly string[] = [
  'Bu hafta kendine ayırdığın küçük anlar bütün günlerin havasını değiştirir.',
  'Haftayı acele etmeden, sindire sindire yaşa; doğru zaman seni bulur.',
  'Bu hafta bir dileğini yazıya dök ve onun için küçük bir adım at.',
  'Sevdiklerine bir teşekkür etmek bu hafta sana da iyi gelir.',
  'Kalbinin sesini dinle ve attığın her adımda kendine güven.',
  'Bu hafta mükemmel olmaya değil, içten olmaya çalış.',
  'Bu hafta yeni bir şey denemek sende uyuyan bir yeteneği uyandırabilir.',
  'İçindeki iyimserliği canlı tut; bu hafta kapılar güler yüze açılıyor.',
  'Bu hafta her akşam gününü birkaç cümleyle yazmak zihnini berraklaştırır.',
  'Bu hafta hayır demeyi de bil; enerjini seni besleyen işlere sakla.',
  'Bu hafta seni yoran bir konuyu sadeleştirmek bütün haftaya ferahlık getirir.',
  'Bu hafta gökyüzüne bakıp bir dilek tutmayı unutma.',
  'Bu hafta küçük bir iyilik yap; karşılığı beklemediğin yerden gelir.',
];

/** After the month's New Moon. */
export const NEW_MOON_NOTES: readonly string[] = [
  'bu alanda yeni bir niyet tutmak için ayın en uygun günü',
  'bu konularda küçük bir başlangıç ayın geri kalanını belirler',
  'bu alana dair dileğini yazıp sakla, zamanla filizlenir',
  'bu konularda ne istediğini netleştirmek için sessiz bir zaman',
  'bu alanda eski yükleri bırakıp temiz bir sayfa açabilirsin',
  'bu konularda sezgilerin sana yol gösteriyor',
  'bu alanda attığın ilk adım önümüzdeki haftalarda büyüyor',
];

/** After the month's Full Moon. */
export const FULL_MOON_NOTES: readonly string[] = [
  'bu alanda emeklerinin meyvesini görmeye hazırsın',
  'bu konularda gizli kalan bir şey aydınlanıyor',
  'bu alanda sana yük olan bir şeyi bırakmak için ışık tam yerinde',
  'bu konularda duygular yoğun, kararlarını sular durulunca ver',
  'bu alanda tamamladığın bir işi kutlamayı unutma',
  'bu konularda içinde biriktirdiklerini sevgiyle söyleyebilirsin',
  'bu alanda öğrendiklerini paylaşmak sana yeni bir güç verir',
];

/** A whole sentence of advice for the month; at least twelve, so that the signs never share one. */
export const MONTH_ADVICE: readonly string[] = [
  'Bu ay kendine verdiğin küçük sözleri tutmak sana büyük bir güç verir.',
  'Ayın sonunda geriye dönüp baktığında gurur duyacağın bir şey için bugün başla.',
  'Bu ay acele etmeden, adım adım ilerle; zaman senin yanında.',
  'Bu ay sevdiklerine ayırdığın zaman en değerli yatırımın olur.',
  'Bu ay içindeki sesi dinlemek için her gün kendine sessiz bir an ayır.',
  'Bu ay mükemmeli değil, iyiyi hedefle; gerisi kendiliğinden gelir.',
  'Bu ay seni besleyen alışkanlıkları çoğalt, seni yoranları azalt.',
  'Bu ay bir dileğini yazıp görebileceğin bir yere as.',
  'Bu ay yeni bir şey öğrenmek sana sandığından çok kapı açar.',
  'Bu ay hayır demeyi bilmek, evet dediklerine daha çok yer açar.',
  'Bu ay her hafta bir kez gökyüzüne bakıp kendine nasıl olduğunu sor.',
  'Bu ay iyimserliğini koru; evren cesur kalpleri sever.',
  'Bu ay küçük bir iyilik zinciri başlat; döndüğünde seni de bulur.',
];

/** After the New Moon's date, for the body. */
export const NEW_MOON_HEALTH_NOTES: readonly string[] = [
  'yeni bir uyku ya da beslenme düzenine başlamak için uygun bir eşik',
  'bedenine iyi gelecek küçük bir alışkanlığı o günlerde başlat',
  'o günlerde kendine bir sağlık hedefi koyup küçük adımlarla ilerle',
  'yeni bir hareket rutini için o günlerden iyi bir başlangıç olmaz',
  'o günlerde bedenin dinlenmek ve yenilenmek istiyor, ona zaman tanı',
  'o günlerde suyunu ve uykunu aksatmamaya özen göster',
  'o günlerde sade bir sofra ve erken bir akşam sana iyi gelir',
];

/** After the Full Moon's date, for the body. */
export const FULL_MOON_HEALTH_NOTES: readonly string[] = [
  'o günlerde uykun hafifleyebilir, akşamları ekranlardan uzak dur',
  'o günlerde biriken gerginliği bir yürüyüşle bırak',
  'o günlerde duyguların yoğunlaşırsa derin nefesler seni sakinleştirir',
  'o günlerde bedenini zorlamak yerine ona şefkat göster',
  'o günlerde ılık bir banyo ya da sakin bir müzik seni dinlendirir',
  'o günlerde yükünü hafifletmek için bir işi bırakmaktan çekinme',
  'o günlerde bol su iç ve erken yatmaya çalış',
];

/** A whole sentence on the body, for the month. */
export const MONTH_HEALTH: readonly string[] = [
  'Bu ay kendine her gün kısa da olsa bir hareket molası ver.',
  'Bu ay uyku saatlerini düzene sokmak bütün ayın enerjisini taşır.',
  'Bu ay sofrana mevsimin sebze ve meyvelerini eklemek sana iyi gelir.',
  'Bu ay yorulduğunu fark ettiğinde durmayı bil; dinlenmek de bir emek.',
  'Bu ay haftada birkaç kez açık havada yürümek moralini yükseltir.',
  'Bu ay gün içinde sık sık su içmeyi bir alışkanlık hâline getir.',
  'Bu ay seni güldüren insanlarla geçireceğin zaman en iyi ilacın olur.',
];

/**
 * What a house lit up in the month stands for, three ways each (one month steps one way, so a
 * house lit in two months running is never said the same way twice).
 */
export const THEME_NOTES: readonly (readonly string[])[] = [
  [
    'yeni bir başlangıç için cesaretin yerinde',
    'kendine yeni bir hedef koymak için güçlüsün',
    'aynadaki yüzüne ve içindeki sese daha çok kulak ver',
  ],
  [
    'birikimine ve harcamalarına göz atmak sana iyi gelir',
    'emeğinin karşılığını düşünmek ve bütçeni toparlamak için uygun bir dönem',
    'sana güven veren şeyleri sağlamlaştırmak iyi gelir',
  ],
  [
    'yazışmalar, kısa yollar ve yakın çevren hareketleniyor',
    'kardeşlerinle ve komşularınla bağların güçleniyor',
    'öğrenmek ve konuşmak için zihnin açık',
  ],
  [
    'evin, ailen ve köklerin ilgini bekliyor',
    'yuvanı güzelleştirmek içini ferahlatır',
    'ailenle geçirdiğin zaman sana güç veriyor',
  ],
  [
    'keyif aldığın şeylere daha çok yer aç',
    'sevdiğin bir uğraşa daha çok zaman ayır',
    'flörtün ve yaratıcılığın parlıyor',
  ],
  [
    'küçük günlük alışkanlıkların sana büyük bir güç veriyor',
    'küçük alışkanlıklarını yenilemek için uygun bir dönem',
    'işlerini sıraya koymak zihnini de toparlıyor',
  ],
  [
    'birlikte yol yürüdüğün insanlar sana ayna tutuyor',
    'yanındaki insanla aranızdaki dengeyi konuşmak iyi gelir',
    'bir anlaşma ya da bir söz gündemine gelebilir',
  ],
  [
    'ortak paralar, paylaşılan yükler ve derin duygular gündeminde',
    'içini kemiren bir konuyla yüzleşmek seni dönüştürüyor',
    'güvendiğin biriyle derin bir sohbet kapını çalıyor',
  ],
  [
    'yolculuklar, öğrenmek ve inançların ufkunu açıyor',
    'uzaklardan gelen bir haber sana ilham verebilir',
    'yeni bir fikre ya da bir kursa kapını aç',
  ],
  [
    'emeğin iş hayatında görünür oluyor',
    'işte emeğini sahiplenmek için doğru zaman',
    'bir sonraki adımını planlamak için güçlüsün',
  ],
  [
    'geleceğe dair umutların canlanıyor',
    'bir topluluğun parçası olmak sana enerji verir',
    'bir arkadaşının desteği dileğine yaklaştırıyor',
  ],
  [
    'iç dünyan, rüyaların ve sessiz saatlerin sana bir şey anlatıyor',
    'geri çekilip dinlenmek sana güç toplatır',
    'kendine itiraf ettiğin bir duygu içini hafifletir',
  ],
];
