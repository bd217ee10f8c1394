// The dream symbol table, the advice lines and the example dreams.
// The order of DREAM_SYMBOLS decides which symbol is dominant and which are listed.

export type DreamCategory = 'doğa' | 'hayvan' | 'ilişki' | 'nesne' | 'durum';

export interface DreamSymbol {
  name: string;
  /** One or two sentences; the part before the first full stop must stand on its own. */
  meaning: string;
  category: DreamCategory;
  keywords: readonly string[];
}

export const DREAM_SYMBOLS: readonly DreamSymbol[] = [
  {
    name: 'Su',
    meaning: 'Su, duygularınızın derinliğini simgeler. Berrak su iç huzuru, bulanık su ise karmaşık duyguları anlatır.',
    category: 'doğa',
    keywords: ['su', 'deniz', 'göl', 'nehir', 'okyanus', 'yağmur'],
  },
  {
    name: 'Ateş',
    meaning: 'Ateş, tutkuyu, öfkeyi ya da yaratıcı enerjiyi temsil eder. Kontrollü ateş güç, yangın ise taşan duygular demektir.',
    category: 'doğa',
    keywords: ['ateş', 'alev', 'yanmak', 'yangın', 'kor'],
  },
  {
    name: 'Toprak',
    meaning: 'Toprak, gerçekçiliğinizi ve temel güven ihtiyacınızı simgeler.',
    category: 'doğa',
    keywords: ['toprak', 'balta', 'çamur'],
  },
  {
    name: 'Ağaç',
    meaning: 'Ağaç, hayat yolunuzu, köklerinizi ve büyümenizi temsil eder. Güçlü dallar sağlam bir gelişmeye işaret eder.',
    category: 'doğa',
    keywords: ['ağaç', 'orman', 'dallar', 'yaprak', 'kök'],
  },
  {
    name: 'Güneş',
    meaning: 'Güneş, umudu ve başarıyı simgeler. Batan bir güneş ise bir dönemin kapanmakta olduğunu haber verir.',
    category: 'doğa',
    keywords: ['güneş', 'ışık', 'parlak', 'aydın'],
  },
  {
    name: 'Ay',
    meaning: 'Ay, sezgilerinizi ve bilinçaltınızı temsil eder. Dolunay olgunlaşan duyguları, hilal ise yeni bir başlangıcı anlatır.',
    category: 'doğa',
    keywords: ['ay', 'hilal', 'dolunay', 'gece'],
  },
  {
    name: 'Yıldız',
    meaning: 'Yıldız, umudun ve ilhamın size yaklaşmakta olduğunu gösterir.',
    category: 'doğa',
    keywords: ['yıldız', 'parlayan', 'gece'],
  },
  {
    name: 'Kar',
    meaning: 'Kar, soğukluğu ve yalnızlığı simgeler. Ancak aynı zamanda saflığı ve tertemiz bir başlangıcı da müjdeler.',
    category: 'doğa',
    keywords: ['kar', 'karlı', 'soğuk', 'buz'],
  },
  {
    name: 'Bulut',
    meaning: 'Bulut, önünüzdeki belirsizliği ya da zihninizdeki karışıklığı simgeler.',
    category: 'doğa',
    keywords: ['bulut', 'sis', 'duman'],
  },
  {
    name: 'Kuş',
    meaning: 'Kuş, özgürlüğü ve yükselişi temsil eder. Uçan kuş hedefe yaklaşmayı, yaralı kuş ise kırgınlığı anlatır.',
    category: 'hayvan',
    keywords: ['kuş', 'kanat', 'uçmak', 'kuş sürüsü'],
  },
  {
    name: 'Kedi',
    meaning: 'Kedi, bağımsızlığınızı ve güçlü sezgilerinizi simgeler.',
    category: 'hayvan',
    keywords: ['kedi', 'kedi yavrusu', 'kediler'],
  },
  {
    name: 'Köpek',
    meaning: 'Köpek, sadakati ve dostluğu temsil eder. Sadık köpek güvenilir dostları, saldırgan köpek ise bir çatışmayı gösterir.',
    category: 'hayvan',
    keywords: ['köpek', 'yavru köpek', 'köpekler'],
  },
  {
    name: 'Yılan',
    meaning: 'Yılan, bir dönüşümü ya da çevrenizde saklı duran bir tehlikeyi simgeler.',
    category: 'hayvan',
    keywords: ['yılan', 'yılan sokması', 'zehirli'],
  },
  {
    name: 'Balık',
    meaning: 'Balık, bolluğu ve manevi zenginliği temsil eder. Büyük balık büyük bir kazancı, küçük balık küçük sevinçleri anlatır.',
    category: 'hayvan',
    keywords: ['balık', 'balıklar', 'akvaryum'],
  },
  {
    name: 'At',
    meaning: 'At, gücü, hızı ve kontrolü simgeler. Koşan at ilerlemeyi, düşen at ise dizginleri kaybetme korkusunu anlatır.',
    category: 'hayvan',
    keywords: ['at', 'beygir', 'at sürmek'],
  },
  {
    name: 'Kurt',
    meaning: 'Kurt, vahşi doğanızı ve içgüdülerinizi temsil eder. Kurt sürüsü aidiyeti, yalnız kurt ise bağımsızlığı anlatır.',
    category: 'hayvan',
    keywords: ['kurt', 'kurtlar', 'kurt sürüsü'],
  },
  {
    name: 'Kelebek',
    meaning: 'Kelebek, dönüşümü ve hayatınıza girecek güzellikleri simgeler.',
    category: 'hayvan',
    keywords: ['kelebek', 'kelebekler'],
  },
  {
    name: 'Bebek',
    meaning: 'Bebek, yeni başlangıçları, masumiyeti ya da üstlenmeniz gereken bir sorumluluğu simgeler.',
    category: 'ilişki',
    keywords: ['bebek', 'çocuk', 'hamile'],
  },
  {
    name: 'Anne',
    meaning: 'Anne, korunma ihtiyacınızı ve içinizdeki şefkatli, besleyici yanı temsil eder.',
    category: 'ilişki',
    keywords: ['anne', 'ana', 'büyükanne'],
  },
  {
    name: 'Sevgili',
    meaning: 'Sevgili, ilişkilerdeki beklentilerinizi ya da içinizdeki yalnızlık duygusunu simgeler.',
    category: 'ilişki',
    keywords: ['sevgili', 'erkek arkadaş', 'kız arkadaş', 'eş'],
  },
  {
    name: 'Düşman',
    meaning: 'Düşman, kabul etmediğiniz gölge yanınızı ya da hayatınızdaki gerçek bir rakibi temsil eder.',
    category: 'ilişki',
    keywords: ['düşman', 'rakip', 'kavga'],
  },
  {
    name: 'Ölüm',
    meaning: 'Ölüm, hayatınızda bir dönemin sona erdiğini simgeler. Korkutucu görünse de yeni bir başlangıcın habercisidir.',
    category: 'ilişki',
    keywords: ['ölüm', 'ölü', 'cenaze', 'mezar'],
  },
  {
    name: 'Ev',
    meaning: 'Ev, kendi benliğinizi temsil eder. Büyük bir ev gelişen iç dünyanızı, yıkık bir ev ise yorgun düşmüş ruhunuzu anlatır.',
    category: 'nesne',
    keywords: ['ev', 'konut', 'bina', 'apartman'],
  },
  {
    name: 'Araba',
    meaning: 'Araba, hayattaki yönünüzü ve olaylar üzerindeki kontrol duygunuzu simgeler.',
    category: 'nesne',
    keywords: ['araba', 'araba kullanmak', 'kaza'],
  },
  {
    name: 'Para',
    meaning: 'Para, öz değerinizi ve kendinize güveninizi temsil eder. Para bulmak güvenin artışını, kaybetmek endişeyi anlatır.',
    category: 'nesne',
    keywords: ['para', 'para bulmak', 'kayıp para', 'altın'],
  },
  {
    name: 'Anahtar',
    meaning: 'Anahtar, önünüze çıkacak yeni fırsatları ya da size açılacak gizli bir bilgiyi simgeler.',
    category: 'nesne',
    keywords: ['anahtar', 'kilit', 'kapı açmak'],
  },
  {
    name: 'Yüzük',
    meaning: 'Yüzük, bağlılığı simgeler. Yüzük takmak yeni bir söz vermeyi, yüzük kaybetmek ise bir bağın zayıfladığını anlatır.',
    category: 'nesne',
    keywords: ['yüzük', 'takı', 'halhallı'],
  },
  {
    name: 'Kitap',
    meaning: 'Kitap, bilgiyi ve öğrenmeyi temsil eder. Açık kitap yeni bilgilere hazır olduğunuzu, kapalı kitap saklı sırları anlatır.',
    category: 'nesne',
    keywords: ['kitap', 'defter', 'okumak'],
  },
  {
    name: 'Ayna',
    meaning: 'Ayna, kendinizi nasıl gördüğünüzü ve öz farkındalığınızı simgeler. Kırık ayna iç çatışmayı, temiz ayna netliği anlatır.',
    category: 'nesne',
    keywords: ['ayna', 'ayna bakmak'],
  },
  {
    name: 'Merdiven',
    meaning: 'Merdiven, ilerlemeyi simgeler. Merdiven çıkmak yükselişe, merdivenden inmek ise geri adım atmaya işaret eder.',
    category: 'nesne',
    keywords: ['merdiven', 'merdiven çıkmak'],
  },
  {
    name: 'Yol',
    meaning: 'Yol, hayat yolculuğunuzu temsil eder. Uzun bir yol sabır ister, kavşak ise önünüzdeki önemli bir seçimi gösterir.',
    category: 'nesne',
    keywords: ['yol', 'sokak', 'cadde', 'kavşak'],
  },
  {
    name: 'Uçmak',
    meaning: 'Uçmak, özgürlük arzunuzu ve hayatta yükselme isteğinizi simgeler.',
    category: 'durum',
    keywords: ['uçmak', 'uçma', 'havada'],
  },
  {
    name: 'Koşmak',
    meaning: 'Koşmak, bir şeyden kaçtığınızı ya da bir hedefe ulaşmak için çabaladığınızı gösterir.',
    category: 'durum',
    keywords: ['koşmak', 'kaçmak', 'kovalamak'],
  },
  {
    name: 'Düşmek',
    meaning: 'Düşmek, kontrolü kaybetme hissini ya da başarısız olma korkusunu simgeler.',
    category: 'durum',
    keywords: ['düşmek', 'düşüş', 'yere düşmek'],
  },
  {
    name: 'Suyun Altında',
    meaning: 'Suyun altında olmak, bilinçaltınızın derinliklerini simgeler. Rahat nefes almak uyumu, boğulmak bunalmışlığı anlatır.',
    category: 'durum',
    keywords: ['dalmak', 'suyun altında', 'boğulmak'],
  },
  {
    name: 'Kaybolmak',
    meaning: 'Kaybolmak, yön bulma ihtiyacınızı ve yaşadığınız belirsizliği simgeler.',
    category: 'durum',
    keywords: ['kayıp', 'kaybolmak', 'yolunu kaybetmek'],
  },
  {
    name: 'Görmek',
    meaning: 'Görmekle ilgili rüyalar, gerçeğe karşı körlüğü ya da berrak bir içgörüyü simgeler.',
    category: 'durum',
    keywords: ['görmek', 'kör', 'bulanık görmek'],
  },
  {
    name: 'Diş Düşmesi',
    meaning: 'Diş düşmesi, özgüven kaybını simgeler. Aynı zamanda hayatınızdaki büyük bir değişimin habercisi olabilir.',
    category: 'durum',
    keywords: ['diş', 'diş düşmesi', 'diş dökülmesi'],
  },
  {
    name: 'Hamilelik',
    meaning: 'Hamilelik, içinizde yeni bir fikrin ya da projenin doğmakta olduğunu simgeler.',
    category: 'durum',
    keywords: ['hamile', 'hamilelik', 'doğum'],
  },
];

export const DREAM_ADVICE: readonly string[] = [
  'Sezgilerinize güvenin, içinizdeki ses size doğru yolu gösterecektir.',
  'Bu rüyanın mesajını hayatınızda olumlu bir değişiklik yapmak için kullanın.',
  'Bu semboller, iç dünyanızla bağlantı kurmanızı istiyor.',
  'Bu rüya bir uyarı ya da yol gösterici olabilir. Üzerinde dikkatlice düşünün.',
  'Bu rüya, bastırdığınız duyguların yüzeye çıkışı olabilir.',
];

export const DREAM_EXAMPLES: readonly string[] = [
  'Rüyamda deniz kenarında yürüyordum, kuşlar uçuyordu',
  'Dişlerimin döküldüğünü gördüm, çok korktum',
  'Uçuyordum ve çok mutluydum',
  'Büyük bir evde kaybolmuştum',
  'Yılanlar beni kovalıyordu',
];

export const NO_SYMBOL_INTERPRETATION =
  'Rüyanızda belirgin bir sembol bulamadım. Ancak genel olarak rüyalar bilinçaltınızın mesajlarıdır. Bu rüya, son zamanlarda yaşadığınız duygusal bir durumun yansıması olabilir.';

export const NO_SYMBOL_ADVICE = 'Kendinize zaman ayırın ve duygularınızı yazın. Rüyalarınız zamanla daha netleşecektir.';

export const DOMINANT_SENTENCE = 'sembolü rüyanızda baskın bir şekilde yer alıyor.';

export const FURTHER_SYMBOLS_HEADING = 'Diğer semboller: ';
