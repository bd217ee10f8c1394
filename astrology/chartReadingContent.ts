// The birth chart's prose: what the Sun, the Moon and the rising sign say in each sign, the personal
// planets by element, the houses, the balance of elements and modalities, the aspects, and the
// two-chart notes of Burç Uyumu. Sign names stand as "<Ad> burcunda" (CONTENT.md).
import type { SignId } from '../protocol/signs';
import type { AspectType } from './aspects';
import type { ChartBody } from './ephemeris';

export const BODY_NAMES: Readonly<Record<ChartBody, string>> = {
  sun: 'Güneş',
  moon: 'Ay',
  mercury: 'Merkür',
  venus: 'Venüs',
  mars: 'Mars',
  jupiter: 'Jüpiter',
  saturn: 'Satürn',
  uranus: 'Uranüs',
  neptune: 'Neptün',
  pluto: 'Plüton',
};

export const BODY_GLYPHS: Readonly<Record<ChartBody, string>> = {
  sun: '☉',
  moon: '☽',
  mercury: '☿',
  venus: '♀',
  mars: '♂',
  jupiter: '♃',
  saturn: '♄',
  uranus: '♅',
  neptune: '♆',
  pluto: '♇',
};

export const ASPECT_NAMES: Readonly<Record<AspectType, string>> = {
  conjunction: 'Kavuşum',
  sextile: 'Altmışlık',
  square: 'Kare',
  trine: 'Üçgen',
  opposition: 'Karşıt',
};

export const ORDINALS = ['birinci', 'ikinci', 'üçüncü', 'dördüncü', 'beşinci', 'altıncı', 'yedinci', 'sekizinci', 'dokuzuncu', 'onuncu', 'on birinci', 'on ikinci'] as const;

export const SUN_IN_SIGN: Readonly<Record<SignId, string>> = {
  koc: 'Güneş Koç burcunda: hayata ilk adımı atan sen olursun, cesaretin ve hızın seni öne çıkarır.',
  boga: 'Güneş Boğa burcunda: sağlam, sabırlı ve keyfine düşkünsün; emek verdiğin şeyi sonuna kadar korursun.',
  ikizler: 'Güneş İkizler burcunda: merakın hiç dinmez, kelimelerle ve fikirlerle oynamayı seversin.',
  yengec: 'Güneş Yengeç burcunda: sevdiklerini kollayan, sezgileri güçlü ve yuvasına bağlı birisin.',
  aslan: 'Güneş Aslan burcunda: cömert kalbin ve parlak duruşunla bulunduğun yeri ısıtırsın.',
  basak: 'Güneş Başak burcunda: ayrıntıyı görür, işleri düzene sokarsın; yardım etmek sana iyi gelir.',
  terazi: 'Güneş Terazi burcunda: uyumu, güzelliği ve adaleti ararsın; insanları bir araya getirmekte ustasın.',
  akrep: 'Güneş Akrep burcunda: derin, tutkulu ve kararlısın; yüzeyde kalan hiçbir şey seni doyurmaz.',
  yay: 'Güneş Yay burcunda: özgürlüğüne düşkün, iyimser ve öğrenmeye açıksın; ufkun hep geniştir.',
  oglak: 'Güneş Oğlak burcunda: hedefine sabırla tırmanırsın, sorumluluk almaktan çekinmezsin.',
  kova: 'Güneş Kova burcunda: bağımsız ve yenilikçisin; kalıpların dışında düşünmek sana doğal gelir.',
  balik: 'Güneş Balık burcunda: hayal gücün ve şefkatin derin; başkalarının duygularını kendi duygun gibi hissedersin.',
};

export const MOON_IN_SIGN: Readonly<Record<SignId, string>> = {
  koc: 'Ay Koç burcunda: duyguların çabuk alevlenir ve çabuk söner; içini dökmek için beklemezsin.',
  boga: 'Ay Boğa burcunda: huzuru sakin bir ortamda, güzel bir sofrada ve güvendiğin insanların yanında bulursun.',
  ikizler: 'Ay İkizler burcunda: duygularını konuşarak anlamlandırırsın; iyi bir sohbet moralini hemen düzeltir.',
  yengec: 'Ay Yengeç burcunda: duygusal derinliğin büyük; evin ve ailen senin en güvenli limanındır.',
  aslan: 'Ay Aslan burcunda: sevildiğini ve takdir edildiğini hissetmek içini ısıtır; sevgini de gösterişle verirsin.',
  basak: 'Ay Başak burcunda: düzen içinde rahatlarsın; sevgini küçük ama işe yarar iyiliklerle gösterirsin.',
  terazi: 'Ay Terazi burcunda: kavgadan hoşlanmazsın; ilişkilerdeki denge ruh halini doğrudan etkiler.',
  akrep: 'Ay Akrep burcunda: duyguların yoğun ve derindir; güvenini kazanan kişiye bütünüyle bağlanırsın.',
  yay: 'Ay Yay burcunda: özgür kaldığında mutlusun; yeni bir yer ya da yeni bir fikir ruhunu hemen canlandırır.',
  oglak: 'Ay Oğlak burcunda: duygularını kolay göstermezsin ama sevdiğin insanlara sarsılmaz bir güven verirsin.',
  kova: 'Ay Kova burcunda: duygularına biraz mesafeden bakarsın; arkadaşlık senin için aşk kadar değerlidir.',
  balik: 'Ay Balık burcunda: sezgilerin çok güçlüdür; müzik, sanat ve yalnız kaldığın anlar seni iyileştirir.',
};

export const RISING_IN_SIGN: Readonly<Record<SignId, string>> = {
  koc: 'Yükselenin Koç burcunda: insanlar seni enerjik, dolaysız ve cesur biri olarak tanır.',
  boga: 'Yükselenin Boğa burcunda: ilk izlenimin sakin, güven veren ve zarif bir duruştur.',
  ikizler: 'Yükselenin İkizler burcunda: meraklı bakışların ve canlı sohbetinle hemen dikkat çekersin.',
  yengec: 'Yükselenin Yengeç burcunda: sıcak ve koruyucu bir hava yayarsın; insanlar sana kolayca açılır.',
  aslan: 'Yükselenin Aslan burcunda: girdiğin her ortamda fark edilirsin; duruşunda doğal bir ışıltı vardır.',
  basak: 'Yükselenin Başak burcunda: özenli, ölçülü ve yardımsever görünürsün; ayrıntıların seni ele verir.',
  terazi: 'Yükselenin Terazi burcunda: nazik ve zarif bir ilk izlenim bırakırsın; uyum arayan bir havan var.',
  akrep: 'Yükselenin Akrep burcunda: etkileyici ve gizemli bir duruşun var; bakışların derin izler bırakır.',
  yay: 'Yükselenin Yay burcunda: güler yüzün ve rahat tavrınla insanlara hemen iyi gelirsin.',
  oglak: 'Yükselenin Oğlak burcunda: ciddi, güvenilir ve olgun görünürsün; sözüne güvenilir biri olarak tanınırsın.',
  kova: 'Yükselenin Kova burcunda: sıra dışı tarzın ve özgün fikirlerinle akılda kalırsın.',
  balik: 'Yükselenin Balık burcunda: yumuşak, hayalperest ve anlayışlı bir ilk izlenim bırakırsın.',
};

export type ChartElement = 'fire' | 'earth' | 'air' | 'water';
export type ChartModality = 'cardinal' | 'fixed' | 'mutable';

export const ELEMENT_NAMES: Readonly<Record<ChartElement, string>> = { fire: 'Ateş', earth: 'Toprak', air: 'Hava', water: 'Su' };
export const MODALITY_NAMES: Readonly<Record<ChartModality, string>> = { cardinal: 'Öncü', fixed: 'Sabit', mutable: 'Değişken' };

/** The personal planets by the element of their sign: "Merkür Başak burcunda: …" follows each. */
export const PERSONAL_PLANET_BY_ELEMENT: Readonly<Record<'mercury' | 'venus' | 'mars', Record<ChartElement, string>>> = {
  mercury: {
    fire: 'düşüncelerin hızlı ve cesur; aklına geleni söylemekten çekinmezsin.',
    earth: 'düşüncelerin pratik ve sağlam; bir fikri ancak işe yarıyorsa benimsersin.',
    air: 'zihnin çevik ve meraklı; fikirleri bağlamakta ve anlatmakta ustasın.',
    water: 'düşüncelerin sezgilerinden beslenir; söylenmeyeni de duyarsın.',
  },
  venus: {
    fire: 'sevgini coşkuyla ve açıkça gösterirsin; aşkta heyecan ararsın.',
    earth: 'sevgin sadık ve sabırlı; güven ve dokunuş senin için her şeyden önemlidir.',
    air: 'aşkta sohbet ve zekâ ararsın; seni en çok güzel bir konuşma etkiler.',
    water: 'sevgin derin ve şefkatli; bağlandığın insana bütün kalbinle açılırsın.',
  },
  mars: {
    fire: 'enerjin yüksek ve dolaysız; bir işe girişince hemen harekete geçersin.',
    earth: 'gücünü sabırla kullanırsın; yavaş ama kararlı adımlarla ilerlersin.',
    air: 'enerjini fikirlere ve tartışmalara yöneltirsin; ikna ederek kazanırsın.',
    water: 'gücün duygularından gelir; sevdiklerin söz konusu olunca yılmazsın.',
  },
};

/** What each house stands for, as it follows "… alanında" in the Sun's and Moon's sentences. */
export const HOUSE_THEMES = [
  'kimliğin ve kendini ortaya koyma',
  'para, değerler ve güven',
  'iletişim, kardeşler ve yakın çevre',
  'ev, aile ve kökler',
  'aşk, yaratıcılık ve eğlence',
  'günlük düzen, iş ve sağlık',
  'ilişkiler ve ortaklıklar',
  'dönüşüm, paylaşılan kaynaklar ve derin bağlar',
  'yolculuklar, inançlar ve öğrenme',
  'kariyer, hedefler ve toplumdaki yerin',
  'arkadaşlıklar, topluluklar ve gelecek hayalleri',
  'iç dünya, sezgiler ve dinlenme',
] as const;

export const ELEMENT_BALANCE: Readonly<Record<ChartElement, string>> = {
  fire: 'Haritanda Ateş öne çıkıyor: coşkun, girişken ve cesursun; ilham veren biri olarak tanınırsın.',
  earth: 'Haritanda Toprak öne çıkıyor: ayakların yere sağlam basar, somut sonuçlar görmek seni mutlu eder.',
  air: 'Haritanda Hava öne çıkıyor: fikirler, sohbetler ve insanlar arasında kendini en canlı hissedersin.',
  water: 'Haritanda Su öne çıkıyor: duyguların ve sezgilerin yol göstericin; insanları derinden anlarsın.',
};

export const MODALITY_BALANCE: Readonly<Record<ChartModality, string>> = {
  cardinal: 'Öncü burçlar ağır basıyor: bir şeyi başlatmak, ilk adımı atmak sana kolay gelir.',
  fixed: 'Sabit burçlar ağır basıyor: kararlı ve sebatlısın; başladığın işi sonuna kadar götürürsün.',
  mutable: 'Değişken burçlar ağır basıyor: uyum sağlamakta ve yön değiştirmekte ustasın.',
};

/**
 * The strongest aspects, read in turn: each type has three ways of saying it, and a reading uses a
 * type's next way for each further aspect of that type, so no sentence repeats within a reading.
 */
export const ASPECT_SENTENCES: Readonly<Record<AspectType, readonly ((a: string, b: string) => string)[]>> = {
  conjunction: [
    (a, b) => `${a} ile ${b} kavuşum yapıyor: iki güç aynı noktada buluşup birbirini yoğunlaştırıyor.`,
    (a, b) => `${a} ve ${b} haritanda yan yana duruyor; bu kavuşum ikisinin temasını hayatında iç içe geçiriyor.`,
    (a, b) => `${a} ile ${b} arasındaki kavuşum, bu iki gücü tek bir ses gibi konuşturuyor.`,
  ],
  sextile: [
    (a, b) => `${a} ile ${b} altmışlık açı yapıyor: iki güç birbirine fırsat tanıyor, küçük bir çabayla güzel sonuçlar çıkıyor.`,
    (a, b) => `${a} ile ${b} birbirini altmışlık açıyla destekliyor; önüne çıkan fırsatları değerlendirdikçe bu destek belirginleşiyor.`,
    (a, b) => `${a} ve ${b} arasındaki altmışlık açı, biraz gayretle açılan kapıları gösteriyor.`,
  ],
  square: [
    (a, b) => `${a} ile ${b} kare açı yapıyor: iki güç sürtüşüyor ve bu gerilim seni harekete geçiriyor.`,
    (a, b) => `${a} ile ${b} arasındaki kare açı iç dünyanda bir sürtüşme yaratıyor; bu gerilimi bir itki olarak kullanabilirsin.`,
    (a, b) => `${a} ve ${b} birbirine kare açıyla bakıyor; zorlandığın yerde en çok bu ikisini uzlaştırmayı öğreniyorsun.`,
  ],
  trine: [
    (a, b) => `${a} ile ${b} üçgen açı yapıyor: iki güç kolayca akıyor ve bu alanda doğal bir yeteneğin var.`,
    (a, b) => `${a} ile ${b} üçgen açıyla uyum içinde; bu ikisinin birlikte çalıştığı yerde işler kendiliğinden yoluna giriyor.`,
    (a, b) => `${a} ve ${b} arasındaki üçgen açı sana doğuştan gelen bir kolaylık veriyor; onu fark etmen yeterli.`,
  ],
  opposition: [
    (a, b) => `${a} ile ${b} karşıt açı yapıyor: iki güç karşı karşıya duruyor, dengeyi bulduğunda büyük bir olgunluk kazanıyorsun.`,
    (a, b) => `${a} ile ${b} arasındaki karşıt açı seni iki uç arasında gidip gelmeye çağırıyor; orta yolu buldukça güçleniyorsun.`,
    (a, b) => `${a} ve ${b} haritanın iki ucundan birbirine bakıyor; bu karşıtlık, ilişkilerinde kendini tanımanın yolu oluyor.`,
  ],
};

/** Merkür, Venüs and Mars each in a sentence of its own shape, with the element's clause. */
export const PERSONAL_PLANET_LINES: Readonly<Record<'mercury' | 'venus' | 'mars', (sign: string, clause: string) => string>> = {
  mercury: (sign, clause) => `Merkür ${sign} burcunda: ${clause}`,
  venus: (sign, clause) => `Venüs ${sign} burcunda yer alıyor, yani ${clause}`,
  mars: (sign, clause) => `Mars ${sign} burcunda olduğundan ${clause}`,
};

/** The Sun's and the Moon's houses; the ordinal is written out ("dokuzuncu"), the theme follows HOUSE_THEMES. */
export const HOUSE_LINES = {
  sun: (ordinal: string, theme: string) => `Güneş ${ordinal} evinde: yaşam enerjin en çok ${theme} alanında parlıyor.`,
  moon: (ordinal: string, theme: string) => `Ay ${ordinal} evinde duruyor; bu yüzden iç huzurun en çok ${theme} alanına bağlı.`,
} as const;

export type SynastryKind = 'venus-mars' | 'moon-moon' | 'sun-moon';

export const SYNASTRY_TITLES: Readonly<Record<SynastryKind, string>> = {
  'venus-mars': 'Venüs ile Mars: çekim',
  'moon-moon': 'Ay ile Ay: duygusal uyum',
  'sun-moon': 'Güneş ile Ay: birbirini tamamlama',
};

/** The bodies the two charts compare, as "senin …" and "onun …" with their suffixes. */
export const SYNASTRY_BODIES: Readonly<Record<'sun' | 'moon' | 'venus' | 'mars', { yours: string; theirs: string }>> = {
  sun: { yours: 'Senin Güneş’in', theirs: 'onun Güneş’i' },
  moon: { yours: 'Senin Ay’ın', theirs: 'onun Ay’ı' },
  venus: { yours: 'Senin Venüs’ün', theirs: 'onun Venüs’ü' },
  mars: { yours: 'Senin Mars’ın', theirs: 'onun Mars’ı' },
};

export const SYNASTRY_TEXTS: Readonly<Record<SynastryKind, Record<AspectType | 'none', string>>> = {
  'venus-mars': {
    conjunction: 'Aranızdaki çekim güçlü ve hemen hissediliyor; tutku bu ilişkinin en parlak yanı.',
    sextile: 'Çekiminiz tatlı ve oyunbaz; birbirinizi küçük jestlerle kolayca etkiliyorsunuz.',
    square: 'Çekim yoğun ama zaman zaman sürtüşmeli; bu kıvılcımı kavgaya değil tutkuya çevirin.',
    trine: 'Çekiminiz doğal ve uyumlu akıyor; birbirinizin arzularını kolayca anlıyorsunuz.',
    opposition: 'Zıtlar gibi birbirinizi çekiyorsunuz; farklı beklentileri konuştukça bu çekim derinleşiyor.',
    none: 'Venüs ile Mars arasında belirgin bir açı yok; çekiminiz zamanla ve paylaşılan anlarla büyüyor.',
  },
  'moon-moon': {
    conjunction: 'Duygusal dünyalarınız neredeyse aynı; birbirinizi söze gerek kalmadan anlıyorsunuz.',
    sextile: 'Ruh halleriniz birbirini destekliyor; yan yana olmak ikinizi de rahatlatıyor.',
    square: 'Duygusal ihtiyaçlarınız farklı; birbirinizin nasıl rahatladığını öğrenmek size iyi gelir.',
    trine: 'Duygusal uyumunuz çok yüksek; birlikteyken kendinizi evinizde gibi hissediyorsunuz.',
    opposition: 'Duygularınız birbirini tamamlayan iki uç gibi; dengeyi bulduğunuzda çok güçlü bir bağ kuruyorsunuz.',
    none: 'Aylarınız arasında belirgin bir açı yok; duygusal uyumunuzu birlikte geçirdiğiniz zaman belirliyor.',
  },
  'sun-moon': {
    conjunction: 'Birinin özü ötekinin duygusal dünyasıyla buluşuyor; bu, uzun ilişkilerin en sevilen işaretlerinden biri.',
    sextile: 'Birbirinize kolayca destek oluyorsunuz; biri yön verirken öteki güven veriyor.',
    square: 'Birinin istediğiyle ötekinin ihtiyacı zaman zaman çatışıyor; sabır ve açık konuşma bu farkı kapatır.',
    trine: 'Birbirinizi doğal biçimde tamamlıyorsunuz; biri ışık saçarken öteki o ışıkla huzur buluyor.',
    opposition: 'Birbirinizin eksik parçası gibisiniz; farklılıklarınızı kabul ettiğinizde güçlü bir bütün oluyorsunuz.',
    none: 'Güneş ile Ay arasında belirgin bir açı yok; uyumunuzu burçlarınızın genel havası belirliyor.',
  },
};

export const CHART_NOTES = {
  noTime: 'Doğum saatini bilmediğin için harita öğlen 12:00’ye göre çizildi; Yükselen ve evler saat olmadan hesaplanamaz.',
  moonSteady: (sign: string) => `Ay o gün boyunca ${sign} burcundaydı.`,
  moonChanged: (first: string, second: string) =>
    `Ay o gün ${first} burcundan ${second} burcuna geçti; doğum saatine göre Ay burcun ${first} ya da ${second} olabilir.`,
  polar: 'Doğum yerin kutup dairesinin ötesinde: orada Placidus evleri hesaplanamaz, bu yüzden evler Tam Burç sistemiyle çizildi.',
  /** Under the wheel; the colours are ChartWheel's. */
  lineKey: 'Çarkın ortasındaki çizgiler açılardır: sarı kavuşum, yeşil üçgen, mor altmışlık, kırmızı kare ya da karşıt.',
  orbs: 'Açı payları: Kavuşum ve Karşıt 8°, Kare ve Üçgen 7°, Altmışlık 5°.',
  privacy: 'Doğum bilgilerin yalnızca bu cihazda hesaplanır ve saklanır; hiçbir yere gönderilmez.',
  sources:
    'Gök cisimlerinin konumları astronomy-engine ile, saat dilimleri IANA veritabanıyla hesaplanır. Yer verileri: countries-states-cities-database (ODbL 1.0) ve GeoNames (CC BY 4.0); ikisinden seçilip dönüştürülen yer tablosu ODbL 1.0 lisansıyla sunulur.',
} as const;
