// Meaning texts of the 74-card deck, one entry per card id (the deck's order).
// Every text is three sentences addressed to the reader; the reversed text closes
// with a short piece of advice, often a saying.

export interface TarotMeaning {
  /**
   * An entry carries no id or name of its own, so its position in the array is the only link to
   * its card, and the numbered comments beside the entries are not read by the program. Inserting,
   * removing or moving an entry shifts every later text to the wrong card. The deck runs through
   * 22 majors, then ten pips per suit, then three courts per suit. "Kılıç Üçlüsü" is therefore 22
   * + 10 + 2 = 34, and "Değnek Kraliçesi" is 62 + 6 + 1 = 69.
   */
  upright: string;
  /**
   * Holds text, unlike the boolean of the same name on DrawnCard, which says which way up a drawn
   * card lies. Both texts of an entry are required, so leaving one out is a compile error, though
   * an empty string would pass. Some texts depend on their own card's picture and don't suit
   * another: at 33, "Kılıç İkisi", both speak of a blindfold, and at 26, "Kupa Beşlisi", the
   * upright one mentions two cups still standing. Keep an entry's pair together when editing or
   * reordering.
   */
  reversed: string;
}

/** Indexed by card id 0..73, in deck order (0 "Deli" ... 73 "Pentakül Kralı"). */
export const TAROT_MEANINGS: readonly TarotMeaning[] = [
  // 0 Deli
  {
    upright:
      'Yeni bir yolculuğun eşiğindesin ve içindeki merak seni ileriye çağırıyor. Her şeyi önceden bilmek zorunda değilsin; bir adım atman yeterli. Kalbini hafif, yüreğini açık tut ve hayatın sana hazırladığı sürprize güven.',
    reversed:
      'Heyecanın seni düşünmeden atılmaya itiyor olabilir ya da tam tersine, korkudan ilk adımı bir türlü atamıyorsun. Cesaretle pervasızlık arasındaki ince çizgiyi gözden kaçırma. Dereyi görmeden paçaları sıvama.',
  },
  // 1 Büyücü
  {
    upright:
      'Elinde ihtiyacın olan bütün araçlar var ve şimdi onları kullanma zamanı. İradeni tek bir hedefe yönelttiğinde düşüncelerin somut sonuçlara dönüşecek. Yeteneklerine güven, niyetini netleştir ve ilk hamleyi bugün yap.',
    reversed:
      'Yeteneklerin ya kullanılmadan bekliyor ya da yanlış amaçlara yöneliyor olabilir. Sözleriyle seni etkilemeye çalışan birine karşı dikkatli ol, kendi gücünü de dürüstçe kullan. Söz gümüşse sükût altındır.',
  },
  // 2 Yüksek Rahibe
  {
    upright:
      'İç sesin sana şu sıralar çok şey fısıldıyor, ona kulak vermeyi ihmal etme. Her sorunun cevabı dışarıda değil; bazıları sessizlikte ve rüyalarında saklı. Sabırla gözlemle, sezgilerin seni doğru kapıya götürecek.',
    reversed:
      'Sezgilerini bastırıp yalnızca başkalarının sözüne güveniyor olabilirsin. Üzerini örttüğün bir sır ya da duygu, kendini göstermek için fırsat kolluyor. Kendi kalbini dinlemeyen, başkasının yolunda kaybolur.',
  },
  // 3 İmparatoriçe
  {
    upright:
      'Bereket ve bolluk kapını çalıyor; ektiğin tohumlar yeşermeye başladı. Yaratıcılığını, şefkatini ve doğayla bağını besledikçe hayatın da çiçek açacak. Kendine ve sevdiklerine özenle bakmaktan çekinme.',
    reversed:
      'Başkalarına o kadar çok veriyorsun ki kendini unutmuş olabilirsin. Yaratıcı enerjin tıkanmışsa zorlamak yerine biraz dinlen ve kendini şımart. Boş kuyudan su çekilmez; önce kendi kaynağını doldur.',
  },
  // 4 İmparator
  {
    upright:
      'Hayatına düzen ve sağlam bir yapı kurmanın tam zamanı. Kararlı, disiplinli ve sorumluluk sahibi tavrın sana saygı ve güven kazandıracak. Sınırlarını net çiz ve liderliği üstlenmekten korkma.',
    reversed:
      'Kontrolü elinde tutma isteğin katılığa dönüşmüş ya da hayatındaki düzen tamamen dağılmış olabilir. Otoriteyle aran bozuksa nedenini sakin bir kafayla düşün. Eğilmeyen dal kırılır, biraz esneklik sana iyi gelecek.',
  },
  // 5 Hierophant
  {
    upright:
      'Geleneklerin ve köklü bilgilerin sana yol gösterebileceği bir dönemdesin. Bilge bir öğretmen, bir usta ya da güvendiğin bir kurum sana destek olabilir. Öğrenmeye açık ol ve değerlerine sadık kal.',
    reversed:
      'Sana dayatılan kuralları sorgulamaya ve kendi yolunu aramaya başlıyorsun. Bu başkaldırı seni özgürleştirebilir, ama her geleneği bir çırpıda reddetmek de akıllıca olmaz. Eskiyi bilmeyen yeniyi kuramaz.',
  },
  // 6 Aşıklar
  {
    upright:
      'Kalbinin sesini dinlediğin ve derin bir bağ kurduğun bir dönemdesin. Önündeki seçim yalnızca aşkla değil, değerlerinle de ilgili; neye inandığını bil. Sevgiyle ve dürüstçe seçtiğin yol seni mutlu edecek.',
    reversed:
      'İlişkinde bir uyumsuzluk ya da kalbinle aklın arasında bir çekişme var. Kararsızlık seni yorabilir, ama yanlış bir seçimi sürdürmek daha çok yorar. Gönül ferman dinlemez, yine de aklını da yanına al.',
  },
  // 7 Savaş Arabası
  {
    upright:
      'Kararlılığın ve odaklanman seni zafere taşıyacak. Birbirine zıt güçleri dizginleyip aynı yöne çevirebildiğinde hiçbir engel seni durduramaz. Hedefine kilitlen, dümeni sıkıca tut ve yoluna emin adımlarla devam et.',
    reversed:
      'Yönünü kaybetmiş gibi hissediyor ya da enerjini birçok farklı hedefe dağıtıyor olabilirsin. Zorla ilerlemeye çalışmak yerine dur ve rotanı yeniden belirle. İki karpuz bir koltuğa sığmaz.',
  },
  // 8 Güç
  {
    upright:
      'İçindeki güç sandığından çok daha büyük. Zorluklarla öfkeyle değil, sabır ve şefkatle baş ettiğinde en vahşi duyguları bile yatıştırabilirsin. Kendine güven, yumuşak ama kararlı kalmayı sürdür.',
    reversed:
      'Kendinden şüphe ettiğin, cesaretinin azaldığı bir dönemden geçiyorsun. Belki de duygularına yenik düşüyor ya da gücünü kendine karşı kullanıyorsun. Kendine inanan dağları yerinden oynatır.',
  },
  // 9 Ermiş
  {
    upright:
      'Biraz geri çekilip kendi içine dönmenin zamanı geldi. Kalabalıktan uzak sessiz anlar, aradığın cevapları bir fenerin ışığı gibi önüne serecek. Yalnızlıktan korkma, o sana bilgelik getiriyor.',
    reversed:
      'İçe dönüşün yalnızlığa ve dünyadan kopmaya dönüşmüş olabilir. Kendi düşüncelerinde kaybolmak yerine güvendiğin insanlarla yeniden bağ kur. İnsan insanın aynasıdır, bazen cevabı bir dostun gözlerinde bulursun.',
  },
  // 10 Kader Çarkı
  {
    upright:
      'Çark senin lehine dönüyor ve hayatında önemli bir dönüm noktası yaklaşıyor. Beklenmedik fırsatlar ve şanslı tesadüfler kapını çalabilir. Akışa güven ve önüne çıkan fırsatı tereddütle geri çevirme.',
    reversed:
      'Şansın bir süredir tersine dönmüş gibi görünebilir, ama hiçbir dönem sonsuza dek sürmez. Kontrol edemediğin şeylere direnmek yerine kendi tepkilerine odaklan. Her gecenin bir sabahı vardır.',
  },
  // 11 Adalet
  {
    upright:
      'Doğruluk ve adalet bu dönemde senden yana. Verdiğin kararların sonuçlarını üstlendiğinde terazinin kefeleri dengelenecek. Dürüst ol, iki tarafı da dinle ve hakkaniyetle karar ver.',
    reversed:
      'Bir haksızlığa uğradığını hissediyor ya da kendi payına düşen sorumluluktan kaçıyor olabilirsin. Kendine karşı dürüst olmadan dengeyi bulman zor. Ne ekersen onu biçersin, bugünden doğruyu ek.',
  },
  // 12 Asılı Adam
  {
    upright:
      'Bir süre beklemek ve olaylara farklı bir açıdan bakmak sana iyi gelecek. Zorla ilerlemeye çalışmak yerine teslim olduğunda yeni bir anlayışa kavuşacaksın. Sabrın, sandığından daha değerli bir kazanç getirecek.',
    reversed:
      'Beklemek artık seni ileri taşımıyor, yalnızca oyalıyor. Anlamsız fedakârlıkları ve sürüncemede kalan kararları bir kenara bırakma zamanı. Bekleyen derviş muradına erer, ama dervişin de bir gün yola çıkması gerekir.',
  },
  // 13 Ölüm
  {
    upright:
      'Korkutucu görünse de bu kart bir bitişi ve ardından gelen dönüşümü anlatır. Hayatında artık sana hizmet etmeyen bir şeyi geride bırakıyorsun. Kapanan kapıya üzülme, açılacak yeni kapıya hazırlan.',
    reversed:
      'Değişime direniyor ve bitmesi gereken bir şeye sıkıca tutunuyor olabilirsin. Direndikçe geçiş daha zor ve daha uzun sürüyor. Eski yapraklar dökülmeden yenileri açmaz; bırakmayı öğren.',
  },
  // 14 Denge
  {
    upright:
      'Ölçülü ve sabırlı olman her alanda uyum getiriyor. Zıt duyguları ve ihtiyaçları ustaca harmanlayarak kendi orta yolunu buluyorsun. Acele etme, her şeyin kıvamını zamanla bulduğunu hatırla.',
    reversed:
      'Hayatında bir şeylerin dozu kaçmış, denge bozulmuş olabilir. Aşırılıklardan uzaklaş ve neye fazla, neye az zaman ayırdığını dürüstçe gözden geçir. Azıcık aşım, kaygısız başım.',
  },
  // 15 Şeytan
  {
    upright:
      'Hayatında seni bağlayan bir alışkanlık, tutku ya da ilişki olabilir, ama zincirlerin sandığın kadar sıkı değil. Bu kart, seni esir alan şeyi açıkça görmeni istiyor. Arzularını dürüstçe tanı ve gücünü geri almaya karar ver.',
    reversed:
      'Seni uzun süredir tutsak eden bir bağdan kurtulmaya başlıyorsun. Zincirlerini fark ettin ve artık onları çözecek güce sahipsin. Unutma, kendi kafesinin anahtarı yine kendi cebindedir.',
  },
  // 16 Yıkılan Kule
  {
    upright:
      'Beklenmedik bir sarsıntı, çürük temeller üzerine kurulu bir yapıyı yıkabilir. Bu ani değişim ilk anda korkutsa da gerçeği gözlerinin önüne serecek. Yıkılanın yerine daha sağlamını kurma gücün var.',
    reversed:
      'Büyük bir sarsıntıyı ucuz atlatıyor ya da kaçınılmaz bir değişimi erteliyor olabilirsin. Değişimden korkmak onu durdurmaz, yalnızca geciktirir. Temeli sağlam olan bina depremden korkmaz.',
  },
  // 17 Yıldız
  {
    upright:
      'Zor günlerin ardından umut yeniden içini ısıtıyor ve ruhun tazeleniyor. Yaraların iyileşiyor, ilham dolu ve huzurlu bir döneme giriyorsun. Hayallerine inan, gökyüzü sana göz kırpıyor.',
    reversed:
      'Umudunu kaybetmiş, kendine olan inancını yitirmiş gibi hissedebilirsin. Oysa yıldızlar bulutların ardında da parlamaya devam eder. Umut fakirin ekmeğidir, onu elinden bırakma.',
  },
  // 18 Ay
  {
    upright:
      'Her şey göründüğü gibi olmayabilir; sisli bir yoldan geçiyorsun. Korkuların ve hayal gücün gerçeği bulandırabilir, ama bu karanlık sezgilerini de keskinleştirir. Acele karar verme, rüyalarına ve iç sesine dikkat et.',
    reversed:
      'Seni huzursuz eden sis yavaş yavaş dağılıyor ve gerçekler açığa çıkıyor. Kafandaki korkuların çoğunun asılsız olduğunu fark edeceksin. Korkunun ecele faydası yok, içini ferah tut.',
  },
  // 19 Güneş
  {
    upright:
      'Neşe, başarı ve canlılık dolu parlak bir dönem seni bekliyor. İçindeki çocuğu özgür bırak, sevincini çevrendekilerle cömertçe paylaş. Işığını saklama, çünkü güneş herkes için doğar.',
    reversed:
      'Mutluluğun geçici bir bulutla gölgelenmiş olabilir ya da aşırı iyimserlik gerçekleri görmeni engelliyor. Güneş yine orada, sadece biraz sabır gerekiyor. Her şeyin fazlası zarardır, neşenin de ayarını iyi tut.',
  },
  // 20 Yargılama
  {
    upright:
      'Geçmişini değerlendirip yeniden doğuşa hazırlandığın bir dönemdesin. İçinden gelen bir çağrı sana gerçek amacını hatırlatıyor. Kendini affet ve bu çağrıya cesaretle cevap ver, yeni bir sayfa seni bekliyor.',
    reversed:
      'Kendini fazlasıyla yargılıyor ya da içindeki çağrıyı duymazdan geliyor olabilirsin. Geçmişin hatalarına takılıp kalmak yeni sayfayı açmanı geciktiriyor. Düşmeyen kalkmayı öğrenmez.',
  },
  // 21 Dünya
  {
    upright:
      'Bir döngüyü başarıyla tamamlıyor ve emeklerinin meyvesini topluyorsun. Bütünlük, doyum ve kutlama zamanı; dünya sana kapılarını açıyor. Başardıklarınla gurur duy ve yeni ufuklara hazırlan.',
    reversed:
      'Son adımı atmakta tereddüt ediyor ya da bir işi tam bitirmeden bırakmış olabilirsin. Yarım kalan işleri tamamlamadan yeni bir döngüye başlamak zor. Son gülen iyi güler, bitiş çizgisine kadar sabret.',
  },
  // 22 Kupa Ası
  {
    upright:
      'Kalbinde yeni bir duygu filizleniyor; aşk, şefkat ya da derin bir sevinç kapında. Duygularının taşmasına izin ver, sevgiyi almaya ve vermeye açık ol. Bu taze başlangıç ruhunu besleyecek.',
    reversed:
      'Duygularını içine atıyor ya da kalbini yeni bir sevgiye kapatıyor olabilirsin. Eski kırgınlıklar kupanı boşaltmış gibi görünse de kaynak kurumadı. Gönül ne kahve ister ne kahvehane, gönül sohbet ister; kalbini aç.',
  },
  // 23 Kupa İkisi
  {
    upright:
      'İki kalp arasında karşılıklı bir çekim ve uyum doğuyor. Bu bir aşk, derin bir dostluk ya da güçlü bir ortaklık olabilir. Karşındakine açık ve içten davran, aranızdaki bağ her geçen gün güçlenecek.',
    reversed:
      'İlişkinde dengenin bozulduğunu, iletişimin koptuğunu hissediyor olabilirsin. Kırgınlıkları büyütmeden konuşmak ve karşındakini gerçekten dinlemek iyi gelecek. Tek elden ses çıkmaz.',
  },
  // 24 Kupa Üçlüsü
  {
    upright:
      'Dostlarınla kutlama, kahkaha ve paylaşım dolu günler yaklaşıyor. Sevdiklerinle bir araya gelmek ruhunu besleyecek, sevinçlerin katlanacak. Bir davete evet de ve güzel anların tadını çıkar.',
    reversed:
      'Eğlencenin dozu kaçmış ya da arkadaş çevrende dedikodu ve kıskançlık baş göstermiş olabilir. Kalabalık içinde yalnız hissediyorsan gerçek dostlarını ayırt etmeye çalış. Dost kara günde belli olur.',
  },
  // 25 Kupa Dörtlüsü
  {
    upright:
      'Elindekilerden sıkılmış, hiçbir şey seni heyecanlandırmıyor gibi hissedebilirsin. İçine dönmek sana iyi gelir, ama önüne uzatılan yeni fırsatı da gözden kaçırma. Başını kaldır ve etrafına yeniden bak.',
    reversed:
      'Uzun süren bir durgunluğun ardından yeniden hayata katılmaya hazırsın. Daha önce geri çevirdiğin fırsatları şimdi başka bir gözle görebilirsin. Geç olsun da güç olmasın, kapıyı bu kez aç.',
  },
  // 26 Kupa Beşlisi
  {
    upright:
      'Bir kayıp ya da hayal kırıklığı yüzünden üzgün olabilirsin ve bu çok doğal. Yine de yalnızca devrilen kupalara bakma; arkanda hâlâ dimdik duran iki kupa var. Yasını tut, sonra elinde kalanlara dön.',
    reversed:
      'Acın hafifliyor ve olanları yavaş yavaş kabullenmeye başlıyorsun. Geçmişe takılı kalmak yerine ileriye bakabilecek güç içinde filizleniyor. Dökülen süt geri toplanmaz, ama yeni bir bardak doldurabilirsin.',
  },
  // 27 Kupa Altılısı
  {
    upright:
      'Tatlı anılar, çocukluğun saflığı ve eski dostlar kalbini ısıtıyor. Geçmişten biri hayatına yeniden girebilir ya da küçük bir iyilik seni mutlu edebilir. İçindeki çocuğu sevindir ve paylaşmanın keyfini çıkar.',
    reversed:
      'Geçmişe fazlasıyla takılmış, bugünü ıskalıyor olabilirsin. Eski günlerin güzelliği ancak bugünü güzelleştirmeye yaradığı sürece anlamlıdır. Dünü yaşayan yarını kaçırır, gözünü önüne çevir.',
  },
  // 28 Kupa Yedilisi
  {
    upright:
      'Önünde birçok seçenek ve göz alıcı hayaller var. Hepsi parlak görünse de bazıları yalnızca bir serap olabilir. Hayal kurmaktan vazgeçme, ama seçimini yaparken ayaklarını sağlam bir şekilde yere bastır.',
    reversed:
      'Hayallerin sisinden sıyrılıyor ve gerçekten ne istediğini görmeye başlıyorsun. Seçenekler azaldıkça kararlılığın da artıyor. Aklın yolu birdir; seçimini yap ve ona sadık kal.',
  },
  // 29 Kupa Sekizlisi
  {
    upright:
      'Artık seni tatmin etmeyen bir durumu geride bırakma cesaretini buluyorsun. Daha derin bir anlam ve gerçek mutluluk arayışı seni yeni bir yola çağırıyor. Vedalaşmaktan korkma, kalbinin pusulasına güven.',
    reversed:
      'Gitmen gerektiğini bildiğin bir yerde korkudan kalıyor ya da amaçsızca savruluyor olabilirsin. Kalmanın ya da gitmenin gerçek sebebini kendine dürüstçe sor. Niyet hayır, akıbet hayır; yola iyi niyetle çık.',
  },
  // 30 Kupa Dokuzlusu
  {
    upright:
      'Dilek kartı seninle; içten dilediğin bir şey gerçekleşmek üzere. Duygusal ve maddi doyum dolu bu dönemin keyfini çıkar. Sahip olduklarına şükret ve sevincini sevdiklerinle cömertçe paylaş.',
    reversed:
      'Dileğin gerçekleşse de beklediğin mutluluğu getirmemiş olabilir. Belki de içindeki boşluğu dışarıdaki şeylerle doldurmaya çalışıyorsun. Kanaat tükenmez bir hazinedir, önce içindeki zenginliği keşfet.',
  },
  // 31 Kupa Onlusu
  {
    upright:
      'Ailende ve sevdiklerinin yanında huzur, uyum ve derin bir mutluluk var. Kalbinin istediği sıcak yuva hayaline her zamankinden daha yakınsın. Bu sevgiyi besle ve birlikte geçirilen anların değerini bil.',
    reversed:
      'Aile içinde bir kırgınlık ya da beklentilerinle gerçeğin uyuşmaması canını sıkıyor olabilir. Kusursuz bir tablo aramak yerine sevgiyi küçük anlarda ara. Kol kırılır yen içinde, sorunları sevgiyle çöz.',
  },
  // 32 Kılıç Ası
  {
    upright:
      'Zihnin berraklaşıyor ve uzun süredir aradığın gerçek nihayet netleşiyor. Yeni bir fikir ya da kararlı bir söz, önündeki düğümü bir hamlede çözebilir. Düşüncelerini açıkça ifade et ve doğrunun yanında dur.',
    reversed:
      'Kafan karışık, düşüncelerin birbirine dolanmış olabilir. Sözlerini öfkeyle kullanırsan onları keskin bir kılıç gibi savurmuş olursun. Dil kılıçtan keskindir, konuşmadan önce iki kez düşün.',
  },
  // 33 Kılıç İkisi
  {
    upright:
      'İki seçenek arasında kalmış, gözlerini bağlayıp kararı erteliyorsun. Bu ateşkes sana biraz soluk aldırsa da sonsuza dek sürmez. Sakinleş, iç sesini dinle ve cesaretle bir yön seç.',
    reversed:
      'Çok fazla bilgi ve görüşün arasında boğulmuş olabilirsin. Erteleme artık seni korumak yerine daha çok yoruyor. Kararsızlık en kötü karardır, gözündeki bağı çöz ve seçimini yap.',
  },
  // 34 Kılıç Üçlüsü
  {
    upright:
      'Kalbin bir kırgınlık, ayrılık ya da acı bir gerçekle yaralanmış olabilir. Bu acıyı yok saymak yerine kendine onu hissetme ve ağlama izni ver. Fırtına dindiğinde iyileşmenin ilk adımlarını atacaksın.',
    reversed:
      'Yaraların kapanmaya başlıyor ve acının ağırlığı hafifliyor. Geçmişin kırgınlıklarını affettikçe kalbin yeniden özgürleşecek. Zaman en iyi ilaçtır, sen de ona biraz şefkat kat.',
  },
  // 35 Kılıç Dörtlüsü
  {
    upright:
      'Bedenin ve zihnin dinlenmeyi hak ediyor. Bir süre geri çekilip enerjini toplaman, ileride vereceğin mücadeleye güç katacak. Kendine sessiz bir alan yarat ve sakinliği suçluluk duymadan yaşa.',
    reversed:
      'Dinlenmeyi erteledikçe tükenmişliğin artıyor olabilir ya da uzun bir aradan sonra yeniden uyanmak üzeresin. Hazır olduğunda yavaş yavaş harekete geç. Yorgun at yol almaz, önce kendini toparla.',
  },
  // 36 Kılıç Beşlisi
  {
    upright:
      'Kazanmak uğruna bir tartışmada fazlasını kaybediyor olabilirsin. Her savaş verilmeye değmez; bazen geri adım atmak da bir zaferdir. Haklı çıkmak mı yoksa huzurlu olmak mı istediğine karar ver.',
    reversed:
      'Eski bir kavganın ardından barışmaya ve kin tutmayı bırakmaya hazırsın. Gururunu bir kenara koyduğunda kırılan bağlar onarılabilir. Bir fincan kahvenin kırk yıl hatırı vardır; barışmak için bir davet yeter.',
  },
  // 37 Kılıç Altılısı
  {
    upright:
      'Zor bir dönemi geride bırakıp daha sakin sulara doğru yol alıyorsun. Bu geçiş biraz hüzünlü olsa da seni daha iyi bir yere taşıyacak. Geçmişin yükünü kıyıda bırak ve gözünü ufka dik.',
    reversed:
      'Ayrılmak istediğin bir durumdan bir türlü çıkamıyor ya da bitmemiş işler seni geri çekiyor olabilir. Yola çıkmadan önce yükünü hafiflet. Kervan yolda düzülür, ilk adımı atmaktan çekinme.',
  },
  // 38 Kılıç Yedilisi
  {
    upright:
      'Birilerinin arkandan iş çevirdiğini seziyor ya da kendi planını sessizce yürütüyor olabilirsin. Strateji kurmak akıllıca, ama dürüstlükten ödün vermek sana zarar verir. Gözünü açık tut ve sırlarını seçerek paylaş.',
    reversed:
      'Sakladığın bir şeyi itiraf etmek ya da bir yalanı gün ışığına çıkarmak üzeresin. Vicdanının sesi seni doğruya çağırıyor, ona kulak ver. Yalancının mumu yatsıya kadar yanar.',
  },
  // 39 Kılıç Sekizlisi
  {
    upright:
      'Kendini sıkışmış ve çaresiz hissediyor olabilirsin, ama bağların sandığın kadar sıkı değil. Seni tutan çoğu zaman kendi korkuların ve olumsuz düşüncelerin. Gözündeki bağı çöz, çıkış yolu sandığından yakın.',
    reversed:
      'Seni kısıtlayan düşüncelerden sıyrılıyor ve yeni bir bakış açısı kazanıyorsun. Özgürlüğe giden yol artık önünde apaçık duruyor. Her zorluğun bir kolaylığı vardır, adımını güvenle at.',
  },
  // 40 Kılıç Dokuzlusu
  {
    upright:
      'Gecelerini kaygılar ve korkular meşgul ediyor, zihnin olasılıkları olduğundan daha karanlık gösteriyor olabilir. Endişelerini güvendiğin biriyle paylaş ve kendine nazik davran. Sabah olduğunda her şey daha hafif görünecek.',
    reversed:
      'Kaygıların yavaş yavaş hafifliyor ve uzun süredir kaçan uykun geri dönüyor. Korktuğun şeylerin çoğunun hiç gerçekleşmediğini fark edeceksin. Gece ne kadar karanlık olsa da sabah mutlaka olur.',
  },
  // 41 Kılıç Onlusu
  {
    upright:
      'Acı bir son ya da beklenmedik bir hayal kırıklığı seni yere sermiş olabilir. Ne kadar ağır görünse de burası dibe vurduğun ve artık yalnızca yükselebileceğin noktadır. Ufukta doğan ışığa bak, yeni gün geliyor.',
    reversed:
      'En kötüsü geride kaldı ve yavaş yavaş ayağa kalkıyorsun. Yaralarını sarmaya ve yaşadıklarından çıkan dersleri toplamaya başladın. Düşmek ayıp değil, düştüğün yerde kalmak ayıptır.',
  },
  // 42 Değnek Ası
  {
    upright:
      'İçinde yeni bir tutku ve yaratıcı bir kıvılcım parlıyor. Bir fikir, bir proje ya da bir macera için gereken enerji tam şu an elinde. Bu ateşi söndürmeden harekete geç ve cesaretle başla.',
    reversed:
      'İlham var ama harekete geçme isteğini bulmakta zorlanıyor olabilirsin. Gecikmeler seni sabırsızlandırsa da kıvılcım hâlâ içinde yanıyor. Bugünün işini yarına bırakma, küçük bir adımla başla.',
  },
  // 43 Değnek İkisi
  {
    upright:
      'Dünyayı avucunda tutuyor ve geleceğin için büyük planlar yapıyorsun. Alıştığın güvenli alandan çıkıp yeni ufuklara açılma vaktin yaklaşıyor. Hedefini belirle ve ilk adımını özenle planla.',
    reversed:
      'Bilinmeyenden korktuğun için güvenli olanda kalıyor ya da plansız davranıyor olabilirsin. Hayallerini somut adımlara dökmeden ilerlemek zor, önce yol haritanı çiz. Yedi kere ölç, bir kere biç.',
  },
  // 44 Değnek Üçlüsü
  {
    upright:
      'Ektiğin tohumlar filizleniyor ve gemilerin limana doğru yol alıyor. Uzağı görmen ve cesur planların sana yeni kapılar açacak. Ufkunu geniş tut, büyümeye ve genişlemeye hazır ol.',
    reversed:
      'Beklediğin sonuçlar gecikiyor ya da planların beklenmedik engellere takılıyor olabilir. Hayal kırıklığına kapılmadan stratejini yeniden gözden geçir. Sabrın sonu selamettir.',
  },
  // 45 Değnek Dörtlüsü
  {
    upright:
      'Kutlamalar, mutlu bir ev ve sevdiklerinle kurulan sıcak bir uyum seni bekliyor. Emeklerinin ilk meyvelerini toplarken bu sevinci paylaş. Evine ve köklerine sahip çık, onlar sana güç veriyor.',
    reversed:
      'Evde ya da yakın çevrende bir huzursuzluk veya geçiş dönemi yaşıyor olabilirsin. Kutlamayı ertelesen de sevgiyi ertelemek zorunda değilsin. Ev alma komşu al; çevreni özenle seç.',
  },
  // 46 Değnek Beşlisi
  {
    upright:
      'Çevrende fikir ayrılıkları ve küçük çekişmeler baş gösterebilir. Bu rekabet seni geliştirebilir, yeter ki kişisel bir kavgaya dönüşmesin. Farklı görüşleri dinle ve enerjini yapıcı bir yöne akıt.',
    reversed:
      'Çekişmelerin sona erdiği ve ortak bir zeminin bulunduğu bir döneme giriyorsun. Yine de çatışmadan kaçmak için sesini yutmak çözüm değil. Bin dinle, bir söyle; ama söyleyeceğini de söyle.',
  },
  // 47 Değnek Altılısı
  {
    upright:
      'Başarın ve emeğin görülüyor, alkışlar senin için çalıyor. Bu tanınma sana özgüven ve yeni fırsatlar kazandıracak. Zaferinin tadını çıkar, ama yanında yürüyenleri de unutma.',
    reversed:
      'Beklediğin takdiri göremediğin için kırgınsın ya da başarın kibre dönüşmeye başlamış olabilir. Değerini başkalarının alkışına bağlama, alçakgönüllülüğünü de koru. Meyve veren ağaç başını eğer.',
  },
  // 48 Değnek Yedilisi
  {
    upright:
      'Konumunu ve inandıklarını savunman gereken bir dönemdesin. Rakiplerin çok görünse de sen yüksekte ve güçlü bir yerde duruyorsun. Geri adım atma, kararlılığınla ayakta kal.',
    reversed:
      'Her cepheden gelen baskı seni yormuş, pes etmeyi düşünüyor olabilirsin. Her savaşı tek başına vermek zorunda değilsin, destek istemekten çekinme. Bir elin nesi var, iki elin sesi var.',
  },
  // 49 Değnek Sekizlisi
  {
    upright:
      'Olaylar hızla gelişiyor ve beklediğin haberler yola çıktı. Bir yolculuk, ani bir hareket ya da hızlı bir ilerleme seni bekliyor. Enerjin yüksekken fırsatı değerlendir ve vakit kaybetmeden ilerle.',
    reversed:
      'İşler beklediğinden yavaş ilerliyor ya da aceleyle yanlış adımlar atıyor olabilirsin. Sabırsızlık seni yorar; her şeyin bir zamanı olduğuna güvenmeyi öğren. Acele işe şeytan karışır.',
  },
  // 50 Değnek Dokuzlusu
  {
    upright:
      'Çok yol kat ettin ve yorgun olsan da bitiş çizgisine çok yakınsın. Geçmişte aldığın yaralar sana dayanıklılık ve tecrübe kazandırdı. Sınırlarını koru ve son bir gayretle devam et.',
    reversed:
      'Yorgunluk ve sürekli tetikte olma hâli seni tüketiyor olabilir. Herkesi tehdit olarak görmek yerine biraz nefes al ve güvenmeyi dene. Sürekli gerilen yay sonunda kırılır.',
  },
  // 51 Değnek Onlusu
  {
    upright:
      'Omuzlarında ağır bir yük ve birçok sorumluluk taşıyorsun. Hedefine yakınsın, ama bu yükün hepsini tek başına taşıman gerekmiyor. Önceliklerini belirle ve gücünü akıllıca dağıt.',
    reversed:
      'Taşıdığın yükü bırakmaya ya da paylaşmaya nihayet hazırsın. Her şeye yetişmek zorunda olmadığını kabul ettiğinde içini bir hafiflik kaplayacak. Yük paylaşılınca hafifler, yardım istemekten çekinme.',
  },
  // 52 Pentakül Ası
  {
    upright:
      'Cüzdanına ve işine iyi gelecek yeni, somut bir fırsat önünde beliriyor. Bir iş teklifi, bir kazanç ya da sağlam bir başlangıç için zemin hazır. Bu tohumu özenle ek, zamanla bolluğa dönüşecek.',
    reversed:
      'Önündeki bir fırsatı gözden kaçırıyor ya da plansız harcamalarla elindekini dağıtıyor olabilirsin. Acele kararlar yerine sağlam ve uzun vadeli bir plan yap. Sakla samanı, gelir zamanı.',
  },
  // 53 Pentakül İkisi
  {
    upright:
      'Birden fazla işi, sorumluluğu ve gideri ustaca dengeliyorsun. Esnekliğin ve uyum yeteneğin bu hareketli dönemde en büyük gücün. Ritmini koru ve değişimlere gülümseyerek ayak uydur.',
    reversed:
      'Aynı anda çok fazla topu havada tutmaya çalışırken dengeni kaybetmiş olabilirsin. Dağınıklık seni yoruyor, bazı yükleri bırakman ve önceliklerini seçmen gerekiyor. Ayağını yorganına göre uzat.',
  },
  // 54 Pentakül Üçlüsü
  {
    upright:
      'Emeğin ve ustalığın fark ediliyor, iş birliği sana başarı getiriyor. Başkalarıyla güçlerini birleştirdiğinde ortaya kalıcı bir eser çıkacak. Bilgini paylaş ve ekip ruhuna güven.',
    reversed:
      'Ekip içinde uyumsuzluk ya da emeğin takdir edilmemesi canını sıkıyor olabilir. Herkes kendi yönüne çektikçe iş yarım kalıyor. Birlikten kuvvet doğar, ortak hedefi yeniden hatırlat.',
  },
  // 55 Pentakül Dörtlüsü
  {
    upright:
      'Güvenlik ve istikrar arayışın sana sağlam bir zemin kazandırıyor. Birikim yapmak ve sahip olduklarını korumak akıllıca, yeter ki kalbini de kapatma. Elindekinin değerini bil, ama paylaşmayı unutma.',
    reversed:
      'Ya elindekine sımsıkı tutunup cimrileşiyor ya da kontrolsüzce harcıyor olabilirsin. Maddi kaygılar ruhunu daraltmasın. Para elin kiridir; onu tutmak kadar doğru kullanmak da önemlidir.',
  },
  // 56 Pentakül Beşlisi
  {
    upright:
      'Maddi ya da manevi bir sıkıntı sana kendini yalnız ve dışlanmış hissettirebilir. Ancak yardım sandığından yakın; aydınlık bir kapı hemen yanı başında duruyor. Gururunu bir kenara bırak ve destek iste.',
    reversed:
      'Sıkıntılı günlerin sonu görünüyor ve uzun süredir beklediğin toparlanma dönemi başlıyor. Kaybettiğin güveni ve gücü küçük adımlarla geri kazanacaksın. Her kışın bir baharı vardır.',
  },
  // 57 Pentakül Altılısı
  {
    upright:
      'Vermek ve almak arasında güzel bir denge kuruluyor. Cömertliğin sana bereket olarak dönecek ya da ihtiyaç duyduğun destek sana ulaşacak. Yardım etmekten de yardım kabul etmekten de çekinme.',
    reversed:
      'Yapılan bir iyiliğin ardında bir karşılık beklentisi ya da borç yükü olabilir. Dengesiz ilişkilerde sürekli veren ya da sürekli alan taraf olma. İyilik yap denize at, balık bilmezse Hâlik bilir.',
  },
  // 58 Pentakül Yedilisi
  {
    upright:
      'Sabırla emek verdiğin işlerin meyvelerini görmeye başlıyorsun. Durup yaptıklarını değerlendirmek ve gelecek yatırımlarını planlamak için iyi bir zaman. Sabırlı ol, hasat yaklaşıyor.',
    reversed:
      'Emeklerinin karşılığını alamadığını düşünüp sabırsızlanıyor olabilirsin. Belki de enerjini yanlış tarlaya harcıyorsun, yönünü gözden geçir. Emek olmadan yemek olmaz, ama doğru toprağı seçmek de gerekir.',
  },
  // 59 Pentakül Sekizlisi
  {
    upright:
      'Ustalaşmak için çalıştığın ve her gün biraz daha geliştiğin bir dönemdesin. Ayrıntılara gösterdiğin özen ve sabırlı emeğin seni uzmanlığa taşıyacak. Öğrenmeye devam et, işini sevgiyle yap.',
    reversed:
      'Mükemmeliyetçilik seni yoruyor ya da tekdüze işler odaklanmanı dağıtıyor olabilir. Emeğin anlamını yitirdiyse bu işe neden başladığını yeniden hatırla. İşleyen demir pas tutmaz.',
  },
  // 60 Pentakül Dokuzlusu
  {
    upright:
      'Kendi emeğinle kurduğun bolluğun ve bağımsızlığın tadını çıkarıyorsun. Kendine yetebilmenin verdiği huzur seni daha da zarif ve özgüvenli kılıyor. Hak ettiğin keyfi yaşamaktan çekinme.',
    reversed:
      'Maddi güvence uğruna kendini aşırı çalışmaya verip hayattan keyif almayı unutmuş olabilirsin. Başkasına bağımlı kalmak da özgürlüğünü kısıtlıyor. Kendi yağıyla kavrulan kimseye minnet etmez.',
  },
  // 61 Pentakül Onlusu
  {
    upright:
      'Kalıcı bir refah, güçlü aile bağları ve geleceğe uzanan bir miras seni bekliyor. Kurduğun düzen yalnızca sana değil, sevdiklerine de güven veriyor. Köklerine sahip çık ve uzun vadeli düşün.',
    reversed:
      'Aile içinde miras, para ya da gelenekler yüzünden anlaşmazlıklar çıkabilir. Maddi güvenceyi ilişkilerin önüne koymamaya özen göster. Dostluk başka, alışveriş başka; hesabını temiz tut.',
  },
  // 62 Kupa Şövalyesi
  {
    upright:
      'Romantik bir teklif, tatlı bir davet ya da kalbini hızlandıran bir haber yolda olabilir. Duygularının ve hayal gücünün peşinden gitmek sana ilham verecek. Kalbini açık tut ve zarafetle ilerle.',
    reversed:
      'Hayallerin gerçeklerden kopmuş ya da duyguların ani iniş çıkışlar yaşıyor olabilir. Tatlı sözlerin ve parlak vaatlerin ardındaki niyeti iyi tart, kalbini hemen teslim etme. Her parlayan altın değildir.',
  },
  // 63 Kupa Kraliçesi
  {
    upright:
      'Şefkatin, sezgilerin ve duygusal derinliğin çevrendekilere huzur veriyor. Başkalarının duygularını anlayabilmen büyük bir armağan. Bu sevgiyi kendine de gösterdiğinde kalbin daha da güçlenecek.',
    reversed:
      'Başkalarının duygularını o kadar üstleniyorsun ki kendi iç dünyan bulanıklaşmış olabilir. Sınır koymayı öğrenmek seni sevgisiz yapmaz. Kendini sevmeyen başkasını da gerçekten sevemez.',
  },
  // 64 Kupa Kralı
  {
    upright:
      'Duygularını bilgece yönetebilen, sakin ve anlayışlı bir olgunluğa eriştin. Çevrendekiler zor anlarında senin dinginliğine sığınıyor. Kalbinle aklını dengede tutmaya devam et.',
    reversed:
      'Duygularını bastırıyor ya da onları başkalarını yönlendirmek için kullanıyor olabilirsin. Ruh halindeki dalgalanmalar ilişkilerini yoruyor. Öfkeyle kalkan zararla oturur, sükûnetini koru.',
  },
  // 65 Kılıç Şövalyesi
  {
    upright:
      'Hızlı düşünüyor, kararlı adımlarla hedefine doğru atılıyorsun. Bu cesaret ve hırs önündeki engelleri hızla aşmanı sağlayacak. Enerjini iyi yönlendir ve doğru bildiğin yoldan şaşma.',
    reversed:
      'Hızın düşüncesizliğe dönüşmüş, sözlerin ve kararların başkalarını incitiyor olabilir. Dur, nefes al ve sonuçlarını düşünmeden atılma. Yaydan çıkan ok geri dönmez; sözünü tartarak söyle.',
  },
  // 66 Kılıç Kraliçesi
  {
    upright:
      'Berrak zihnin, bağımsız duruşun ve dürüst sözlerin sana güç veriyor. Duygularını yok saymadan onların ötesini görebilen keskin bir bakışın var. Gerçeği nazik ama net bir dille söyle.',
    reversed:
      'Kendini korumak için fazla sertleşmiş ya da çevrene soğuk bir duvar örmüş olabilirsin. Acı tecrübeler kalbini katılaştırmasın, sözlerine biraz yumuşaklık kat. Tatlı dil yılanı deliğinden çıkarır.',
  },
  // 67 Kılıç Kralı
  {
    upright:
      'Mantığın, adalet duygun ve açık sözlülüğün sana otorite kazandırıyor. Zor bir kararı duygulara kapılmadan ve hakkaniyetle verebilecek güçtesin. Bilgine güven ve ilkelerinden taviz verme.',
    reversed:
      'Zekânı ya da gücünü başkalarını ezmek veya yönlendirmek için kullanıyor olabilirsin. Katı yargılar seni zamanla yalnız bırakabilir. Akıl akıldan üstündür, başkalarının fikrine de kulak ver.',
  },
  // 68 Değnek Şövalyesi
  {
    upright:
      'Coşkun enerjin ve macera tutkun seni yeni yollara sürüklüyor. Cesaretle harekete geçtiğin bu dönemde heyecanın çevrene de bulaşacak. Tutkunun peşinden git ve hayatı dolu dolu yaşa.',
    reversed:
      'Sabırsızlıkla ve aceleyle başladığın işleri yarım bırakıyor olabilirsin. Coşkunun ani öfkeye ya da dağınıklığa dönüşmesine izin verme. Yavaş giden uzağa varır, içindeki ateşi sabırla besle.',
  },
  // 69 Değnek Kraliçesi
  {
    upright:
      'Sıcaklığın, özgüvenin ve kararlılığın girdiğin her ortamı aydınlatıyor. İnsanlar senin enerjinden ilham alıyor, tutkun onlara yol gösteriyor. Kendini cesurca ifade et ve ışığını kısma.',
    reversed:
      'Özgüvenin sarsılmış ya da kıskançlık ve sabırsızlık kalbini gölgelemiş olabilir. Başkalarıyla yarışmak yerine kendi ateşini beslemeye dön. Kıskançlık en çok kıskananı yakar.',
  },
  // 70 Değnek Kralı
  {
    upright:
      'Geniş vizyonun ve doğuştan gelen liderliğin insanları peşinden sürüklüyor. Büyük bir girişim ya da cesur bir karar için gereken ateş sende var. Hayalini gerçeğe dönüştürmek için sorumluluğu üstlen.',
    reversed:
      'Ani kararlar, sabırsızlık ya da baskıcı bir tavır çevrendekileri senden uzaklaştırabilir. Liderlik buyurmak değil, insanlara ilham vermek ve onları dinlemektir. Ağır ol ki molla desinler.',
  },
  // 71 Pentakül Şövalyesi
  {
    upright:
      'Sabırlı, çalışkan ve güvenilir tavrın seni yavaş ama emin adımlarla hedefe taşıyor. Sorumluluklarını eksiksiz yerine getirmen uzun vadede büyük kazanç sağlayacak. İstikrarını koru ve planına sadık kal.',
    reversed:
      'Rutin seni durgunluğa ya da tembelliğe sürüklemiş olabilir. Fazla temkinli olmak ilerlemeni yavaşlatıyor, hayatına biraz yenilik kat. Damlaya damlaya göl olur, ama damla düşmezse göl de olmaz.',
  },
  // 72 Pentakül Kraliçesi
  {
    upright:
      'Evini ve sevdiklerini şefkatle ve pratik bir akılla besliyorsun. Hem maddi hem manevi bolluk yarattığın bu dönemde herkes senin sıcaklığına yaslanıyor. Kendine de aynı özeni göstermeyi unutma.',
    reversed:
      'İş ve ev arasında bölünürken kendini ihmal etmiş olabilirsin. Herkesi düşünürken kendi ihtiyaçların sessizce geride kalıyor. Mum dibine ışık vermez; biraz da kendini aydınlat.',
  },
  // 73 Pentakül Kralı
  {
    upright:
      'Emeğinle kurduğun sağlam düzen sana refah ve güven getiriyor. İş hayatında başarı, maddi istikrar ve saygınlık seninle. Bilgini ve bolluğunu cömertçe kullan, bereketin artacak.',
    reversed:
      'Başarıya ve paraya aşırı odaklanmak seni inatçı ve açgözlü yapabilir. Sahip olduklarını sen yönet, onlar seni yönetmesin. Kefenin cebi yoktur, gönlünü de zengin tut.',
  },
];
