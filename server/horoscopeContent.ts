// Sentences of the service's daily horoscope. All speak to the reader warmly, in the second person.
import type { MoonPhaseName, SignId } from './sky';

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

export const SIGN_ELEMENTS: Record<SignId, 'Ateş' | 'Toprak' | 'Hava' | 'Su'> = {
  koc: 'Ateş',
  boga: 'Toprak',
  ikizler: 'Hava',
  yengec: 'Su',
  aslan: 'Ateş',
  basak: 'Toprak',
  terazi: 'Hava',
  akrep: 'Su',
  yay: 'Ateş',
  oglak: 'Toprak',
  kova: 'Hava',
  balik: 'Su',
};

/** Completes "Ay ise X burcunda ve ..." with the phase. */
export const MOON_PHASE_PHRASES: Record<MoonPhaseName, string> = {
  new: 'yeni ay evresinde',
  waxingCrescent: 'büyüyen hilal evresinde',
  firstQuarter: 'ilk dördün evresinde',
  waxingGibbous: 'dolunaya doğru büyüyor',
  full: 'dolunay evresinde',
  waningGibbous: 'dolunayın ardından küçülmeye başladı',
  lastQuarter: 'son dördün evresinde',
  waningCrescent: 'küçülen hilal evresinde',
};

export const MOON_PHASE_SENTENCES: Record<MoonPhaseName, readonly string[]> = {
  new: [
    'Yeni ay, içindeki sessiz dilekleri duymak için sana temiz bir sayfa açıyor.',
    'Gökyüzü karanlık ama verimli; bugün ektiğin niyet tohumları önümüzdeki haftalarda filizlenecek.',
    'Yeni ayın dinginliğinde küçük bir başlangıç yapmak sana iyi gelecek.',
  ],
  waxingCrescent: [
    'Büyüyen hilal, yeni başladığın işlere cesaret ve ivme katıyor.',
    'Ay’ın ışığı her gün biraz daha artıyor; senin de hevesin onunla birlikte büyüyor.',
    'Küçük adımların bugün fark edilmeye başlıyor, hızını kesme.',
  ],
  firstQuarter: [
    'İlk dördün bir karar anı; önündeki iki yoldan birini seçmek için içindeki sese güvenebilirsin.',
    'Ay yarıya kadar aydınlanmışken engeller sana aslında ne kadar güçlü olduğunu gösteriyor.',
    'Bugün bir zorlukla karşılaşırsan onu yolundan çekilmesi gereken bir taş gibi gör.',
  ],
  waxingGibbous: [
    'Ay dolunaya yaklaşırken emeklerinin ince ayarını yapma zamanı geldi.',
    'Büyüyen ışık, yarım kalan işlerini tamamlamak için sana sabır ve dikkat veriyor.',
    'Hedefine çok yakınsın; son dokunuşları özenle yaparsan sonuç seni gülümsetecek.',
  ],
  full: [
    'Dolunay duyguları yüzeye çıkarıyor; içinde biriktirdiklerini sevgiyle dile getirebilirsin.',
    'Ay bütün parlaklığıyla gökyüzünde; emeklerinin meyvesini görmeye ve kutlamaya hazırsın.',
    'Dolunayın ışığında gizli kalan bir konu aydınlanıyor, gerçeği nazikçe kucakla.',
  ],
  waningGibbous: [
    'Dolunayın ardından gelen bu evre, öğrendiklerini paylaşmak ve teşekkür etmek için çok uygun.',
    'Işık azalmaya başlarken sana yük olan bir şeyi hafifletmenin zamanı geliyor.',
    'Bugün bildiklerini cömertçe paylaşırsan kendi yolun da aydınlanacak.',
  ],
  lastQuarter: [
    'Son dördün, artık işine yaramayan alışkanlıkları bırakman için sana güç veriyor.',
    'Ay yarıya inmişken geçmişle barışmak ve yer açmak içini ferahlatacak.',
    'Bugün bir şeyi geride bırakma cesareti gösterirsen yeni olana yer açılacak.',
  ],
  waningCrescent: [
    'Küçülen hilal dinlenmeyi ve içine dönmeyi fısıldıyor; kendine nazik davran.',
    'Yeni ay öncesindeki bu sessiz günlerde rüyaların ve sezgilerin her zamankinden güçlü.',
    'Döngü kapanırken yorgunluğunu kabul et; biraz geri çekilmek seni yeniler.',
  ],
};

/** Replaces the phase sentence when the Moon passes through the reader's own sign or element. */
export const MOON_IN_OWN_SIGN: readonly string[] = [
  'Ay bugün senin burcundan geçiyor; duyguların güçlü, sezgilerin her zamankinden keskin.',
  'Ay’ın senin burcunda olması seni herkesin gözünde daha parlak ve sıcak kılıyor.',
  'Ay burcunu ziyaret ederken içinden geleni yapmak sana en doğru yolu gösterecek.',
];

export const MOON_IN_OWN_ELEMENT: readonly string[] = [
  'Ay’ın senin elementindeki bir burçta olması gününe tanıdık ve rahat bir akış getiriyor.',
  'Ay seninle aynı elementten bir burçta; bugün kendini anlaşılmış ve desteklenmiş hissedeceksin.',
  'Ay’ın enerjisi senin doğanla uyum içinde, içgüdülerine gönül rahatlığıyla güvenebilirsin.',
];

export const MERCURY_RETROGRADE: readonly string[] = [
  'Merkür retrosu sürüyor; önemli bir mesajı göndermeden önce bir kez daha okumayı unutma.',
  'Merkür geri hareket ederken yanlış anlaşılmalara karşı sabırlı ol ve eski bir konuyu yeniden ele almaktan çekinme.',
  'Merkür retrosunda yeni bir sözleşme yerine yarım kalan işlerini toparlamak sana daha iyi gelecek.',
  'Merkür retrosu geçmişten bir sesi gündemine taşıyabilir; acele etmeden dinle.',
];

export const MERCURY_DIRECT: readonly string[] = [
  'Merkür ileri yönde hareket ediyor; düşüncelerini açıkça söylemek için güzel bir gün.',
  'Merkür’ün düz hareketi iletişimini kolaylaştırıyor, ertelediğin o konuşmayı yapabilirsin.',
  'Merkür ileri giderken planların akıcı işliyor; bir mesaj ya da haber sana yol gösterebilir.',
  'Merkür’ün ileri hareketiyle zihnin berrak, kararlarını güvenle verebilirsin.',
];

export const ADVICE: readonly string[] = [
  'Bugün kendine ayırdığın küçük bir an, bütün günün havasını değiştirecek.',
  'Kalbinin sesini dinle ve attığın her adımda kendine güven.',
  'Sevdiklerine bir teşekkür etmek bugün sana da iyi gelecek.',
  'Acele etmeden, sindire sindire ilerle; doğru zaman seni bulacak.',
  'Gülümsemeni esirgeme, bugün kapılar sana güler yüzle açılıyor.',
  'İçindeki iyimserliği canlı tut; evren cesur kalpleri sever.',
  'Bir dileğini yazıya dök ve onu gerçekleştirecek ilk küçük adımı at.',
  'Kendine karşı şefkatli ol; mükemmel olmak zorunda değilsin.',
  'Bugün yeni bir şey denemek, sende uyuyan bir yeteneği uyandırabilir.',
  'Akşam olmadan kısa bir yürüyüş yap ve gökyüzüne bir dilek fısılda.',
];

export const LOVE: readonly string[] = [
  'Kalbinde uzun süredir sakladığın bir duygu bugün dile gelmek istiyor. Cesaretini topla ve içinden geldiği gibi konuş.',
  'Sevgilinle arandaki bağ bugün daha da güçleniyor. Birlikte küçük bir sürpriz planlamak ikinizi de mutlu edecek.',
  'Yalnızsan beklemediğin bir yerde tanışacağın biri ilgini çekebilir. Kendini kapatma, yeni bir sohbete şans ver.',
  'İlişkinde küçük bir kırgınlık varsa onu onarmak için bugün çok uygun. Önce dinle, sonra yumuşak bir dille anlat.',
  'Sevgi dolu bir mesaj gününü aydınlatabilir. Sen de duygularını paylaşmaktan çekinme.',
  'Geçmişten biri aklına düşebilir ama bugün bakışını geleceğe çevirmek sana daha iyi gelecek. Kalbine yeni olanlara yer aç.',
  'Partnerinle aynı hayali paylaştığınızı fark edebilirsin. Bu hayal için birlikte ilk adımı atın.',
  'Kendini sevmek bugün bütün ilişkilerinin anahtarı. Önce kendine şefkat göster, sevgi sana kendiliğinden gelecek.',
  'Flörtün bugün tatlı bir ciddiyet kazanabilir. Acele etmeden, duyguların olgunlaşmasına izin ver.',
  'Sevdiğin kişiyle yapacağın samimi bir sohbet aranızdaki bir soru işaretini ortadan kaldıracak. Açık ve içten ol.',
  'Romantik bir akşam için gökyüzü senden yana. Küçük bir jest büyük bir gülümseme yaratacak.',
  'Bugün karşındakinin sessizliğini yanlış yorumlama. Sabırlı ol, sevgi kendi diliyle konuşacak.',
];

export const CAREER: readonly string[] = [
  'İş yerinde fikirlerin dikkat çekiyor ve sözün her zamankinden çok dinleniyor. Bu fırsatı değerlendirip önerini açıkça sun.',
  'Maddi konularda küçük ama sevindirici bir gelişme kapıda. Yine de harcamalarında ölçülü olmayı ihmal etme.',
  'Yarım kalan bir projeyi bitirmek için enerjin yerinde. Öncelik sırasını belirle ve adım adım ilerle.',
  'Bir iş arkadaşın sana beklemediğin bir destek verebilir. Yardımı kabul et ve teşekkür etmeyi unutma.',
  'Yeni bir iş fırsatı ya da teklif gündemine girebilir. Karar vermeden önce ayrıntıları sakin kafayla incele.',
  'Bugün emeğinin karşılığını görmeye başlıyorsun. Kendini küçümseme, hak ettiğini iste.',
  'Para konusunda sezgilerin güçlü ama aceleye gerek yok. Birikim için küçük bir plan yapmak sana güven verecek.',
  'Ekip çalışması bugün sana beklediğinden fazla kazandırıyor. Başkalarının fikirlerine de alan aç.',
  'Karşına çıkan küçük bir aksilik aslında daha iyi bir yolu gösteriyor. Esnek kal ve planını güncelle.',
  'Yaratıcılığın iş hayatında parlayabilir. Aklındaki farklı fikri not al ve uygun anda paylaş.',
  'Uzun süredir beklediğin bir haber yaklaşıyor. O gelene kadar işini özenle yapmaya devam et.',
  'Bugün bir şey öğrenmek için harcadığın zaman ileride sana kazanç olarak dönecek. Merakını besle.',
];

export const HEALTH: readonly string[] = [
  'Enerjin yüksek ama kendini fazla yormamaya dikkat et. Gün içinde kısa molalar vermek seni dinç tutacak.',
  'Stres omuzlarında birikmiş olabilir. Derin nefes egzersizleri ve hafif esneme hareketleri sana iyi gelecek.',
  'Bedenin biraz dinlenmek istiyor. Bu akşam erken yatmak ve ekranlardan uzak durmak seni yenileyecek.',
  'Beslenmene küçük bir özen göstermenin tam zamanı. Bol su iç ve sofrana renkli sebzeler ekle.',
  'Açık havada geçireceğin birkaç dakika moralini yükseltecek. Güneşin ve temiz havanın tadını çıkar.',
  'Zihnin yoğun, düşüncelerin hızlı akıyor. Birkaç dakikalık sessizlik ve meditasyon sana denge verecek.',
  'Bugün hareket etmek için harika bir gün. Sevdiğin bir müzikle yapacağın kısa bir yürüyüş bile fark yaratacak.',
  'Uykunun düzeni bugün her zamankinden önemli. Yatmadan önce bir bitki çayı içmek rahatlamana yardım edecek.',
  'Bedeninin verdiği küçük sinyalleri dinle. Kendine nazik davranırsan enerjin kısa sürede yerine gelecek.',
  'Kahkaha bugün en iyi ilacın olabilir. Seni güldüren insanlarla vakit geçirmeye çalış.',
];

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
