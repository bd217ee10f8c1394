// Meanings of the cups (kupalar), keyed by card id: ace to ten, then knight, queen and king.
import type { MeaningsById } from '../tarotMeaning';

/**
 * The ids jump from 31 to 62 because the deck lists the courts after the pips of all four suits.
 * These keys must be exactly the ids that meaningPartOf assigns to kupalar: loadCardMeaning
 * fetches one part by id, so a text filed elsewhere is never found. The export name matters too,
 * as the part loader destructures MEANINGS. Each text must be unique, 150 to 240 characters long
 * and exactly three sentences, each starting with a capital. A full stop, exclamation or question
 * mark may only end a sentence, so an abbreviation with a stop would break the count.
 */
export const MEANINGS: MeaningsById = {
  // 22 Kupa Ası
  22: {
    upright:
      'Kalbinde yeni bir duygu filizleniyor; aşk, şefkat ya da derin bir sevinç kapında. Duygularının taşmasına izin ver, sevgiyi almaya ve vermeye açık ol. Bu taze başlangıç ruhunu besleyecek.',
    reversed:
      'Duygularını içine atıyor ya da kalbini yeni bir sevgiye kapatıyor olabilirsin. Eski kırgınlıklar kupanı boşaltmış gibi görünse de kaynak kurumadı. Gönül ne kahve ister ne kahvehane, gönül sohbet ister; kalbini aç.',
  },
  // 23 Kupa İkisi
  23: {
    upright:
      'İki kalp arasında karşılıklı bir çekim ve uyum doğuyor. Bu bir aşk, derin bir dostluk ya da güçlü bir ortaklık olabilir. Karşındakine açık ve içten davran, aranızdaki bağ her geçen gün güçlenecek.',
    reversed:
      'İlişkinde dengenin bozulduğunu, iletişimin koptuğunu hissediyor olabilirsin. Kırgınlıkları büyütmeden konuşmak ve karşındakini gerçekten dinlemek iyi gelecek. Tek elden ses çıkmaz.',
  },
  // 24 Kupa Üçlüsü
  24: {
    upright:
      'Dostlarınla kutlama, kahkaha ve paylaşım dolu günler yaklaşıyor. Sevdiklerinle bir araya gelmek ruhunu besleyecek, sevinçlerin katlanacak. Bir davete evet de ve güzel anların tadını çıkar.',
    reversed:
      'Eğlencenin dozu kaçmış ya da arkadaş çevrende dedikodu ve kıskançlık baş göstermiş olabilir. Kalabalık içinde yalnız hissediyorsan gerçek dostlarını ayırt etmeye çalış. Dost kara günde belli olur.',
  },
  // 25 Kupa Dörtlüsü
  25: {
    upright:
      'Elindekilerden sıkılmış, hiçbir şey seni heyecanlandırmıyor gibi hissedebilirsin. İçine dönmek sana iyi gelir, ama önüne uzatılan yeni fırsatı da gözden kaçırma. Başını kaldır ve etrafına yeniden bak.',
    reversed:
      'Uzun süren bir durgunluğun ardından yeniden hayata katılmaya hazırsın. Daha önce geri çevirdiğin fırsatları şimdi başka bir gözle görebilirsin. Geç olsun da güç olmasın, kapıyı bu kez aç.',
  },
  // 26 Kupa Beşlisi
  26: {
    upright:
      'Bir kayıp ya da hayal kırıklığı yüzünden üzgün olabilirsin ve bu çok doğal. Yine de yalnızca devrilen kupalara bakma; arkanda hâlâ dimdik duran iki kupa var. Yasını tut, sonra elinde kalanlara dön.',
    reversed:
      'Acın hafifliyor ve olanları yavaş yavaş kabullenmeye başlıyorsun. Geçmişe takılı kalmak yerine ileriye bakabilecek güç içinde filizleniyor. Dökülen süt geri toplanmaz, ama yeni bir bardak doldurabilirsin.',
  },
  // 27 Kupa Altılısı
  27: {
    upright:
      'Tatlı anılar, çocukluğun saflığı ve eski dostlar kalbini ısıtıyor. Geçmişten biri hayatına yeniden girebilir ya da küçük bir iyilik seni mutlu edebilir. İçindeki çocuğu sevindir ve paylaşmanın keyfini çıkar.',
    reversed:
      'Geçmişe fazlasıyla takılmış, bugünü ıskalıyor olabilirsin. Eski günlerin güzelliği ancak bugünü güzelleştirmeye yaradığı sürece anlamlıdır. Dünü yaşayan yarını kaçırır, gözünü önüne çevir.',
  },
  // 28 Kupa Yedilisi
  28: {
    upright:
      'Önünde birçok seçenek ve göz alıcı hayaller var. Hepsi parlak görünse de bazıları yalnızca bir serap olabilir. Hayal kurmaktan vazgeçme, ama seçimini yaparken ayaklarını sağlam bir şekilde yere bastır.',
    reversed:
      'Hayallerin sisinden sıyrılıyor ve gerçekten ne istediğini görmeye başlıyorsun. Seçenekler azaldıkça kararlılığın da artıyor. Aklın yolu birdir; seçimini yap ve ona sadık kal.',
  },
  // 29 Kupa Sekizlisi
  29: {
    upright:
      'Artık seni tatmin etmeyen bir durumu geride bırakma cesaretini buluyorsun. Daha derin bir anlam ve gerçek mutluluk arayışı seni yeni bir yola çağırıyor. Vedalaşmaktan korkma, kalbinin pusulasına güven.',
    reversed:
      'Gitmen gerektiğini bildiğin bir yerde korkudan kalıyor ya da amaçsızca savruluyor olabilirsin. Kalmanın ya da gitmenin gerçek sebebini kendine dürüstçe sor. Niyet hayır, akıbet hayır; yola iyi niyetle çık.',
  },
  // 30 Kupa Dokuzlusu
  30: {
    upright:
      'Dilek kartı seninle; içten dilediğin bir şey gerçekleşmek üzere. Duygusal ve maddi doyum dolu bu dönemin keyfini çıkar. Sahip olduklarına şükret ve sevincini sevdiklerinle cömertçe paylaş.',
    reversed:
      'Dileğin gerçekleşse de beklediğin mutluluğu getirmemiş olabilir. Belki de içindeki boşluğu dışarıdaki şeylerle doldurmaya çalışıyorsun. Kanaat tükenmez bir hazinedir, önce içindeki zenginliği keşfet.',
  },
  // 31 Kupa Onlusu
  31: {
    upright:
      'Ailende ve sevdiklerinin yanında huzur, uyum ve derin bir mutluluk var. Kalbinin istediği sıcak yuva hayaline her zamankinden daha yakınsın. Bu sevgiyi besle ve birlikte geçirilen anların değerini bil.',
    reversed:
      'Aile içinde bir kırgınlık ya da beklentilerinle gerçeğin uyuşmaması canını sıkıyor olabilir. Kusursuz bir tablo aramak yerine sevgiyi küçük anlarda ara. Kol kırılır yen içinde, sorunları sevgiyle çöz.',
  },
  // 62 Kupa Şövalyesi
  62: {
    upright:
      'Romantik bir teklif, tatlı bir davet ya da kalbini hızlandıran bir haber yolda olabilir. Duygularının ve hayal gücünün peşinden gitmek sana ilham verecek. Kalbini açık tut ve zarafetle ilerle.',
    reversed:
      'Hayallerin gerçeklerden kopmuş ya da duyguların ani iniş çıkışlar yaşıyor olabilir. Tatlı sözlerin ve parlak vaatlerin ardındaki niyeti iyi tart, kalbini hemen teslim etme. Her parlayan altın değildir.',
  },
  // 63 Kupa Kraliçesi
  63: {
    upright:
      'Şefkatin, sezgilerin ve duygusal derinliğin çevrendekilere huzur veriyor. Başkalarının duygularını anlayabilmen büyük bir armağan. Bu sevgiyi kendine de gösterdiğinde kalbin daha da güçlenecek.',
    reversed:
      'Başkalarının duygularını o kadar üstleniyorsun ki kendi iç dünyan bulanıklaşmış olabilir. Sınır koymayı öğrenmek seni sevgisiz yapmaz. Kendini sevmeyen başkasını da gerçekten sevemez.',
  },
  // 64 Kupa Kralı
  64: {
    upright:
      'Duygularını bilgece yönetebilen, sakin ve anlayışlı bir olgunluğa eriştin. Çevrendekiler zor anlarında senin dinginliğine sığınıyor. Kalbinle aklını dengede tutmaya devam et.',
    reversed:
      'Duygularını bastırıyor ya da onları başkalarını yönlendirmek için kullanıyor olabilirsin. Ruh halindeki dalgalanmalar ilişkilerini yoruyor. Öfkeyle kalkan zararla oturur, sükûnetini koru.',
  },
};
