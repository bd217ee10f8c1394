// Meanings of the wands (değnekler), keyed by card id: ace to ten, then knight, queen and king.
import type { MeaningsById } from '../tarotMeaning';

/**
 * Gives the readings for faces whose suit is 'değnekler', reached through the index module by suit
 * and then by id. That module walks TAROT_FACES and places each result at the face's position in
 * the list, while the lookup itself uses the face's id. A text therefore appears at index 42 of
 * TAROT_MEANINGS only if the face with id 42 also stands at position 42. Reordering the entries
 * below has no effect on that array, but reordering the faces does.
 */
export const MEANINGS: MeaningsById = {
  // 42 Değnek Ası
  42: {
    upright:
      'İçinde yeni bir tutku ve yaratıcı bir kıvılcım parlıyor. Bir fikir, bir proje ya da bir macera için gereken enerji tam şu an elinde. Bu ateşi söndürmeden harekete geç ve cesaretle başla.',
    reversed:
      'İlham var ama harekete geçme isteğini bulmakta zorlanıyor olabilirsin. Gecikmeler seni sabırsızlandırsa da kıvılcım hâlâ içinde yanıyor. Bugünün işini yarına bırakma, küçük bir adımla başla.',
  },
  // 43 Değnek İkisi
  43: {
    upright:
      'Dünyayı avucunda tutuyor ve geleceğin için büyük planlar yapıyorsun. Alıştığın güvenli alandan çıkıp yeni ufuklara açılma vaktin yaklaşıyor. Hedefini belirle ve ilk adımını özenle planla.',
    reversed:
      'Bilinmeyenden korktuğun için güvenli olanda kalıyor ya da plansız davranıyor olabilirsin. Hayallerini somut adımlara dökmeden ilerlemek zor, önce yol haritanı çiz. Yedi kere ölç, bir kere biç.',
  },
  // 44 Değnek Üçlüsü
  44: {
    upright:
      'Ektiğin tohumlar filizleniyor ve gemilerin limana doğru yol alıyor. Uzağı görmen ve cesur planların sana yeni kapılar açacak. Ufkunu geniş tut, büyümeye ve genişlemeye hazır ol.',
    reversed:
      'Beklediğin sonuçlar gecikiyor ya da planların beklenmedik engellere takılıyor olabilir. Hayal kırıklığına kapılmadan stratejini yeniden gözden geçir. Sabrın sonu selamettir.',
  },
  // 45 Değnek Dörtlüsü
  45: {
    upright:
      'Kutlamalar, mutlu bir ev ve sevdiklerinle kurulan sıcak bir uyum seni bekliyor. Emeklerinin ilk meyvelerini toplarken bu sevinci paylaş. Evine ve köklerine sahip çık, onlar sana güç veriyor.',
    reversed:
      'Evde ya da yakın çevrende bir huzursuzluk veya geçiş dönemi yaşıyor olabilirsin. Kutlamayı ertelesen de sevgiyi ertelemek zorunda değilsin. Ev alma komşu al; çevreni özenle seç.',
  },
  // 46 Değnek Beşlisi
  46: {
    upright:
      'Çevrende fikir ayrılıkları ve küçük çekişmeler baş gösterebilir. Bu rekabet seni geliştirebilir, yeter ki kişisel bir kavgaya dönüşmesin. Farklı görüşleri dinle ve enerjini yapıcı bir yöne akıt.',
    reversed:
      'Çekişmelerin sona erdiği ve ortak bir zeminin bulunduğu bir döneme giriyorsun. Yine de çatışmadan kaçmak için sesini yutmak çözüm değil. Bin dinle, bir söyle; ama söyleyeceğini de söyle.',
  },
  // 47 Değnek Altılısı
  47: {
    upright:
      'Başarın ve emeğin görülüyor, alkışlar senin için çalıyor. Bu tanınma sana özgüven ve yeni fırsatlar kazandıracak. Zaferinin tadını çıkar, ama yanında yürüyenleri de unutma.',
    reversed:
      'Beklediğin takdiri göremediğin için kırgınsın ya da başarın kibre dönüşmeye başlamış olabilir. Değerini başkalarının alkışına bağlama, alçakgönüllülüğünü de koru. Meyve veren ağaç başını eğer.',
  },
  // 48 Değnek Yedilisi
  48: {
    upright:
      'Konumunu ve inandıklarını savunman gereken bir dönemdesin. Rakiplerin çok görünse de sen yüksekte ve güçlü bir yerde duruyorsun. Geri adım atma, kararlılığınla ayakta kal.',
    reversed:
      'Her cepheden gelen baskı seni yormuş, pes etmeyi düşünüyor olabilirsin. Her savaşı tek başına vermek zorunda değilsin, destek istemekten çekinme. Bir elin nesi var, iki elin sesi var.',
  },
  // 49 Değnek Sekizlisi
  49: {
    upright:
      'Olaylar hızla gelişiyor ve beklediğin haberler yola çıktı. Bir yolculuk, ani bir hareket ya da hızlı bir ilerleme seni bekliyor. Enerjin yüksekken fırsatı değerlendir ve vakit kaybetmeden ilerle.',
    reversed:
      'İşler beklediğinden yavaş ilerliyor ya da aceleyle yanlış adımlar atıyor olabilirsin. Sabırsızlık seni yorar; her şeyin bir zamanı olduğuna güvenmeyi öğren. Acele işe şeytan karışır.',
  },
  // 50 Değnek Dokuzlusu
  50: {
    upright:
      'Çok yol kat ettin ve yorgun olsan da bitiş çizgisine çok yakınsın. Geçmişte aldığın yaralar sana dayanıklılık ve tecrübe kazandırdı. Sınırlarını koru ve son bir gayretle devam et.',
    reversed:
      'Yorgunluk ve sürekli tetikte olma hâli seni tüketiyor olabilir. Herkesi tehdit olarak görmek yerine biraz nefes al ve güvenmeyi dene. Sürekli gerilen yay sonunda kırılır.',
  },
  // 51 Değnek Onlusu
  51: {
    upright:
      'Omuzlarında ağır bir yük ve birçok sorumluluk taşıyorsun. Hedefine yakınsın, ama bu yükün hepsini tek başına taşıman gerekmiyor. Önceliklerini belirle ve gücünü akıllıca dağıt.',
    reversed:
      'Taşıdığın yükü bırakmaya ya da paylaşmaya nihayet hazırsın. Her şeye yetişmek zorunda olmadığını kabul ettiğinde içini bir hafiflik kaplayacak. Yük paylaşılınca hafifler, yardım istemekten çekinme.',
  },
  // 68 Değnek Şövalyesi
  68: {
    upright:
      'Coşkun enerjin ve macera tutkun seni yeni yollara sürüklüyor. Cesaretle harekete geçtiğin bu dönemde heyecanın çevrene de bulaşacak. Tutkunun peşinden git ve hayatı dolu dolu yaşa.',
    reversed:
      'Sabırsızlıkla ve aceleyle başladığın işleri yarım bırakıyor olabilirsin. Coşkunun ani öfkeye ya da dağınıklığa dönüşmesine izin verme. Yavaş giden uzağa varır, içindeki ateşi sabırla besle.',
  },
  // 69 Değnek Kraliçesi
  69: {
    upright:
      'Sıcaklığın, özgüvenin ve kararlılığın girdiğin her ortamı aydınlatıyor. İnsanlar senin enerjinden ilham alıyor, tutkun onlara yol gösteriyor. Kendini cesurca ifade et ve ışığını kısma.',
    reversed:
      'Özgüvenin sarsılmış ya da kıskançlık ve sabırsızlık kalbini gölgelemiş olabilir. Başkalarıyla yarışmak yerine kendi ateşini beslemeye dön. Kıskançlık en çok kıskananı yakar.',
  },
  // 70 Değnek Kralı
  70: {
    upright:
      'Geniş vizyonun ve doğuştan gelen liderliğin insanları peşinden sürüklüyor. Büyük bir girişim ya da cesur bir karar için gereken ateş sende var. Hayalini gerçeğe dönüştürmek için sorumluluğu üstlen.',
    reversed:
      'Ani kararlar, sabırsızlık ya da baskıcı bir tavır çevrendekileri senden uzaklaştırabilir. Liderlik buyurmak değil, insanlara ilham vermek ve onları dinlemektir. Ağır ol ki molla desinler.',
  },
};
