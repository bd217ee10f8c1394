// The four character types and the numerology meanings.

export interface CharacterTrait {
  name: string;
  percentage: number;
}

export interface CharacterProfile {
  type: string;
  typeEmoji: string;
  description: string;
  strengths: string[];
  weaknesses: string[];
  loveStyle: string;
  careerPath: string;
  traits: CharacterTrait[];
  element: string;
  rulingPlanet: string;
}

// Indexed by the character algorithm; keep the order.
export const CHARACTER_TYPES: readonly CharacterProfile[] = [
  {
    type: 'Sezgisel Lider',
    typeEmoji: '🔥',
    description:
      'Doğuştan bir lidersin; kararlı ve tutkulu duruşunla çevrendekilere yol gösterirsin. Zor anlarda içgüdülerine güvenir, başkaları düşünürken sen harekete geçersin.',
    strengths: ['Liderlik', 'Cesaret', 'Tutku', 'Kararlılık', 'Enerji'],
    weaknesses: ['Sabırsızlık', 'İnatçılık', 'Baskınlık', 'Dikkatsizlik'],
    loveStyle:
      'Aşkta tutkulu ve sadıksın; ilişkide yönü belirleyen taraf olmak istersin. Sevdiklerini her koşulda korur, onlar için ateşe atlarsın.',
    careerPath: 'Girişimcilik, yönetim, spor, askeriye, acil durum hizmetleri',
    traits: [
      { name: 'Liderlik', percentage: 92 },
      { name: 'Sezgi', percentage: 85 },
      { name: 'Enerji', percentage: 88 },
      { name: 'Sabır', percentage: 45 },
      { name: 'Empati', percentage: 60 },
    ],
    element: 'Ateş',
    rulingPlanet: 'Mars',
  },
  {
    type: 'Huzurlu Koruyucu',
    typeEmoji: '🌊',
    description:
      'Şefkatli ve koruyucu bir ruhsun; sevdiklerinin yanında her zaman güvenli bir liman olursun. Duyguların derindir ve insanların söylemediklerini bile hissedersin.',
    strengths: ['Şefkat', 'Sadakat', 'Sabır', 'Güvenilirlik', 'Duygusal zeka'],
    weaknesses: ['Duygusal dalgalanma', 'Geçmişe takılma', 'Aşırı koruyuculuk', 'Kendini ihmal etme'],
    loveStyle:
      'Aşkta derin ve sadıksın; kalbini ancak tam güvendiğin kişiye açarsın. İlişkide en çok huzuru, sadakati ve birlikte kurulan sıcak bir yuvayı ararsın.',
    careerPath: 'Sağlık, eğitim, sosyal hizmetler, danışmanlık, sanat',
    traits: [
      { name: 'Şefkat', percentage: 95 },
      { name: 'Güvenilirlik', percentage: 90 },
      { name: 'Sabır', percentage: 88 },
      { name: 'Güvenlik', percentage: 75 },
      { name: 'Esneklik', percentage: 55 },
    ],
    element: 'Su',
    rulingPlanet: 'Ay',
  },
  {
    type: 'Zeki İletişimci',
    typeEmoji: '💨',
    description:
      'Zeki ve meraklı bir zihne sahipsin; yeni fikirler seni her zaman heyecanlandırır. İletişime açıksın ve farklı bakış açılarını dinlemekten keyif alırsın.',
    strengths: ['Zeka', 'İletişim', 'Esneklik', 'Merak', 'Sosyal yetenek'],
    weaknesses: ['Kararsızlık', 'Yüzeysellik', 'Dikkat dağınıklığı', 'İkirciklilik'],
    loveStyle:
      'Aşkta önce zihinsel bir bağ ararsın; seni düşündüren biri kalbini de kazanır. Uzun sohbetler ve ortak merak, ilişkini canlı tutan en büyük güçtür.',
    careerPath: 'Yazılım, pazarlama, medya, eğitim, danışmanlık, satış',
    traits: [
      { name: 'Zeka', percentage: 90 },
      { name: 'İletişim', percentage: 92 },
      { name: 'Esneklik', percentage: 85 },
      { name: 'Odak', percentage: 50 },
      { name: 'Derinlik', percentage: 55 },
    ],
    element: 'Hava',
    rulingPlanet: 'Merkür',
  },
  {
    type: 'Pratik Realist',
    typeEmoji: '🌍',
    description:
      'Pratik ve gerçekçi bir bakışın var; ayakların her zaman yere sağlam basar. Güvenilir ve istikrarlı yapınla başladığın işi sabırla sonuna kadar götürürsün.',
    strengths: ['Pratiklik', 'Güvenilirlik', 'Sabır', 'Kararlılık', 'İstikrar'],
    weaknesses: ['İnatçılık', 'Değişime direnç', 'Aşırı tedbir', 'Duygusal mesafe'],
    loveStyle:
      'Aşkta sadık ve güvenilirsin; sevgini sözlerden çok davranışlarınla gösterirsin. Uzun soluklu bir birliktelik ve sözünün eri bir partner ararsın.',
    careerPath: 'Finans, mühendislik, gayrimenkul, tarım, mimarlık',
    traits: [
      { name: 'Pratiklik', percentage: 95 },
      { name: 'Güvenilirlik', percentage: 92 },
      { name: 'Sabır', percentage: 88 },
      { name: 'Yaratıcılık', percentage: 45 },
      { name: 'Espri', percentage: 40 },
    ],
    element: 'Toprak',
    rulingPlanet: 'Venüs',
  },
];

export const NUMEROLOGY_MEANINGS: Readonly<Record<number, string>> = {
  1: 'Liderlik, bağımsızlık ve yenilikçilik. Kendi yolunu çizen doğal bir öncüsün.',
  2: 'İş birliği, denge ve duyarlılık. İnsanları bir araya getiren uyumlu bir ruhsun.',
  3: 'Yaratıcılık, iletişim ve neşe. Girdiğin her ortama renk katan bir ilham kaynağısın.',
  4: 'Düzen, kararlılık ve pratiklik. Sağlam temeller üzerine hayat kuran birisin.',
  5: 'Macera, değişim ve özgürlük. Yeni deneyimlerin peşinden koşan özgür bir ruhsun.',
  6: 'Sorumluluk, şefkat ve denge. Ailene ve sevdiklerine adanmış koruyucu bir kalpsin.',
  7: 'Bilgelik, sezgi ve iç gözlem. Hayatın derin anlamını arayan bir düşünürsün.',
  8: 'Güç, başarı ve otorite. Hedeflerine kararlılıkla ulaşan doğal bir yöneticisin.',
  9: 'İnsanlık, cömertlik ve vizyon. Dünyayı daha iyi bir yer yapmak isteyen bir idealistsin.',
  11: 'Sezgisel, ilham verici ve vizyoner. Yüksek bir ruhsal potansiyel taşıyan usta bir ruhsun.',
  22: 'Büyük şeyler inşa etme yeteneğine sahipsin. Hayallerini gerçeğe dönüştürmede olağanüstü bir gücün var.',
};
