// The daily horoscope's sentence pools, and the coffee symbol names the reading service shares.
// Writers edit the texts here; the generator only picks from them by position,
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

// ---- Coffee symbols (the reading service names the same ones) ------------------

export { FORTUNE_COFFEE_SYMBOLS, type CoffeeSymbolName } from '../protocol/coffeeSymbols';
