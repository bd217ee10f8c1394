// Meanings of the swords (kılıçlar), keyed by card id: ace to ten, then knight, queen and king.
import type { MeaningsById } from '../tarotMeaning';

/**
 * Provides the readings for faces whose suit is 'kılıçlar', each with one text for the upright
 * card and one for the reversed card. The English export is renamed to SWORDS on import and then
 * filed under the Turkish suit name, so it is that spelling, dotless ı and ç included, that has to
 * equal the face's suit. The two kinds of miss behave differently: an unknown id yields undefined,
 * whereas a suit string with no matching key would make the second index step throw while the
 * module loads.
 */
export const MEANINGS: MeaningsById = {
  // 32 Kılıç Ası
  32: {
    upright:
      'Zihnin berraklaşıyor ve uzun süredir aradığın gerçek nihayet netleşiyor. Yeni bir fikir ya da kararlı bir söz, önündeki düğümü bir hamlede çözebilir. Düşüncelerini açıkça ifade et ve doğrunun yanında dur.',
    reversed:
      'Kafan karışık, düşüncelerin birbirine dolanmış olabilir. Sözlerini öfkeyle kullanırsan onları keskin bir kılıç gibi savurmuş olursun. Dil kılıçtan keskindir, konuşmadan önce iki kez düşün.',
  },
  // 33 Kılıç İkisi
  33: {
    upright:
      'İki seçenek arasında kalmış, gözlerini bağlayıp kararı erteliyorsun. Bu ateşkes sana biraz soluk aldırsa da sonsuza dek sürmez. Sakinleş, iç sesini dinle ve cesaretle bir yön seç.',
    reversed:
      'Çok fazla bilgi ve görüşün arasında boğulmuş olabilirsin. Erteleme artık seni korumak yerine daha çok yoruyor. Kararsızlık en kötü karardır, gözündeki bağı çöz ve seçimini yap.',
  },
  // 34 Kılıç Üçlüsü
  34: {
    upright:
      'Kalbin bir kırgınlık, ayrılık ya da acı bir gerçekle yaralanmış olabilir. Bu acıyı yok saymak yerine kendine onu hissetme ve ağlama izni ver. Fırtına dindiğinde iyileşmenin ilk adımlarını atacaksın.',
    reversed:
      'Yaraların kapanmaya başlıyor ve acının ağırlığı hafifliyor. Geçmişin kırgınlıklarını affettikçe kalbin yeniden özgürleşecek. Zaman en iyi ilaçtır, sen de ona biraz şefkat kat.',
  },
  // 35 Kılıç Dörtlüsü
  35: {
    upright:
      'Bedenin ve zihnin dinlenmeyi hak ediyor. Bir süre geri çekilip enerjini toplaman, ileride vereceğin mücadeleye güç katacak. Kendine sessiz bir alan yarat ve sakinliği suçluluk duymadan yaşa.',
    reversed:
      'Dinlenmeyi erteledikçe tükenmişliğin artıyor olabilir ya da uzun bir aradan sonra yeniden uyanmak üzeresin. Hazır olduğunda yavaş yavaş harekete geç. Yorgun at yol almaz, önce kendini toparla.',
  },
  // 36 Kılıç Beşlisi
  36: {
    upright:
      'Kazanmak uğruna bir tartışmada fazlasını kaybediyor olabilirsin. Her savaş verilmeye değmez; bazen geri adım atmak da bir zaferdir. Haklı çıkmak mı yoksa huzurlu olmak mı istediğine karar ver.',
    reversed:
      'Eski bir kavganın ardından barışmaya ve kin tutmayı bırakmaya hazırsın. Gururunu bir kenara koyduğunda kırılan bağlar onarılabilir. Bir fincan kahvenin kırk yıl hatırı vardır; barışmak için bir davet yeter.',
  },
  // 37 Kılıç Altılısı
  37: {
    upright:
      'Zor bir dönemi geride bırakıp daha sakin sulara doğru yol alıyorsun. Bu geçiş biraz hüzünlü olsa da seni daha iyi bir yere taşıyacak. Geçmişin yükünü kıyıda bırak ve gözünü ufka dik.',
    reversed:
      'Ayrılmak istediğin bir durumdan bir türlü çıkamıyor ya da bitmemiş işler seni geri çekiyor olabilir. Yola çıkmadan önce yükünü hafiflet. Kervan yolda düzülür, ilk adımı atmaktan çekinme.',
  },
  // 38 Kılıç Yedilisi
  38: {
    upright:
      'Birilerinin arkandan iş çevirdiğini seziyor ya da kendi planını sessizce yürütüyor olabilirsin. Strateji kurmak akıllıca, ama dürüstlükten ödün vermek sana zarar verir. Gözünü açık tut ve sırlarını seçerek paylaş.',
    reversed:
      'Sakladığın bir şeyi itiraf etmek ya da bir yalanı gün ışığına çıkarmak üzeresin. Vicdanının sesi seni doğruya çağırıyor, ona kulak ver. Yalancının mumu yatsıya kadar yanar.',
  },
  // 39 Kılıç Sekizlisi
  39: {
    upright:
      'Kendini sıkışmış ve çaresiz hissediyor olabilirsin, ama bağların sandığın kadar sıkı değil. Seni tutan çoğu zaman kendi korkuların ve olumsuz düşüncelerin. Gözündeki bağı çöz, çıkış yolu sandığından yakın.',
    reversed:
      'Seni kısıtlayan düşüncelerden sıyrılıyor ve yeni bir bakış açısı kazanıyorsun. Özgürlüğe giden yol artık önünde apaçık duruyor. Her zorluğun bir kolaylığı vardır, adımını güvenle at.',
  },
  // 40 Kılıç Dokuzlusu
  40: {
    upright:
      'Gecelerini kaygılar ve korkular meşgul ediyor, zihnin olasılıkları olduğundan daha karanlık gösteriyor olabilir. Endişelerini güvendiğin biriyle paylaş ve kendine nazik davran. Sabah olduğunda her şey daha hafif görünecek.',
    reversed:
      'Kaygıların yavaş yavaş hafifliyor ve uzun süredir kaçan uykun geri dönüyor. Korktuğun şeylerin çoğunun hiç gerçekleşmediğini fark edeceksin. Gece ne kadar karanlık olsa da sabah mutlaka olur.',
  },
  // 41 Kılıç Onlusu
  41: {
    upright:
      'Acı bir son ya da beklenmedik bir hayal kırıklığı seni yere sermiş olabilir. Ne kadar ağır görünse de burası dibe vurduğun ve artık yalnızca yükselebileceğin noktadır. Ufukta doğan ışığa bak, yeni gün geliyor.',
    reversed:
      'En kötüsü geride kaldı ve yavaş yavaş ayağa kalkıyorsun. Yaralarını sarmaya ve yaşadıklarından çıkan dersleri toplamaya başladın. Düşmek ayıp değil, düştüğün yerde kalmak ayıptır.',
  },
  // 65 Kılıç Şövalyesi
  65: {
    upright:
      'Hızlı düşünüyor, kararlı adımlarla hedefine doğru atılıyorsun. Bu cesaret ve hırs önündeki engelleri hızla aşmanı sağlayacak. Enerjini iyi yönlendir ve doğru bildiğin yoldan şaşma.',
    reversed:
      'Hızın düşüncesizliğe dönüşmüş, sözlerin ve kararların başkalarını incitiyor olabilir. Dur, nefes al ve sonuçlarını düşünmeden atılma. Yaydan çıkan ok geri dönmez; sözünü tartarak söyle.',
  },
  // 66 Kılıç Kraliçesi
  66: {
    upright:
      'Berrak zihnin, bağımsız duruşun ve dürüst sözlerin sana güç veriyor. Duygularını yok saymadan onların ötesini görebilen keskin bir bakışın var. Gerçeği nazik ama net bir dille söyle.',
    reversed:
      'Kendini korumak için fazla sertleşmiş ya da çevrene soğuk bir duvar örmüş olabilirsin. Acı tecrübeler kalbini katılaştırmasın, sözlerine biraz yumuşaklık kat. Tatlı dil yılanı deliğinden çıkarır.',
  },
  // 67 Kılıç Kralı
  67: {
    upright:
      'Mantığın, adalet duygun ve açık sözlülüğün sana otorite kazandırıyor. Zor bir kararı duygulara kapılmadan ve hakkaniyetle verebilecek güçtesin. Bilgine güven ve ilkelerinden taviz verme.',
    reversed:
      'Zekânı ya da gücünü başkalarını ezmek veya yönlendirmek için kullanıyor olabilirsin. Katı yargılar seni zamanla yalnız bırakabilir. Akıl akıldan üstündür, başkalarının fikrine de kulak ver.',
  },
};
