// Meanings of the major arcana, keyed by card id.
import type { MeaningsById } from '../tarotMeaning';

/**
 * Supplies the upright and reversed Turkish readings for the cards that belong to no suit. The
 * index module registers this table under the key 'major' and falls back to that key when a face's
 * suit is null or undefined, so a suitless face lands here and is then looked up by its id. The
 * table is plain data evaluated once when the module loads. The array built from it holds
 * references to these same entry objects, not copies, so changing an entry at run time would show
 * through both.
 */
export const MEANINGS: MeaningsById = {
  // 0 Deli
  0: {
    upright:
      'Yeni bir yolculuğun eşiğindesin ve içindeki merak seni ileriye çağırıyor. Her şeyi önceden bilmek zorunda değilsin; bir adım atman yeterli. Kalbini hafif, yüreğini açık tut ve hayatın sana hazırladığı sürprize güven.',
    reversed:
      'Heyecanın seni düşünmeden atılmaya itiyor olabilir ya da tam tersine, korkudan ilk adımı bir türlü atamıyorsun. Cesaretle pervasızlık arasındaki ince çizgiyi gözden kaçırma. Dereyi görmeden paçaları sıvama.',
  },
  // 1 Büyücü
  1: {
    upright:
      'Elinde ihtiyacın olan bütün araçlar var ve şimdi onları kullanma zamanı. İradeni tek bir hedefe yönelttiğinde düşüncelerin somut sonuçlara dönüşecek. Yeteneklerine güven, niyetini netleştir ve ilk hamleyi bugün yap.',
    reversed:
      'Yeteneklerin ya kullanılmadan bekliyor ya da yanlış amaçlara yöneliyor olabilir. Sözleriyle seni etkilemeye çalışan birine karşı dikkatli ol, kendi gücünü de dürüstçe kullan. Söz gümüşse sükût altındır.',
  },
  // 2 Yüksek Rahibe
  2: {
    upright:
      'İç sesin sana şu sıralar çok şey fısıldıyor, ona kulak vermeyi ihmal etme. Her sorunun cevabı dışarıda değil; bazıları sessizlikte ve rüyalarında saklı. Sabırla gözlemle, sezgilerin seni doğru kapıya götürecek.',
    reversed:
      'Sezgilerini bastırıp yalnızca başkalarının sözüne güveniyor olabilirsin. Üzerini örttüğün bir sır ya da duygu, kendini göstermek için fırsat kolluyor. Kendi kalbini dinlemeyen, başkasının yolunda kaybolur.',
  },
  // 3 İmparatoriçe
  3: {
    upright:
      'Bereket ve bolluk kapını çalıyor; ektiğin tohumlar yeşermeye başladı. Yaratıcılığını, şefkatini ve doğayla bağını besledikçe hayatın da çiçek açacak. Kendine ve sevdiklerine özenle bakmaktan çekinme.',
    reversed:
      'Başkalarına o kadar çok veriyorsun ki kendini unutmuş olabilirsin. Yaratıcı enerjin tıkanmışsa zorlamak yerine biraz dinlen ve kendini şımart. Boş kuyudan su çekilmez; önce kendi kaynağını doldur.',
  },
  // 4 İmparator
  4: {
    upright:
      'Hayatına düzen ve sağlam bir yapı kurmanın tam zamanı. Kararlı, disiplinli ve sorumluluk sahibi tavrın sana saygı ve güven kazandıracak. Sınırlarını net çiz ve liderliği üstlenmekten korkma.',
    reversed:
      'Kontrolü elinde tutma isteğin katılığa dönüşmüş ya da hayatındaki düzen tamamen dağılmış olabilir. Otoriteyle aran bozuksa nedenini sakin bir kafayla düşün. Eğilmeyen dal kırılır, biraz esneklik sana iyi gelecek.',
  },
  // 5 Hierophant
  5: {
    upright:
      'Geleneklerin ve köklü bilgilerin sana yol gösterebileceği bir dönemdesin. Bilge bir öğretmen, bir usta ya da güvendiğin bir kurum sana destek olabilir. Öğrenmeye açık ol ve değerlerine sadık kal.',
    reversed:
      'Sana dayatılan kuralları sorgulamaya ve kendi yolunu aramaya başlıyorsun. Bu başkaldırı seni özgürleştirebilir, ama her geleneği bir çırpıda reddetmek de akıllıca olmaz. Eskiyi bilmeyen yeniyi kuramaz.',
  },
  // 6 Aşıklar
  6: {
    upright:
      'Kalbinin sesini dinlediğin ve derin bir bağ kurduğun bir dönemdesin. Önündeki seçim yalnızca aşkla değil, değerlerinle de ilgili; neye inandığını bil. Sevgiyle ve dürüstçe seçtiğin yol seni mutlu edecek.',
    reversed:
      'İlişkinde bir uyumsuzluk ya da kalbinle aklın arasında bir çekişme var. Kararsızlık seni yorabilir, ama yanlış bir seçimi sürdürmek daha çok yorar. Gönül ferman dinlemez, yine de aklını da yanına al.',
  },
  // 7 Savaş Arabası
  7: {
    upright:
      'Kararlılığın ve odaklanman seni zafere taşıyacak. Birbirine zıt güçleri dizginleyip aynı yöne çevirebildiğinde hiçbir engel seni durduramaz. Hedefine kilitlen, dümeni sıkıca tut ve yoluna emin adımlarla devam et.',
    reversed:
      'Yönünü kaybetmiş gibi hissediyor ya da enerjini birçok farklı hedefe dağıtıyor olabilirsin. Zorla ilerlemeye çalışmak yerine dur ve rotanı yeniden belirle. İki karpuz bir koltuğa sığmaz.',
  },
  // 8 Güç
  8: {
    upright:
      'İçindeki güç sandığından çok daha büyük. Zorluklarla öfkeyle değil, sabır ve şefkatle baş ettiğinde en vahşi duyguları bile yatıştırabilirsin. Kendine güven, yumuşak ama kararlı kalmayı sürdür.',
    reversed:
      'Kendinden şüphe ettiğin, cesaretinin azaldığı bir dönemden geçiyorsun. Belki de duygularına yenik düşüyor ya da gücünü kendine karşı kullanıyorsun. Kendine inanan dağları yerinden oynatır.',
  },
  // 9 Ermiş
  9: {
    upright:
      'Biraz geri çekilip kendi içine dönmenin zamanı geldi. Kalabalıktan uzak sessiz anlar, aradığın cevapları bir fenerin ışığı gibi önüne serecek. Yalnızlıktan korkma, o sana bilgelik getiriyor.',
    reversed:
      'İçe dönüşün yalnızlığa ve dünyadan kopmaya dönüşmüş olabilir. Kendi düşüncelerinde kaybolmak yerine güvendiğin insanlarla yeniden bağ kur. İnsan insanın aynasıdır, bazen cevabı bir dostun gözlerinde bulursun.',
  },
  // 10 Kader Çarkı
  10: {
    upright:
      'Çark senin lehine dönüyor ve hayatında önemli bir dönüm noktası yaklaşıyor. Beklenmedik fırsatlar ve şanslı tesadüfler kapını çalabilir. Akışa güven ve önüne çıkan fırsatı tereddütle geri çevirme.',
    reversed:
      'Şansın bir süredir tersine dönmüş gibi görünebilir, ama hiçbir dönem sonsuza dek sürmez. Kontrol edemediğin şeylere direnmek yerine kendi tepkilerine odaklan. Her gecenin bir sabahı vardır.',
  },
  // 11 Adalet
  11: {
    upright:
      'Doğruluk ve adalet bu dönemde senden yana. Verdiğin kararların sonuçlarını üstlendiğinde terazinin kefeleri dengelenecek. Dürüst ol, iki tarafı da dinle ve hakkaniyetle karar ver.',
    reversed:
      'Bir haksızlığa uğradığını hissediyor ya da kendi payına düşen sorumluluktan kaçıyor olabilirsin. Kendine karşı dürüst olmadan dengeyi bulman zor. Ne ekersen onu biçersin, bugünden doğruyu ek.',
  },
  // 12 Asılı Adam
  12: {
    upright:
      'Bir süre beklemek ve olaylara farklı bir açıdan bakmak sana iyi gelecek. Zorla ilerlemeye çalışmak yerine teslim olduğunda yeni bir anlayışa kavuşacaksın. Sabrın, sandığından daha değerli bir kazanç getirecek.',
    reversed:
      'Beklemek artık seni ileri taşımıyor, yalnızca oyalıyor. Anlamsız fedakârlıkları ve sürüncemede kalan kararları bir kenara bırakma zamanı. Bekleyen derviş muradına erer, ama dervişin de bir gün yola çıkması gerekir.',
  },
  // 13 Ölüm
  13: {
    upright:
      'Korkutucu görünse de bu kart bir bitişi ve ardından gelen dönüşümü anlatır. Hayatında artık sana hizmet etmeyen bir şeyi geride bırakıyorsun. Kapanan kapıya üzülme, açılacak yeni kapıya hazırlan.',
    reversed:
      'Değişime direniyor ve bitmesi gereken bir şeye sıkıca tutunuyor olabilirsin. Direndikçe geçiş daha zor ve daha uzun sürüyor. Eski yapraklar dökülmeden yenileri açmaz; bırakmayı öğren.',
  },
  // 14 Denge
  14: {
    upright:
      'Ölçülü ve sabırlı olman her alanda uyum getiriyor. Zıt duyguları ve ihtiyaçları ustaca harmanlayarak kendi orta yolunu buluyorsun. Acele etme, her şeyin kıvamını zamanla bulduğunu hatırla.',
    reversed:
      'Hayatında bir şeylerin dozu kaçmış, denge bozulmuş olabilir. Aşırılıklardan uzaklaş ve neye fazla, neye az zaman ayırdığını dürüstçe gözden geçir. Azıcık aşım, kaygısız başım.',
  },
  // 15 Şeytan
  15: {
    upright:
      'Hayatında seni bağlayan bir alışkanlık, tutku ya da ilişki olabilir, ama zincirlerin sandığın kadar sıkı değil. Bu kart, seni esir alan şeyi açıkça görmeni istiyor. Arzularını dürüstçe tanı ve gücünü geri almaya karar ver.',
    reversed:
      'Seni uzun süredir tutsak eden bir bağdan kurtulmaya başlıyorsun. Zincirlerini fark ettin ve artık onları çözecek güce sahipsin. Unutma, kendi kafesinin anahtarı yine kendi cebindedir.',
  },
  // 16 Yıkılan Kule
  16: {
    upright:
      'Beklenmedik bir sarsıntı, çürük temeller üzerine kurulu bir yapıyı yıkabilir. Bu ani değişim ilk anda korkutsa da gerçeği gözlerinin önüne serecek. Yıkılanın yerine daha sağlamını kurma gücün var.',
    reversed:
      'Büyük bir sarsıntıyı ucuz atlatıyor ya da kaçınılmaz bir değişimi erteliyor olabilirsin. Değişimden korkmak onu durdurmaz, yalnızca geciktirir. Temeli sağlam olan bina depremden korkmaz.',
  },
  // 17 Yıldız
  17: {
    upright:
      'Zor günlerin ardından umut yeniden içini ısıtıyor ve ruhun tazeleniyor. Yaraların iyileşiyor, ilham dolu ve huzurlu bir döneme giriyorsun. Hayallerine inan, gökyüzü sana göz kırpıyor.',
    reversed:
      'Umudunu kaybetmiş, kendine olan inancını yitirmiş gibi hissedebilirsin. Oysa yıldızlar bulutların ardında da parlamaya devam eder. Umut fakirin ekmeğidir, onu elinden bırakma.',
  },
  // 18 Ay
  18: {
    upright:
      'Her şey göründüğü gibi olmayabilir; sisli bir yoldan geçiyorsun. Korkuların ve hayal gücün gerçeği bulandırabilir, ama bu karanlık sezgilerini de keskinleştirir. Acele karar verme, rüyalarına ve iç sesine dikkat et.',
    reversed:
      'Seni huzursuz eden sis yavaş yavaş dağılıyor ve gerçekler açığa çıkıyor. Kafandaki korkuların çoğunun asılsız olduğunu fark edeceksin. Korkunun ecele faydası yok, içini ferah tut.',
  },
  // 19 Güneş
  19: {
    upright:
      'Neşe, başarı ve canlılık dolu parlak bir dönem seni bekliyor. İçindeki çocuğu özgür bırak, sevincini çevrendekilerle cömertçe paylaş. Işığını saklama, çünkü güneş herkes için doğar.',
    reversed:
      'Mutluluğun geçici bir bulutla gölgelenmiş olabilir ya da aşırı iyimserlik gerçekleri görmeni engelliyor. Güneş yine orada, sadece biraz sabır gerekiyor. Her şeyin fazlası zarardır, neşenin de ayarını iyi tut.',
  },
  // 20 Yargılama
  20: {
    upright:
      'Geçmişini değerlendirip yeniden doğuşa hazırlandığın bir dönemdesin. İçinden gelen bir çağrı sana gerçek amacını hatırlatıyor. Kendini affet ve bu çağrıya cesaretle cevap ver, yeni bir sayfa seni bekliyor.',
    reversed:
      'Kendini fazlasıyla yargılıyor ya da içindeki çağrıyı duymazdan geliyor olabilirsin. Geçmişin hatalarına takılıp kalmak yeni sayfayı açmanı geciktiriyor. Düşmeyen kalkmayı öğrenmez.',
  },
  // 21 Dünya
  21: {
    upright:
      'Bir döngüyü başarıyla tamamlıyor ve emeklerinin meyvesini topluyorsun. Bütünlük, doyum ve kutlama zamanı; dünya sana kapılarını açıyor. Başardıklarınla gurur duy ve yeni ufuklara hazırlan.',
    reversed:
      'Son adımı atmakta tereddüt ediyor ya da bir işi tam bitirmeden bırakmış olabilirsin. Yarım kalan işleri tamamlamadan yeni bir döngüye başlamak zor. Son gülen iyi güler, bitiş çizgisine kadar sabret.',
  },
};
