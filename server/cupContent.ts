// Words of the service's cup reading. Every text speaks to the reader warmly, in the second person.
import type { CoffeeSymbolName } from '../protocol';
import type { Zone } from './cup';

/** What each symbol tells, said without time; the zone's sentence places it in time. */
export const SYMBOL_MEANINGS: Record<CoffeeSymbolName, string> = {
  Kalp: 'Kalp, hayatında sevgi dolu bir bağın güçlendiğini anlatıyor.',
  Yıldız: 'Yıldız, dileklerinin gökyüzünde karşılık bulduğunu ve şansının açıldığını söylüyor.',
  Para: 'Para, emeğinin karşılığını alacağın bir kazanca işaret ediyor.',
  Kuş: 'Kuş, uzaklardan gelecek güzel bir habere işaret ediyor.',
  Ağaç: 'Ağaç, kök salan bir huzuru ve sağlam bir büyümeyi simgeliyor.',
  Göz: 'Göz, seni dikkatle izleyen birine ve sezgilerinin gücüne işaret ediyor.',
  Anahtar: 'Anahtar, uzun süredir kapalı duran bir kapının açılacağını müjdeliyor.',
  Yüzük: 'Yüzük, verilecek bir sözü, bir bağlılığı ya da mutlu bir birlikteliği anlatıyor.',
  Balık: 'Balık, bereketin ve beklenmedik bir şansın habercisi.',
  Gemi: 'Gemi, seni yeni ufuklara taşıyacak bir yolculuğu anlatıyor.',
  Ev: 'Ev, ailende huzuru ve yuvanla ilgili sevindirici bir gelişmeyi simgeliyor.',
  Piramit: 'Piramit, sabırla kurduğun başarının sağlam temellere oturduğunu gösteriyor.',
  Yılan: 'Yılan, çevrende niyetini saklayan birine karşı dikkatli olman gerektiğini fısıldıyor.',
  Melek: 'Melek, seni koruyan görünmez bir desteğin yanında olduğunu söylüyor.',
  Bulut: 'Bulut, kısa sürecek bir kararsızlığı ve ardından gelecek ferahlığı anlatıyor.',
  Güneş: 'Güneş, içini ısıtacak bir mutluluğun ve parlak bir başarının işareti.',
  Ay: 'Ay, sezgilerinin güçlendiğini ve duygusal bir döngünün tamamlandığını gösteriyor.',
  Örümcek: 'Örümcek, sabırla ördüğün planların sana kazanç getireceğini anlatıyor.',
  Kelebek: 'Kelebek, içinde başlayan bir dönüşümü ve hafifleyen bir yüreği simgeliyor.',
  Fil: 'Fil, güçlü bir dostluğu ve sarsılmaz bir bolluğu temsil ediyor.',
  Taç: 'Taç, emeklerinin takdir göreceği ve adının anılacağı bir başarıyı müjdeliyor.',
  Kılıç: 'Kılıç, cesur bir kararın ve önündeki bir engeli aşacak gücün işareti.',
  Zincir: 'Zincir, seni birine bağlayan güçlü bir bağı ya da tamamlanması gereken bir sorumluluğu anlatıyor.',
  Kitap: 'Kitap, öğreneceğin yeni bir bilgiyi ve açılacak yeni bir sayfayı anlatıyor.',
};

/** Where in the cup a form was seen, said as "Fincanın kenarında" and so on. */
export const ZONE_PLACES: Record<Zone, string> = {
  rim: 'Fincanın kenarında',
  middle: 'Fincanın ortasında',
  bottom: 'Fincanın dibinde',
};

/** The time each zone speaks of. */
export const ZONE_TIMES: Record<Zone, string> = {
  rim: 'Kenar yakın geleceği anlattığı için bunu önümüzdeki günlerde yaşayacaksın.',
  middle: 'Orta kısım bugünü anlattığı için bu enerji şu sıralar hayatında.',
  bottom: 'Dip geçmişi anlattığı için bu iz, seni bugüne hazırlayan bir dönemden kalıyor.',
};

export const ZONE_NAMES: Record<Zone, string> = {
  rim: 'kenarda',
  middle: 'ortada',
  bottom: 'dipte',
};

export const DENSITY_WORDS = {
  low: 'seyrek',
  medium: 'orta yoğunlukta',
  high: 'yoğun',
} as const;

/** Chosen from what the grounds were measured to do; the first that fits speaks. */
export const CLOSINGS = {
  balanced: [
    'Fincanındaki denge hayatına da yansıyor; kalbinle aklın el ele verdikçe yolun aydınlık.',
    'Telvenin uyumu sana şunu söylüyor: iç huzurunu korudukça her şey yerli yerine oturacak.',
  ],
  future: [
    'Kenardaki hareket, güzel günlerin kapında olduğunu söylüyor; yeniliklere kalbini aç.',
    'Yakın gelecek seni çağırıyor; cesaretle bir adım at, gerisi kendiliğinden gelecek.',
  ],
  past: [
    'Geçmişin izleri seni güçlendirdi; şimdi onlara teşekkür edip önüne bakma zamanı.',
    'Yaşadıkların sana sağlam bir temel bıraktı; bu temelin üzerine dilediğini kurabilirsin.',
  ],
  oneSide: [
    'Telve bir yana toplanmış; enerjini tek bir hedefe verirsen dileğin hızla gerçekleşecek.',
    'Fincanın bir yönü ağır basıyor; odaklandığın konuda sabırlı ol, sonuç seni sevindirecek.',
  ],
  open: [
    'Fincanında ferah, açık alanlar çok; hayatına yeni şeylerin girmesi için yer hazır.',
    'Telvenin hafifliği içindeki umudu anlatıyor; iyimserliğini koru, kısmetin açık.',
  ],
  full: [
    'Fincanın dolu dolu; hayatın hareketli ama sen bu hareketi lehine çevirecek güçtesin.',
    'Yoğun telve bereketin işareti; kendine güven, emeklerinin karşılığı geliyor.',
  ],
} as const;

export type ClosingKind = keyof typeof CLOSINGS;
