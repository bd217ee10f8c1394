// Meanings of the pentacles (pentaküller), keyed by card id: ace to ten, then knight, queen and king.
import type { MeaningsById } from '../tarotMeaning';

/**
 * Holds the two-orientation readings that the index module serves for faces whose suit is
 * 'pentaküller'. A lookup takes two steps, suit first and card id second, so a face of this suit
 * with id 71 reaches the Pentakül Şövalyesi entry. Only this table is consulted for that suit: an
 * entry stored here under another suit's id would never be found through that path, and an id
 * absent here gives undefined even if a different table has it.
 */
export const MEANINGS: MeaningsById = {
  // 52 Pentakül Ası
  52: {
    upright:
      'Cüzdanına ve işine iyi gelecek yeni, somut bir fırsat önünde beliriyor. Bir iş teklifi, bir kazanç ya da sağlam bir başlangıç için zemin hazır. Bu tohumu özenle ek, zamanla bolluğa dönüşecek.',
    reversed:
      'Önündeki bir fırsatı gözden kaçırıyor ya da plansız harcamalarla elindekini dağıtıyor olabilirsin. Acele kararlar yerine sağlam ve uzun vadeli bir plan yap. Sakla samanı, gelir zamanı.',
  },
  // 53 Pentakül İkisi
  53: {
    upright:
      'Birden fazla işi, sorumluluğu ve gideri ustaca dengeliyorsun. Esnekliğin ve uyum yeteneğin bu hareketli dönemde en büyük gücün. Ritmini koru ve değişimlere gülümseyerek ayak uydur.',
    reversed:
      'Aynı anda çok fazla topu havada tutmaya çalışırken dengeni kaybetmiş olabilirsin. Dağınıklık seni yoruyor, bazı yükleri bırakman ve önceliklerini seçmen gerekiyor. Ayağını yorganına göre uzat.',
  },
  // 54 Pentakül Üçlüsü
  54: {
    upright:
      'Emeğin ve ustalığın fark ediliyor, iş birliği sana başarı getiriyor. Başkalarıyla güçlerini birleştirdiğinde ortaya kalıcı bir eser çıkacak. Bilgini paylaş ve ekip ruhuna güven.',
    reversed:
      'Ekip içinde uyumsuzluk ya da emeğin takdir edilmemesi canını sıkıyor olabilir. Herkes kendi yönüne çektikçe iş yarım kalıyor. Birlikten kuvvet doğar, ortak hedefi yeniden hatırlat.',
  },
  // 55 Pentakül Dörtlüsü
  55: {
    upright:
      'Güvenlik ve istikrar arayışın sana sağlam bir zemin kazandırıyor. Birikim yapmak ve sahip olduklarını korumak akıllıca, yeter ki kalbini de kapatma. Elindekinin değerini bil, ama paylaşmayı unutma.',
    reversed:
      'Ya elindekine sımsıkı tutunup cimrileşiyor ya da kontrolsüzce harcıyor olabilirsin. Maddi kaygılar ruhunu daraltmasın. Para elin kiridir; onu tutmak kadar doğru kullanmak da önemlidir.',
  },
  // 56 Pentakül Beşlisi
  56: {
    upright:
      'Maddi ya da manevi bir sıkıntı sana kendini yalnız ve dışlanmış hissettirebilir. Ancak yardım sandığından yakın; aydınlık bir kapı hemen yanı başında duruyor. Gururunu bir kenara bırak ve destek iste.',
    reversed:
      'Sıkıntılı günlerin sonu görünüyor ve uzun süredir beklediğin toparlanma dönemi başlıyor. Kaybettiğin güveni ve gücü küçük adımlarla geri kazanacaksın. Her kışın bir baharı vardır.',
  },
  // 57 Pentakül Altılısı
  57: {
    upright:
      'Vermek ve almak arasında güzel bir denge kuruluyor. Cömertliğin sana bereket olarak dönecek ya da ihtiyaç duyduğun destek sana ulaşacak. Yardım etmekten de yardım kabul etmekten de çekinme.',
    reversed:
      'Yapılan bir iyiliğin ardında bir karşılık beklentisi ya da borç yükü olabilir. Dengesiz ilişkilerde sürekli veren ya da sürekli alan taraf olma. İyilik yap denize at, balık bilmezse Hâlik bilir.',
  },
  // 58 Pentakül Yedilisi
  58: {
    upright:
      'Sabırla emek verdiğin işlerin meyvelerini görmeye başlıyorsun. Durup yaptıklarını değerlendirmek ve gelecek yatırımlarını planlamak için iyi bir zaman. Sabırlı ol, hasat yaklaşıyor.',
    reversed:
      'Emeklerinin karşılığını alamadığını düşünüp sabırsızlanıyor olabilirsin. Belki de enerjini yanlış tarlaya harcıyorsun, yönünü gözden geçir. Emek olmadan yemek olmaz, ama doğru toprağı seçmek de gerekir.',
  },
  // 59 Pentakül Sekizlisi
  59: {
    upright:
      'Ustalaşmak için çalıştığın ve her gün biraz daha geliştiğin bir dönemdesin. Ayrıntılara gösterdiğin özen ve sabırlı emeğin seni uzmanlığa taşıyacak. Öğrenmeye devam et, işini sevgiyle yap.',
    reversed:
      'Mükemmeliyetçilik seni yoruyor ya da tekdüze işler odaklanmanı dağıtıyor olabilir. Emeğin anlamını yitirdiyse bu işe neden başladığını yeniden hatırla. İşleyen demir pas tutmaz.',
  },
  // 60 Pentakül Dokuzlusu
  60: {
    upright:
      'Kendi emeğinle kurduğun bolluğun ve bağımsızlığın tadını çıkarıyorsun. Kendine yetebilmenin verdiği huzur seni daha da zarif ve özgüvenli kılıyor. Hak ettiğin keyfi yaşamaktan çekinme.',
    reversed:
      'Maddi güvence uğruna kendini aşırı çalışmaya verip hayattan keyif almayı unutmuş olabilirsin. Başkasına bağımlı kalmak da özgürlüğünü kısıtlıyor. Kendi yağıyla kavrulan kimseye minnet etmez.',
  },
  // 61 Pentakül Onlusu
  61: {
    upright:
      'Kalıcı bir refah, güçlü aile bağları ve geleceğe uzanan bir miras seni bekliyor. Kurduğun düzen yalnızca sana değil, sevdiklerine de güven veriyor. Köklerine sahip çık ve uzun vadeli düşün.',
    reversed:
      'Aile içinde miras, para ya da gelenekler yüzünden anlaşmazlıklar çıkabilir. Maddi güvenceyi ilişkilerin önüne koymamaya özen göster. Dostluk başka, alışveriş başka; hesabını temiz tut.',
  },
  // 71 Pentakül Şövalyesi
  71: {
    upright:
      'Sabırlı, çalışkan ve güvenilir tavrın seni yavaş ama emin adımlarla hedefe taşıyor. Sorumluluklarını eksiksiz yerine getirmen uzun vadede büyük kazanç sağlayacak. İstikrarını koru ve planına sadık kal.',
    reversed:
      'Rutin seni durgunluğa ya da tembelliğe sürüklemiş olabilir. Fazla temkinli olmak ilerlemeni yavaşlatıyor, hayatına biraz yenilik kat. Damlaya damlaya göl olur, ama damla düşmezse göl de olmaz.',
  },
  // 72 Pentakül Kraliçesi
  72: {
    upright:
      'Evini ve sevdiklerini şefkatle ve pratik bir akılla besliyorsun. Hem maddi hem manevi bolluk yarattığın bu dönemde herkes senin sıcaklığına yaslanıyor. Kendine de aynı özeni göstermeyi unutma.',
    reversed:
      'İş ve ev arasında bölünürken kendini ihmal etmiş olabilirsin. Herkesi düşünürken kendi ihtiyaçların sessizce geride kalıyor. Mum dibine ışık vermez; biraz da kendini aydınlat.',
  },
  // 73 Pentakül Kralı
  73: {
    upright:
      'Emeğinle kurduğun sağlam düzen sana refah ve güven getiriyor. İş hayatında başarı, maddi istikrar ve saygınlık seninle. Bilgini ve bolluğunu cömertçe kullan, bereketin artacak.',
    reversed:
      'Başarıya ve paraya aşırı odaklanmak seni inatçı ve açgözlü yapabilir. Sahip olduklarını sen yönet, onlar seni yönetmesin. Kefenin cebi yoktur, gönlünü de zengin tut.',
  },
};
