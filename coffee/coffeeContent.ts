// The coffee reading's sentence pools. Writers edit the texts here; the generator only picks
// from them by position, so the order of every pool matters.

// The reader's opening words, each trailing off into the reading.
export const COFFEE_FORTUNE_INTRO: readonly string[] = [
  'Fincanındaki semboller bana bir şeyler anlatmaya çalışıyor...',
  'Telvenin çizgilerinde sana gizli mesajlar saklanmış...',
  'Fincanının derinliklerinde kaderinin izlerini görüyorum...',
  'Bu telve tam bir konuşkan harita, bak neler anlatıyor...',
  'Fincanını çevirip baktım, semboller birer birer beliriyor...',
];

/**
 * The generator takes entry floor(fraction × 16), so a fraction of 0.5 gives index 8, the text
 * about an old friend. The chosen text becomes the second paragraph of the stored interpretation.
 * Keep blank lines out of an entry: splitInterpretation cuts at them and shows only the part
 * before the first one as the main text. The pool must not become empty either, because pick would
 * then return undefined and that word would end up in the reading.
 */
export const COFFEE_FORTUNE_MAIN: readonly string[] = [
  'Seni uzaktan izleyen gizli bir hayranın var ve cesaretini toplamak üzere. Çok yakında duygularını sana açacak.',
  'Uzaklardan beklemediğin bir haber geliyor. Bu haber yüzünü güldürecek ve planlarına yeni bir yön verecek.',
  'Para konusunda biraz daha sabırlı olman gerekiyor. Bu dar dönemin ardından bolluk ve bereket dolu günler seni bekliyor.',
  'Sağlığına biraz daha özen göstermelisin; yorgunluğunu hafife alma. Düzenli uyku ve bol su sana çok iyi gelecek.',
  'Aşk hayatında heyecan verici bir gelişme kapıda. Kalbinin sesine kulak verirsen doğru kişiyi tanıyacaksın.',
  'İş hayatında önüne parlak bir fırsat çıkacak. Tereddüt etmeden değerlendirirsen emeklerinin karşılığını alacaksın.',
  'Yakında bir yolculuğa çıkacaksın. Bu yol sana hem huzur hem de yeni dostluklar getirecek.',
  'Çevrende niyetini senden saklayan biri var; her gülen yüze hemen güvenme. Sırlarını paylaşırken seçici ol.',
  'Uzun zamandır görüşmediğin eski bir dostun seninle yeniden iletişime geçecek. Bu buluşma sana güzel günleri hatırlatacak.',
  'Kendine olan güvenin her geçen gün artıyor. Bu güç sayesinde uzun süredir ertelediğin adımı sonunda atacaksın.',
  'Yaratıcı projelerinde büyük bir başarı seni bekliyor. Hayal gücünü özgür bırak; ortaya çıkan iş herkesi şaşırtacak.',
  'Ailende bir süredir çözülemeyen bir mesele tatlıya bağlanıyor. Evinde yeniden huzurlu ve sıcak bir hava esecek.',
  'Hiç beklemediğin bir yerden eline para geçecek. Bu küçük sürpriz bütçene nefes aldıracak.',
  'Yakında unutamayacağın romantik bir akşam yaşayacaksın. Sevdiğin kişiyle aranızdaki bağ daha da güçlenecek.',
  'Küçük gördüğün bir endişe, onunla ilgilenmezsen büyüyebilir. Onu şimdiden çözersen ileride kendini büyük bir dertten kurtarırsın.',
  'Yeni bir hobi edinmenin tam zamanı. Başlayacağın bu uğraş sana hem keyif hem de yeni bir çevre kazandıracak.',
];

/**
 * The closing is drawn independently of the prediction, so every line here has to make sense after
 * any entry of the pool above. It is stored as overallMessage, outside the interpretation, and so
 * never passes through splitInterpretation. A blank line inside an entry would still add a block
 * to the shared text, which the browser test expects to split into exactly five.
 */
export const COFFEE_FORTUNE_CLOSING: readonly string[] = [
  'Cesaretin en büyük gücün; korkmadan yürümeye devam et.',
  'Kaderini kendi ellerinle şekillendirdiğini sakın unutma.',
  'Seçimlerini dikkatle yap; her karar sana yeni bir kapı açar.',
  'Pozitif enerjini koru, evren sana aynısıyla karşılık verecek.',
  'Kendine inan; aklına koyduğun her şeyi başarabilirsin.',
  'Sabırlı ol ve umudunu hiç kaybetme; güzel günler çok yakın.',
  'Kalbinin sesini dinle, o seni hiçbir zaman yanıltmaz.',
  'Değişimden korkma; her yeni başlangıç yeni bir mutluluk getirir.',
];
