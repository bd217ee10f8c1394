// Words of the service's cup reading, in a fortune teller's voice: imagery, never figures.
// Every text speaks to the reader warmly, in the second person (rules in CONTENT.md).
import type { CoffeeSymbolName } from '../protocol';
import type { Zone } from './cup';

/**
 * What each symbol tells, said without time (no future tense); the zone's sentence places it in
 * time. One or two sentences each.
 */
export const SYMBOL_MEANINGS: Record<CoffeeSymbolName, string> = {
  Kalp: 'Kalp, hayatında sevgi dolu bir bağın güçlendiğini anlatıyor.',
  Yıldız: 'Yıldız, dileklerinin gökyüzünde karşılık bulduğunu ve şansının açıldığını söylüyor.',
  Para: 'Para, emeğinin karşılığı olan bir kazancın işareti; kısmetin bereketli.',
  Kuş: 'Kuş haber demek; uzaklardan sana doğru kanat çırpan güzel bir haber var.',
  Ağaç: 'Ağaç, kök salan bir huzuru ve sağlam bir büyümeyi simgeliyor.',
  Göz: 'Göz, üstündeki nazarın ve seni dikkatle izleyen birinin işareti; sezgilerin de keskin.',
  Anahtar: 'Anahtar, uzun süredir kapalı duran bir kapının açılışını müjdeliyor.',
  Yüzük: 'Yüzük, bir sözün, bir bağlılığın ya da mutlu bir birlikteliğin işareti.',
  Balık: 'Balık, bereketin ve beklenmedik bir şansın habercisi.',
  Gemi: 'Gemi yol demek; seni yeni ufuklara taşıyan bir yolculuğu anlatıyor.',
  Ev: 'Ev, ailende huzuru ve yuvanla ilgili sevindirici bir gelişmeyi simgeliyor.',
  Piramit: 'Piramit, sabırla kurduğun başarının sağlam temellere oturduğunu gösteriyor.',
  Yılan: 'Yılan, çevrende niyetini saklayan birine karşı dikkatli olman gerektiğini fısıldıyor.',
  Melek: 'Melek, seni koruyan görünmez bir desteğin yanında olduğunu söylüyor.',
  Bulut: 'Bulut, kısa süren bir kararsızlığı ve ardından gelen ferahlığı anlatıyor.',
  Güneş: 'Güneş, içini ısıtan bir mutluluğun ve parlak bir başarının işareti.',
  Ay: 'Ay, sezgilerinin güçlendiğini ve duygusal bir döngünün tamamlandığını gösteriyor.',
  Örümcek: 'Örümcek, sabırla ördüğün planların sana kazanç getirdiğini anlatıyor.',
  Kelebek: 'Kelebek, içinde başlayan bir dönüşümü ve hafifleyen bir yüreği simgeliyor.',
  Fil: 'Fil, güçlü bir dostluğu ve sarsılmaz bir bolluğu temsil ediyor.',
  Taç: 'Taç, emeğinin takdir gördüğü ve adının anıldığı bir başarıyı müjdeliyor.',
  Kılıç: 'Kılıç, cesur bir kararın ve önündeki engeli aşan gücün işareti.',
  Zincir: 'Zincir, seni birine bağlayan güçlü bir bağı ya da tamamlanmayı bekleyen bir sorumluluğu anlatıyor.',
  Kitap: 'Kitap, yeni bir bilginin ve hayatında açılan yeni bir sayfanın işareti.',
};

/**
 * Where in the cup a form was seen, said a new way for each form of one reading in that zone
 * ("Fincanın ortasında", then "Orta kısımda", ...), as many ways as a cup has forms.
 */
export const ZONE_PLACES: Record<Zone, readonly string[]> = {
  rim: ['Fincanın kenarında', 'Kenarın hemen altında', 'Ağza yakın bir yerde', 'Kenara doğru', 'Kenarın bir köşesinde'],
  middle: ['Fincanın ortasında', 'Orta yerde', 'Göbeğe yakın bir yerde', 'Ortaya doğru', 'Ortanın bir köşesinde'],
  bottom: ['Fincanın dibinde', 'Dipte', 'Dibe yakın bir yerde', 'Fincanın en derininde', 'Dibin kıyısında'],
};

/** A symbol's name inside a sentence: a common noun, lower case by Turkish rules ("bir melek", İ→i, I→ı). */
export function symbolInSentence(symbol: string): string {
  return symbol.toLocaleLowerCase('tr-TR');
}

/** How a form shows itself, after "<place> <shape> bir <symbol>" (the symbol in lower case). */
export const SIGHTINGS: readonly string[] = ['beliriyor', 'göze çarpıyor', 'seçiliyor', 'duruyor', 'uzanıyor'];

/** The time each zone speaks of, in as many ways as a zone can hold symbols of one reading. */
export const ZONE_TIMES: Record<Zone, readonly string[]> = {
  rim: [
    'Kenar yakın geleceği anlattığı için bunu önümüzdeki günlerde yaşayacaksın.',
    'Kenara bu kadar yakın durduğu için bu, kapına kadar gelmiş; üç vakte kadar kendini gösterir.',
    'Fincanın ağzına bu kadar yakın olması, bunun çok uzakta olmadığını söylüyor.',
  ],
  middle: [
    'Orta kısım bugünü anlattığı için bu enerji şu sıralar hayatında.',
    'Fincanın göbeğinde durduğu için bu konu tam da bugünlerin gündemi.',
    'Ortada durması, bunun şu an etrafında döndüğün mesele olduğunu gösteriyor.',
  ],
  bottom: [
    'Dip geçmişi anlattığı için bu iz, seni bugüne hazırlayan bir dönemden kalıyor.',
    'Dibe çökmüş olması, bunun geride bıraktığın günlerden gelen bir iz olduğunu söylüyor.',
    'En dipte durduğu için bu, çoktan yaşanmış ve sana güç bırakmış bir hikâye.',
  ],
};

export const ZONE_NAMES: Record<Zone, string> = {
  rim: 'kenarda',
  middle: 'ortada',
  bottom: 'dipte',
};

/** "dibe doğru", said of where the grounds grow darkest. */
export const ZONE_TOWARDS: Record<Zone, string> = {
  rim: 'kenara doğru',
  middle: 'fincanın göbeğine doğru',
  bottom: 'fincanın dibine doğru',
};

export const DENSITY_WORDS = {
  low: 'seyrek',
  medium: 'ne sık ne seyrek',
  high: 'sık',
} as const;

/** How much of the cup the grounds cover, as an image; two ways each, from light to heavy. */
export const COVERAGE_IMAGES = {
  light: ['Telve fincanına ince bir tül gibi sinmiş, beyaz boşluklar çok', 'Telve fincanın duvarlarına hafif bir serpinti gibi dokunmuş'],
  modest: ['Telve fincanın duvarlarına seyrek ama seçik izler bırakmış', 'Telve fincanda yer yer izler bırakmış, aralarda ferah boşluklar var'],
  ample: ['Telve fincanının yarısına yakınını sarmış, koyu ve açık yerler el ele', 'Telve fincanın duvarlarını cömertçe sarmış ama nefes alacak boşluklar bırakmış'],
  heavy: ['Telve fincanını koyu bir örtü gibi sarmış, boş yer az kalmış', 'Telve fincanın duvarlarını koyu ve bereketli bir kat gibi sarmış'],
} as const;

/** Where the lines run busiest, and what that says; the calm form when even there they are few. */
export const LINE_NOTES: Record<Zone, { busy: string; calm: string }> = {
  rim: {
    busy: 'kenardaki bu hareket yakın geleceğinin hareketli geçeceğini anlatıyor',
    calm: 'kenardaki birkaç ince iz yakın geleceğinde sakin ama anlamlı bir kıpırtı olduğunu söylüyor',
  },
  middle: {
    busy: 'ortadaki bu yoğunluk bugünlerde hayatının hızlı aktığını gösteriyor',
    calm: 'ortadaki sakin izler bugünlerin yavaş ve dingin aktığını gösteriyor',
  },
  bottom: {
    busy: 'dipteki bu izler geçmişten gelen bir konunun hâlâ seninle olduğunu söylüyor',
    calm: 'dipteki hafif izler geçmişin sana yük değil tecrübe bıraktığını söylüyor',
  },
};

export const SYMMETRY_NOTES = {
  balanced: 'Fincanın iki yanı birbirinin aynası gibi; bu da hayatında güzel bir denge kurduğunu gösteriyor.',
  /** Balanced about the one side where the grounds gather. */
  balancedGathered: 'Telve toplandığı yerde iki yana eşit açılmış; bu da hayatında güzel bir denge kurduğunu gösteriyor.',
  steady: 'Telvenin iki yanı birbirine benziyor ama tıpatıp değil; dengeni korumaya çalıştığın bir dönemdesin.',
  seeking: 'Telvenin iki yanı birbirini tutmuyor; hayatında bazı şeyler hâlâ yerini arıyor.',
} as const;

/** Shape of the letter a thin form near the rim recalls, and the folk saying about it. */
export const INITIAL_SAYING = (letter: string) =>
  `Kenardaki ince kıvrım bir ${letter} harfini andırıyor; adı bu harfle başlayan birinden sana bir haber var.`;

export const NUMBER_WORDS: readonly string[] = ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş'];

/** Chosen from what the grounds were measured to do; the first that fits speaks. */
export const CLOSINGS = {
  balanced: [
    'Fincanındaki denge hayatına da yansıyor; kalbinle aklın el ele verdikçe yolun aydınlık.',
    'Telvenin uyumu sana şunu söylüyor: iç huzurunu korudukça her şey yerli yerine oturacak.',
    'Telvenin uyumu nazardan uzak, huzurlu bir dönemin kapında olduğunu söylüyor.',
  ],
  future: [
    'Kenardaki hareket, güzel günlerin kapında olduğunu söylüyor; yeniliklere kalbini aç.',
    'Yakın gelecek seni çağırıyor; cesaretle bir adım at, gerisi kendiliğinden gelecek.',
    'Önünde açık bir yol var; üç vakte kadar sevindirici bir haber kapını çalabilir.',
  ],
  past: [
    'Geçmişin izleri seni güçlendirdi; şimdi onlara teşekkür edip önüne bakma zamanı.',
    'Yaşadıkların sana sağlam bir temel bıraktı; bu temelin üzerine dilediğini kurabilirsin.',
    'Dipte kalan yükleri orada bırak; kısmetin önünde, arkanda değil.',
  ],
  oneSide: [
    'Telve bir yana toplanmış; enerjini tek bir hedefe verirsen dileğin hızla gerçekleşecek.',
    'Fincanın bir yönü ağır basıyor; odaklandığın konuda sabırlı ol, sonuç seni sevindirecek.',
    'Telvenin yaslandığı yan kısmetinin geldiği yön; o yöne gönlünü aç.',
  ],
  open: [
    'Fincanında ferah, açık alanlar çok; hayatına yeni şeylerin girmesi için yer hazır.',
    'Telvenin hafifliği içindeki umudu anlatıyor; iyimserliğini koru, kısmetin açık.',
    'Fincanın aydınlık; nazar değmemiş, yolun açık.',
  ],
  full: [
    'Fincanın dolu dolu; hayatın hareketli ama sen bu hareketi lehine çevirecek güçtesin.',
    'Yoğun telve bereketin işareti; kendine güven, emeklerinin karşılığı geliyor.',
    'Bu kadar dolu bir fincan kalabalık bir kısmet demek; gelen haberleri sabırla karşıla.',
  ],
} as const;

export type ClosingKind = keyof typeof CLOSINGS;
