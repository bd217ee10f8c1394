// The prose of "✦ Genel Yorum ✦", the reading of a whole spread: what each card stands for in a few
// words, what each place of a spread asks of its card, and the sentences that tie the cards
// together. Logic that fills them in lives in wholeReading.ts.
//
// House rules for this module (checked in tarot/__tests__/wholeReading.test.ts):
// - A card's theme is a short noun phrase in the nominative, lower case, with no tense of its own
//   (no -acak/-ecek, no past verb): the place's sentence gives it its time.
// - A place's sentence names the place as it is labelled and holds `{kart}` and `{tema}` once each;
//   "Geçmiş" speaks in the past, the future places in the future, the partner's places of the
//   partner in the third person.

export interface CardTheme {
  upright: string;
  reversed: string;
}

/** What each card of the deck stands for, by card id. */
export const CARD_THEMES: Readonly<Record<number, CardTheme>> = {
  // Major arcana
  0: { upright: 'yeni bir başlangıcın heyecanı ve bilinmeze duyulan merak', reversed: 'düşünmeden atılma isteği ya da ilk adımı erteleyen korku' },
  1: { upright: 'elindeki araçları kullanma gücü ve net bir niyet', reversed: 'kullanılmayan yetenekler ve sözüyle oyalayan biri' },
  2: { upright: 'iç sesin ve sessizlikte saklı bir bilgi', reversed: 'duyulmayan sezgiler ve gizli tutulan bir gerçek' },
  3: { upright: 'bereket, şefkat ve büyüyen bir emek', reversed: 'kendini ihmal etmek ve fazla verip tükenmek' },
  4: { upright: 'düzen, sağlam sınırlar ve kararlı bir irade', reversed: 'katılaşan kurallar ve her şeyi denetleme isteği' },
  5: { upright: 'gelenek, bir rehberin öğüdü ve ortak değerler', reversed: 'kalıplara sıkışmak ve kendi yolunu arama ihtiyacı' },
  6: { upright: 'kalpten bir bağ ve değerlerine uygun bir seçim', reversed: 'kararsız bir kalp ve uyumu bozan bir seçim' },
  7: { upright: 'kararlılıkla kazanılan bir ilerleyiş', reversed: 'dağılan bir irade ve yönünü kaybeden bir çaba' },
  8: { upright: 'sabırla gelen içsel güç ve yumuşak bir cesaret', reversed: 'kendine güvensizlik ve bastırılan öfke' },
  9: { upright: 'içe dönüş ve yalnızlıkta bulunan bilgelik', reversed: 'kendini fazla soyutlamak ve yalnız kalma korkusu' },
  10: { upright: 'dönen talih ve beklenmedik bir fırsat', reversed: 'direndiğin bir değişim ve kendini tekrarlayan bir döngü' },
  11: { upright: 'adil bir karar ve dengeye gelen terazi', reversed: 'haksızlık hissi ve kaçınılan bir sorumluluk' },
  12: { upright: 'bekleyişin öğrettiği yeni bir bakış', reversed: 'boşa geçen bir bekleyiş ve erteleme' },
  13: { upright: 'bir kapanış ve ardından gelen yenilenme', reversed: 'bırakılamayan eski bir düzen ve değişim korkusu' },
  14: { upright: 'ölçülü bir uyum ve sabırla kurulan denge', reversed: 'aşırılıklar ve bozulan iç ayar' },
  15: { upright: 'bağımlılıklar ve seni tutsak eden bir arzu', reversed: 'zincirlerden kurtulma isteği ve yeniden kazanılan özgürlük' },
  16: { upright: 'ani bir sarsıntı ve yıkılan yanlış temeller', reversed: 'ertelenen bir yüzleşme ve içten içe süren bir çözülme' },
  17: { upright: 'yeniden doğan umut ve iyileşen bir kalp', reversed: 'sönmeye yüz tutan bir inanç ve kendine küskünlük' },
  18: { upright: 'belirsizlik, rüyalar ve görünmeyen korkular', reversed: 'dağılan bir sis ve gün ışığına çıkan gerçekler' },
  19: { upright: 'içten bir sevinç, başarı ve berraklık', reversed: 'gölgelenen bir neşe ve fazla iyimserlik' },
  20: { upright: 'bir uyanış ve geçmişle barışma çağrısı', reversed: 'kendini fazla yargılamak ve duyulmayan bir çağrı' },
  21: { upright: 'tamamlanan bir döngü ve hak edilmiş bir doyum', reversed: 'bitmeyen bir iş ve son adımdaki tereddüt' },
  // Cups, ace to ten
  22: { upright: 'kalbe doğan yeni bir sevgi', reversed: 'kapanan bir kalp ve dile getirilmeyen duygular' },
  23: { upright: 'karşılıklı bir sevgi ve iki kalbin uyumu', reversed: 'bozulan bir uyum ve karşılıksız kalan bir duygu' },
  24: { upright: 'dostlukla kutlanan bir sevinç', reversed: 'dedikodu ve dostlar arasında soğuyan bir bağ' },
  25: { upright: 'elindekine kayıtsızlık ve fark edilmeyen bir teklif', reversed: 'yeniden uyanan bir ilgi ve sonunda fark edilen bir fırsat' },
  26: { upright: 'bir kayıp üzerine yas ve geride kalan umut', reversed: 'hafifleyen bir yas ve yeniden kucaklanan hayat' },
  27: { upright: 'tatlı anılar ve çocukluktan kalma bir sıcaklık', reversed: 'geçmişe takılıp kalmak ve bugünü kaçırmak' },
  28: { upright: 'birçok seçenek ve hayallerin çekiciliği', reversed: 'hayalden gerçeğe dönen bir bakış' },
  29: { upright: 'doyurmayanı geride bırakıp yola çıkma cesareti', reversed: 'gitmekle kalmak arasında bir kararsızlık' },
  30: { upright: 'gerçekleşen bir dilek ve gönül doygunluğu', reversed: 'dışarıdan tam ama içten eksik bir mutluluk' },
  31: { upright: 'ailede huzur ve kalıcı bir mutluluk', reversed: 'evdeki gerginlik ve karşılanmayan beklentiler' },
  // Swords, ace to ten
  32: { upright: 'berrak bir düşünce ve kesin bir karar', reversed: 'bulanık düşünceler ve keskin sözlerin açtığı yara' },
  33: { upright: 'ertelenen bir seçim ve gözleri kapalı bir denge', reversed: 'artık kaçılamayan bir karar anı' },
  34: { upright: 'bir kalp kırıklığı ve acı bir gerçek', reversed: 'iyileşmeye başlayan bir yara' },
  35: { upright: 'dinlenme ve sessizlikte toparlanma', reversed: 'tükenmişlik ve ertelenen bir mola' },
  36: { upright: 'bedeli ağır bir kazanç ve kırgınlık', reversed: 'barışma isteği ve bırakılan bir inat' },
  37: { upright: 'sakin sulara doğru bir geçiş', reversed: 'geride bırakılamayan eski bir yük' },
  38: { upright: 'gizli hesaplar ve dikkat isteyen bir strateji', reversed: 'ortaya çıkan bir sır ve vicdanın sesi' },
  39: { upright: 'kendi korkularınla ördüğün bir kafes', reversed: 'zihindeki bağlardan kurtuluş' },
  40: { upright: 'uykusuz gecelerin kaygısı', reversed: 'hafifleyen bir korku ve sabaha dönen bir gece' },
  41: { upright: 'acı bir son ve dipten sonra doğan şafak', reversed: 'yavaş bir toparlanma ve geçmişi bırakma' },
  // Wands, ace to ten
  42: { upright: 'yeni bir tutku ve yaratıcı bir kıvılcım', reversed: 'sönen bir heves ve ertelenen bir başlangıç' },
  43: { upright: 'uzak ufuklar ve cesur bir plan', reversed: 'bilinene tutunmak ve planların içinde kaybolmak' },
  44: { upright: 'genişleyen imkânlar ve ufuktaki fırsatlar', reversed: 'gecikmeler ve beklenen dönüşün aksaması' },
  45: { upright: 'kutlama, yuva ve sağlam bir zemin', reversed: 'ertelenen bir kutlama ve evde huzursuzluk' },
  46: { upright: 'rekabet ve fikirlerin çatışması', reversed: 'yatışan anlaşmazlıklar ya da sinsi bir çekişme' },
  47: { upright: 'başarı, takdir ve hak edilmiş bir zafer', reversed: 'takdir görmeme hissi ve kibre kapılma' },
  48: { upright: 'yerini korumak ve inançla direnmek', reversed: 'yorgun düşen bir savunma ve geri çekilme isteği' },
  49: { upright: 'hızla gelişen olaylar ve yoldaki haberler', reversed: 'aksayan planlar ve aceleden doğan hatalar' },
  50: { upright: 'yorgun ama dimdik bir dayanıklılık', reversed: 'tükenen bir sabır ve hep tetikte olmak' },
  51: { upright: 'omuzlarındaki ağır sorumluluklar', reversed: 'yükü paylaşma ve gereksizini bırakma ihtiyacı' },
  // Pentacles, ace to ten
  52: { upright: 'maddi bir fırsat ve sağlam bir başlangıç', reversed: 'kaçırılan bir fırsat ve plansız harcamalar' },
  53: { upright: 'işler arasında esnek bir denge', reversed: 'fazla yüklenmek ve dağılan bir bütçe' },
  54: { upright: 'ekip çalışması ve emeğin tanınması', reversed: 'uyumsuz bir ekip ve özensiz bir iş' },
  55: { upright: 'birikim ve güvenliğe sıkıca tutunmak', reversed: 'cimrilik ya da kontrolsüz bir savurganlık' },
  56: { upright: 'maddi bir sıkıntı ve dışarıda kalma hissi', reversed: 'zor günlerin ardından uzanan bir el' },
  57: { upright: 'cömertlik ve karşılıklı bir destek', reversed: 'borç ilişkileri ve dengesiz bir alışveriş' },
  58: { upright: 'sabırla beklenen bir hasat', reversed: 'emeğin karşılığını görememe kaygısı' },
  59: { upright: 'özenli bir emek ve ustalaşma', reversed: 'tekdüzeleşen bir iş ve aceleye getirilen özen' },
  60: { upright: 'kendi emeğinle kazandığın bağımsızlık ve rahatlık', reversed: 'gösterişe kaçan bir bolluk ve içteki güvensizlik' },
  61: { upright: 'kalıcı bir refah ve aile mirası', reversed: 'miras ya da aile parası üzerine bir anlaşmazlık' },
  // Courts: knight, queen and king of each suit
  62: { upright: 'romantik bir teklif ve kalbinin peşinden gitmek', reversed: 'boş vaatler ve duygusal dalgalanmalar' },
  63: { upright: 'şefkatli bir kalp ve güçlü sezgiler', reversed: 'başkalarının duygularında kaybolmak' },
  64: { upright: 'duygularında olgunluk ve sakin bir bilgelik', reversed: 'bastırılan duygular ve sert dalgalanmalar' },
  65: { upright: 'hızlı kararlar ve yılmayan bir azim', reversed: 'düşüncesiz bir acele ve kırıcı sözler' },
  66: { upright: 'açık sözlülük ve keskin bir zekâ', reversed: 'soğuk bir mesafe ve acı sözler' },
  67: { upright: 'adil bir akıl ve net bir yargı', reversed: 'akıl oyunları ve gücün kötüye kullanılması' },
  68: { upright: 'maceraya atılan bir cesaret', reversed: 'sabırsızlık ve yarım kalan hevesler' },
  69: { upright: 'kendinden emin bir sıcaklık ve çekim', reversed: 'kıskançlık ve sönen bir özgüven' },
  70: { upright: 'ilham veren bir önderlik ve büyük bir vizyon', reversed: 'aceleci kararlar ve baskın bir öfke' },
  71: { upright: 'sabırlı, güvenilir ve düzenli bir çaba', reversed: 'yerinde sayan bir iş ve inatçı bir durgunluk' },
  72: { upright: 'bereketli bir yuva ve pratik bir şefkat', reversed: 'kendini unutup herkese yetişmeye çalışmak' },
  73: { upright: 'maddi güç, güven ve olgun bir başarı', reversed: 'paraya fazla bağlılık ve katı bir tutum' },
};

/**
 * What each place of a spread says of the card in it, by the place's label. `{kart}` is the card's
 * name, `{tema}` its theme in the direction it was drawn.
 */
export const PLACE_SENTENCES: Readonly<Record<string, string>> = {
  // Time: the past
  Geçmiş: 'Geçmiş konumuna {kart} düştü; geride bıraktığın günlerde yolunu en çok şu belirledi: {tema}.',
  'Geçmişteki Aşk': 'Geçmişteki Aşk konumuna {kart} düştü; eski bir sevgi sende en çok şunu bıraktı: {tema}.',
  // Time: now
  Şimdi: 'Şimdi konumundaki {kart}, bugün hayatında ağır basanı gösteriyor: {tema}.',
  'Şimdiki Durum': 'Şimdiki Durum konumundaki {kart}, aşk hayatının bugünkü hâlini anlatıyor: {tema}.',
  'Mevcut Durum': 'Mevcut Durum konumundaki {kart}, içinde bulunduğun hâlin özünü söylüyor: {tema}.',
  Durum: 'Durum konumundaki {kart}, meselenin bugün nerede durduğunu gösteriyor: {tema}.',
  Mevcut: 'Mevcut konumundaki {kart}, işinde bugün nerede olduğunu anlatıyor: {tema}.',
  // Time: the future
  Gelecek: 'Gelecek konumunda {kart} duruyor; önündeki günlerde şu öne çıkacak: {tema}.',
  'Gelecekteki Aşk': 'Gelecekteki Aşk konumunda {kart} duruyor; kalbini yakında bekleyen şu olacak: {tema}.',
  'Yakın Gelecek': 'Yakın Gelecek konumundaki {kart}, önümüzdeki haftalarda kapını çalacak olanı haber veriyor: {tema}.',
  Yakın: 'Yakın konumundaki {kart}, parasal işlerinde yakında neyin öne çıkacağını söylüyor: {tema}.',
  Olasılık: 'Olasılık konumundaki {kart}, bu yolda ilerlersen varacağın yeri gösteriyor: {tema}.',
  Sonuç: 'Sonuç konumunda {kart} duruyor; bu yolun sonunda şu ağır basacak: {tema}.',
  'Ocak-Nisan': 'Ocak-Nisan döneminde {kart} öne geçecek; yılın ilk aylarında seni şu bekleyecek: {tema}.',
  'Nisan-Ağustos': 'Nisan-Ağustos döneminde {kart} yol gösterecek; baharla yaz arasında şu ağır basacak: {tema}.',
  'Ağustos-Kasım': 'Ağustos-Kasım döneminde {kart} sahneye çıkacak; sonbahara doğru şu belirleyici olacak: {tema}.',
  'Kasım-Aralık': 'Kasım-Aralık döneminde yılı {kart} kapatacak; son haftalara şu damgasını vuracak: {tema}.',
  // You and the partner
  Sen: 'Sen konumundaki {kart} seni anlatıyor; bu meseleye getirdiğin şu: {tema}.',
  'Senin Enerjin': 'Senin Enerjin konumundaki {kart}, ilişkiye taşıdığın havayı gösteriyor: {tema}.',
  'Senin Tavrın': 'Senin Tavrın konumundaki {kart}, aşkta nasıl durduğunu söylüyor: {tema}.',
  Benlik: 'Benlik konumundaki {kart}, bu meselede kendini nasıl gördüğünü anlatıyor: {tema}.',
  Partner: 'Partner konumundaki {kart} partnerini anlatıyor; onun içinde şu ağır basıyor: {tema}.',
  'Partnerinin Enerjisi': 'Partnerinin Enerjisi konumundaki {kart}, partnerinin ilişkiye getirdiğini gösteriyor; onda şu öne çıkıyor: {tema}.',
  // The other places
  Zıtlık: 'Zıtlık konumunda {kart} yolunu kesiyor; aşman gereken şu: {tema}.',
  Temel: 'Temel konumundaki {kart}, bu durumun kökünü gösteriyor: {tema}.',
  Çevre: 'Çevre konumundaki {kart}, etrafındakilerin sana yansıttığını anlatıyor: {tema}.',
  'Çevre Etkisi': 'Çevre Etkisi konumundaki {kart}, çevrenin ilişkinize dokunuşunu gösteriyor: {tema}.',
  Umutlar: 'Umutlar konumundaki {kart}, içinden geçen umudu ve korkuyu söylüyor: {tema}.',
  İlişki: 'İlişki konumundaki {kart}, ikinizin arasındaki bağın özünü anlatıyor: {tema}.',
  Bağ: 'Bağ konumundaki {kart}, sizi birbirinize çeken ipi gösteriyor: {tema}.',
  Engel: 'Engel konumundaki {kart}, önündeki en büyük zorluğu söylüyor: {tema}.',
  Hedef: 'Hedef konumundaki {kart}, gerçekten ulaşmak istediğin yeri gösteriyor: {tema}.',
  Yardım: 'Yardım konumundaki {kart}, sana destek olan gücü anlatıyor: {tema}.',
  Fırsat: 'Fırsat konumundaki {kart}, değerlendirebileceğin kapıyı gösteriyor: {tema}.',
  Gizli: 'Gizli konumundaki {kart}, para konusunda gözden kaçırdığın yanı ortaya koyuyor: {tema}.',
  Fiziksel: 'Fiziksel konumundaki {kart}, bedeninin sana verdiği işareti anlatıyor: {tema}.',
  Zihinsel: 'Zihinsel konumundaki {kart}, zihninin bugünkü hâlini gösteriyor: {tema}.',
  Denge: 'Denge konumundaki {kart}, beden ile zihin arasındaki ayarı söylüyor: {tema}.',
  Ders: 'Ders konumundaki {kart}, bu hayatta tamamlaman gereken dersi anlatıyor: {tema}.',
  Mesaj: 'Mesaj konumundaki {kart}, ruh rehberinin sana ilettiği sözü taşıyor: {tema}.',
  Rehberlik: 'Rehberlik konumundaki {kart}, hangi yöne bakman gerektiğini gösteriyor: {tema}.',
  Eylem: 'Eylem konumundaki {kart}, atman gereken adımı söylüyor: {tema}.',
  'Seçenek A': 'Seçenek A konumundaki {kart}, sorunun bir yüzünü tutuyor: {tema}.',
  'Seçenek B': 'Seçenek B konumundaki {kart}, öbür yüzünü tutuyor: {tema}.',
};

/** The sentence of a card drawn alone, without a place. */
export const LONE_CARD_SENTENCE = 'Çektiğin kart {kart}; sana söylediği şu: {tema}.';

/** Counting words, 0 to 10: `COUNT_WORDS[2]` is "iki". */
export const COUNT_WORDS: readonly string[] = ['hiç', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz', 'on'];

/** "Üç kartın ikisi": the part of a whole, 1 to 10. */
export const PART_WORDS: readonly string[] = ['', 'biri', 'ikisi', 'üçü', 'dördü', 'beşi', 'altısı', 'yedisi', 'sekizi', 'dokuzu', 'onu'];

export type TarotElement = 'su' | 'hava' | 'ateş' | 'toprak';

export interface SuitWords {
  /** As in the card names: "Kupa". */
  name: string;
  element: TarotElement;
}

export const SUIT_WORDS = {
  kupalar: { name: 'Kupa', element: 'su' },
  kılıçlar: { name: 'Kılıç', element: 'hava' },
  değnekler: { name: 'Değnek', element: 'ateş' },
  pentaküller: { name: 'Pentakül', element: 'toprak' },
} as const satisfies Record<string, SuitWords>;

/** `{toplam}` is "on kartın", `{sayı}` a part such as "dördü". */
export const MAJOR_SENTENCES = {
  none: '{Toplam} hiçbiri Büyük Arkana’dan değil; bu mesele gündelik hayatının akışında, senin elinde çözülüyor.',
  all: '{Toplam} hepsi Büyük Arkana’dan; hayatında kaderin sesinin yükseldiği büyük bir dönemdesin.',
  both: 'İki kart da Büyük Arkana’dan; hayatında kaderin sesinin yükseldiği büyük bir dönemdesin.',
  many: '{Toplam} {sayı} Büyük Arkana’dan; bu konu küçük bir dalga değil, hayatında büyük bir dönemeç.',
  few: '{Toplam} {sayı} Büyük Arkana’dan; büyük dersler var ama iplerin çoğu senin elinde.',
  loneMajor: 'Kart Büyük Arkana’dan; bu mesele hayatındaki büyük bir dönemece dokunuyor.',
  loneMinor: 'Kart Küçük Arkana’dan, {takım} takımından; mesele gündelik hayatının içinde, {öğe} alanında çözülüyor.',
} as const;

/** `{liste}` is "iki Kupa (su) ve bir Kılıç (hava)", `{eksik}` "Değnek (ateş) ve Pentakül (toprak)". */
export const SUIT_SENTENCES = {
  some: 'Küçük Arkana’dan {liste} çıktı; {eksik} hiç görünmüyor.',
  every: 'Küçük Arkana’dan {liste} çıktı; dört elementin hepsi bu açılımda söz alıyor.',
  none: 'Küçük Arkana’dan kart çıkmadı; {eksik} hiç görünmüyor.',
} as const;

/** Said of the element that strictly outnumbers the others in a spread of two or more of its cards. */
export const ELEMENT_SENTENCES: Readonly<Record<TarotElement, string>> = {
  su: 'Su ağır basıyor: duyguların ve ilişkilerin bu okumada başrolde.',
  hava: 'Hava ağır basıyor: düşüncelerin, sözlerin ve kararların başrolde.',
  ateş: 'Ateş ağır basıyor: tutkun, cesaretin ve harekete geçme isteğin başrolde.',
  toprak: 'Toprak ağır basıyor: para, iş ve bedeninin somut ihtiyaçları başrolde.',
};

/** What the element of a lone card speaks of, for `loneMinor`. */
export const ELEMENT_REALMS: Readonly<Record<TarotElement, string>> = {
  su: 'duygularının',
  hava: 'düşüncelerinin',
  ateş: 'tutkularının',
  toprak: 'maddi işlerinin',
};

/** `{liste}` names the places of the reversed cards. */
export const REVERSED_SENTENCES = {
  none: '{Toplam} hiçbiri ters gelmedi; enerjiler açık ve akışta.',
  all: '{Toplam} hepsi ters geldi; şu sıralar pek çok şey içeride düğümlenmiş, acele etme.',
  both: 'İki kart da ters geldi; şu sıralar pek çok şey içeride düğümlenmiş, acele etme.',
  some: '{Toplam} {sayı} ters geldi; {liste} konumlarında enerji tıkanmış ya da içe dönük.',
  one: '{Toplam} yalnızca biri ters geldi; {liste} konumunda enerji tıkanmış ya da içe dönük.',
  loneReversed: 'Kart ters geldi; enerjisi içe dönük ya da bir yerde tıkanmış.',
  loneUpright: 'Kart düz geldi; enerjisi açık ve akışta.',
} as const;

/** The card in the most telling place: `{yer}` its place, `{kart}` its name. */
export const KEY_SENTENCES = {
  upright: 'Açılımın anahtarı {yer} konumundaki {kart}; düz gelmesi kapının açık olduğunu söylüyor.',
  reversed: 'Açılımın anahtarı {yer} konumundaki {kart}; ters gelmesi önce bir düğümün çözülmesi gerektiğini söylüyor.',
  uprightMajor: 'Açılımın anahtarı {yer} konumundaki {kart}; Büyük Arkana’dan ve düz geldiği için sözü hepsinden ağır basıyor.',
  reversedMajor: 'Açılımın anahtarı {yer} konumundaki {kart}; Büyük Arkana’dan geldiği için tersliği bile sana bir ders taşıyor.',
  questionUpright: 'Sorunun cevabı en çok {yer} konumundaki {kart} kartında saklı ve o düz geldi: cevap sana gülümsüyor.',
  questionReversed: 'Sorunun cevabı en çok {yer} konumundaki {kart} kartında saklı ve o ters geldi: cevap sabır istiyor.',
} as const;

/** The opening when a question was asked: `{soru}` is the question as written. */
export const QUESTION_SENTENCES = {
  spread: '“{soru}” diye sordun; kartlar bu soruya {adet} konumdan cevap veriyor.',
  lone: '“{soru}” diye sordun; cevabı tek bir kart taşıyor.',
} as const;

export type YesNoAnswer = 'Evet' | 'Hayır' | 'Belki';

/**
 * The opening of "Evet/Hayır": the answer, then why, from the two directions. `{soru}` is the
 * question with its quotes and a following space, or nothing.
 */
export const YES_NO_SENTENCES: Readonly<Record<YesNoAnswer, { asked: string; plain: string }>> = {
  Evet: {
    asked: 'Evet. “{soru}” sorunda iki kart da düz geldi: yol açık görünüyor.',
    plain: 'Evet. İki kart da düz geldi: yol açık görünüyor.',
  },
  Hayır: {
    asked: 'Hayır. “{soru}” sorunda iki kart da ters geldi: şimdilik yol kapalı görünüyor.',
    plain: 'Hayır. İki kart da ters geldi: şimdilik yol kapalı görünüyor.',
  },
  Belki: {
    asked: 'Belki. “{soru}” sorunda {düz} konumundaki kart düz, {ters} konumundaki kart ters geldi: cevap henüz netleşmedi.',
    plain: 'Belki. {düz} konumundaki kart düz, {ters} konumundaki kart ters geldi: cevap henüz netleşmedi.',
  },
};

/** What a card brings to a yes or no, in the accusative: its suit's element, or a major card's weight. */
export const YES_NO_FORCES = {
  su: 'suyun yumuşaklığını',
  hava: 'havanın keskinliğini',
  ateş: 'ateşin hızını',
  toprak: 'toprağın sabrını',
  major: 'Büyük Arkana’nın ağırlığını',
} as const;

export type YesNoForce = keyof typeof YES_NO_FORCES;

/** The two cards and what each brings: `{kartA}` brings `{güçA}`, `{kartB}` `{güçB}` (or both `{güç}`). */
export const YES_NO_PAIRS = {
  different: '{kartA} {güçA}, {kartB} ise {güçB} taşıyor',
  same: '{kartA} ile {kartB} ikisi de {güç} taşıyor',
} as const;

/** What the pair of forces means for the answer, after the pair's clause. */
export const YES_NO_PACE = {
  quick: 'cevap çabuk gelecek, harekete geçmekten çekinme',
  slow: 'cevap yavaş ama sağlam gelecek, sabırlı ol',
  mixed: 'hızla sabır arasında bir ayar bulman gerekecek',
  fated: 'bu cevap senin elinden çok zamanın ve kaderin işi',
} as const;

export type YesNoPace = keyof typeof YES_NO_PACE;

/** The closing line of advice, chosen from the whole spread. */
export const ADVICE_LINES = {
  su: 'Kalbinin sesini dinle, ama kararını sakin bir anda ver.',
  hava: 'Düşüncelerini yazıya dök; karmaşanın içinden netlik doğar.',
  ateş: 'Cesaretini topla ve ilk adımı bu hafta at.',
  toprak: 'Küçük ama düzenli adımlarla ilerle; sağlam zemin acele etmeyene açılır.',
  major: 'Büyük değişimlere direnme; akışa güven ve payına düşeni yap.',
  balanced: 'Hayatının her alanına biraz zaman ayır; denge bu okumanın anahtarı.',
  reversed: 'Acele etme; önce içindeki düğümü çöz, sonra harekete geç.',
} as const;

export type AdviceKind = keyof typeof ADVICE_LINES;
