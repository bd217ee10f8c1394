// The app's sentence pools: the daily horoscope's and the coffee reading's.
// Writers edit the texts here; the generators only pick from them by position,
// so the order of every pool matters.

// ---- Daily horoscope pools ----------------------------------------------------

// One entry per sky theme: the stars, the Sun, the Moon, Venus, Venus with Mars,
// Jupiter, Saturn, a Mercury retrograde, Pluto, Neptune.
export const HOROSCOPE_OVERALL: readonly string[] = [
  'Yıldızlar bugün senden yana parlıyor. İçinden gelen sese güven ve ilk adımı atmaktan çekinme.',
  'Güneş\'in sıcak ışığı bugün özgüvenini tazeliyor. Kendini göstermekten çekinme, sahne senin.',
  'Ay bugün duygularını yüzeye taşıyor. Kalbini dinle ve kendine biraz sessiz zaman ayır.',
  'Venüs bugün hayatına zarafet ve uyum getiriyor. Küçük bir jestle sevdiklerinin gününü güzelleştir.',
  'Venüs ile Mars\'ın buluşması tutkunu ve cesaretini aynı anda uyandırıyor. Enerjini yapıcı bir işe yönelt, dengeyi elden bırakma.',
  'Jüpiter bugün önüne yeni fırsat kapıları açıyor. Cömert ol ve gelen şansı geri çevirme.',
  'Satürn bugün sabrını ve disiplinini sınıyor. Acele etme; sağlam temeller üzerinde adım adım ilerle.',
  'Merkür retrosu iletişimde küçük aksaklıklara yol açabilir. Söyleyeceklerini iki kez düşün, önemli imzaları biraz ertele.',
  'Plüton derinlerde güçlü bir dönüşüm başlatıyor. Eskiyi bırakmaktan korkma, yeniye yer aç.',
  'Neptün bugün hayal gücünü ve sezgilerini besliyor. Rüyalarına kulak ver ama ayaklarını yerden kesme.',
];

export const HOROSCOPE_LOVE: readonly string[] = [
  'Aşk hayatında bugün beklenmedik bir kıvılcım parlayabilir. Kalbini açık tut ve duygularını saklamadan göster.',
  'İlişkinde biraz daha anlayışa ihtiyaç duyduğun bir gün. Partnerini dinlemeye zaman ayır, küçük kırgınlıkları büyütme.',
  'Geçmişten biri aklına düşebilir ya da yeniden karşına çıkabilir. Acele karar verme, önce kendi duygularını netleştir.',
  'Romantik enerjin bugün yüksek ve çevrendekiler bunu hissediyor. Sevdiğine içten bir söz söylemekten çekinme.',
  'Yalnızsan yeni bir tanışıklık kapını çalabilir. Kendin ol; samimiyetin en büyük çekiciliğin.',
  'Sevgi dolu bir sohbet aranızdaki bağı güçlendirecek. Beklentilerini açıkça konuş, içine atma.',
];

export const HOROSCOPE_CAREER: readonly string[] = [
  'İş hayatında emeklerinin karşılığını almaya başlıyorsun. Kendine güven ve fikirlerini cesurca dile getir.',
  'Maddi konularda beklenmedik bir kazanç kapıda olabilir. Yine de harcamalarını dikkatle planla.',
  'İş yerinde ekip çalışması öne çıkıyor. Yardım istemekten çekinme, birlikte daha güçlüsün.',
  'Yeni bir proje ya da teklif gündemine girebilir. Ayrıntıları iyice incele, sonra gönül rahatlığıyla karar ver.',
  'Bugün iş yükün biraz artabilir. Önceliklerini belirle ve her şeyi aynı anda yetiştirmeye çalışma.',
  'Para konusunda sezgilerin güçlü, ama aceleci adımlar pahalıya patlayabilir. Birikimini korumaya özen göster.',
];

// Energy, stress, diet, sleep, time outdoors.
export const HOROSCOPE_HEALTH: readonly string[] = [
  'Enerjin bugün yüksek ve bedenin hareket istiyor. Kısa bir yürüyüşle ya da birkaç esneme hareketiyle bu enerjiyi değerlendir.',
  'Stres omuzlarına yük olmuş olabilir. Derin nefes al ve gün içinde kendine küçük molalar ver.',
  'Beslenmene biraz daha özen gösterme zamanı. Bol su iç ve sofrana taze sebze ve meyve ekle.',
  'Uyku düzenin bugün ruh halini doğrudan etkiliyor. Akşam ekranlardan erken uzaklaş ve dinlendirici bir uyku çek.',
  'Açık havada geçireceğin vakit sana çok iyi gelecek. Doğada biraz yürü, güneşin ve temiz havanın tadını çıkar.',
];

export const HOROSCOPE_LUCKY_COLORS: readonly string[] = [
  'Kırmızı',
  'Mavi',
  'Yeşil',
  'Mor',
  'Altın',
  'Gümüş',
  'Siyah',
  'Beyaz',
  'Pembe',
  'Turuncu',
];

// ---- Coffee reading ------------------------------------------------------------

export { FORTUNE_COFFEE_SYMBOLS, type CoffeeSymbolName } from '../protocol/coffeeSymbols';

// The reader's opening words, each trailing off into the reading.
export const COFFEE_FORTUNE_INTRO: readonly string[] = [
  'Fincanındaki semboller bana bir şeyler anlatmaya çalışıyor...',
  'Telvenin çizgilerinde sana gizli mesajlar saklanmış...',
  'Fincanının derinliklerinde kaderinin izlerini görüyorum...',
  'Bu telve tam bir konuşkan harita, bak neler anlatıyor...',
  'Fincanını çevirip baktım, semboller birer birer beliriyor...',
];

export const COFFEE_FORTUNE_MAIN: readonly string[] = [
  'Seni uzaktan izleyen gizli bir hayranın var ve cesaretini toplamak üzere. Çok yakında duygularını sana açacak.',
  'Uzaklardan beklemediğin bir haber geliyor. Bu haber yüzünü güldürecek ve planlarına yeni bir yön verecek.',
  'Para konusunda biraz daha sabırlı olman gerekiyor. Bu dar dönemin ardından bolluk ve bereket dolu günler seni bekliyor.',
  'Sağlığına biraz daha özen göstermelisin; yorgunluğunu hafife alma. Düzenli uyku ve bol su sana çok iyi gelecek.',
  'Aşk hayatında heyecan verici bir gelişme kapıda. Kalbinin sesine kulak verirsen doğru kişiyi tanıyacaksın.',
  'İş hayatında önüne parlak bir fırsat çıkacak. Tereddüt etmeden değerlendirirsen emeklerinin karşılığını alacaksın.',
  'Yakında bir yolculuğa çıkacaksın. Bu yol sana hem huzur hem de yeni dostluklar getirecek.',
  'Çevrende niyetini senden saklayan biri var; her gülen yüze hemen güvenme. Sırlarını paylaşırken seçici ol.',
  'Uzun zamandır görüşmediğin eski bir dostun seninle yeniden iletişime geçecek. Bu buluşma sana güzel günleri hatırlatacak.',
  'Kendine olan güvenin her geçen gün artıyor. Bu güç sayesinde uzun süredir ertelediğin adımı sonunda atacaksın.',
  'Yaratıcı projelerinde büyük bir başarı seni bekliyor. Hayal gücünü özgür bırak; ortaya çıkan iş herkesi şaşırtacak.',
  'Ailende bir süredir çözülemeyen bir mesele tatlıya bağlanıyor. Evinde yeniden huzurlu ve sıcak bir hava esecek.',
  'Hiç beklemediğin bir yerden eline para geçecek. Bu küçük sürpriz bütçene nefes aldıracak.',
  'Yakında unutamayacağın romantik bir akşam yaşayacaksın. Sevdiğin kişiyle aranızdaki bağ daha da güçlenecek.',
  'Küçük gördüğün bir endişe, ilgilenmezsen büyüyebilir. Onu şimdiden çözersen ileride seni büyük bir dertten kurtarırsın.',
  'Yeni bir hobi edinmenin tam zamanı. Başlayacağın bu uğraş sana hem keyif hem de yeni bir çevre kazandıracak.',
];

export const COFFEE_FORTUNE_CLOSING: readonly string[] = [
  'Cesaretin en büyük gücün; korkmadan yürümeye devam et.',
  'Kaderini kendi ellerinle şekillendirdiğini sakın unutma.',
  'Seçimlerini dikkatle yap; her karar sana yeni bir kapı açar.',
  'Pozitif enerjini koru, evren sana aynısıyla karşılık verecek.',
  'Kendine inan; aklına koyduğun her şeyi başarabilirsin.',
  'Sabırlı ol ve umudunu hiç kaybetme; güzel günler çok yakın.',
  'Kalbinin sesini dinle, o seni hiçbir zaman yanıltmaz.',
  'Değişimden korkma; her yeni başlangıç yeni bir mutluluk getirir.',
];
