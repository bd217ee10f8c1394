// The four moon phases with their rituals. Order matters: the phase rule indexes this list.
export interface MoonPhase {
  name: string;
  emoji: string;
  description: string;
  ritual: string;
  /**
   * A level, a dash and then keywords, all in one string. Keep that pattern so the four phases
   * read alike.
   */
  energy: string;
  /**
   * Length varies: the full moon has five entries, the other phases four.
   */
  dos: string[];
  /**
   * The entries are already negative ("Acele etme"), so text placed around them must not negate
   * them again.
   */
  donts: string[];
}

/**
 * The position is the key: index 0 covers an age below 7.38 days, 1 below 14.77, 2 below 22.15,
 * and 3 the rest of the cycle. Midnight UTC on 21 January 2024 is 10 days after the reference new
 * moon, which gives index 1, 'İlk Dördün'. Inserting or reordering entries would attach texts to
 * the wrong phase.
 */
export const MOON_PHASES: readonly MoonPhase[] = [
  {
    name: 'Yeni Ay',
    emoji: '🌑',
    description: 'Gökyüzü karardı, yeni bir döngü sessizce başlıyor. Enerjin içe dönüyor; tohum ekmenin tam zamanı.',
    ritual:
      'Bir kâğıda en içten dileğini şimdiki zamanla yaz ve kimseye göstermeden sakla. Bunu Yeni Ay’ın ilk iki gününde yaparsan niyetin daha derine kök salar.',
    energy: 'Düşük - içe dönüş, planlama',
    dos: ['Dilek tut', 'Yeni projelere başla', 'Meditasyon yap', 'Günlük tut'],
    donts: ['Büyük anlaşmalar yapma', 'Acele etme'],
  },
  {
    name: 'İlk Dördün',
    emoji: '🌓',
    description: 'Ay büyüyor, enerjin de onunla birlikte yükseliyor. Planlarını harekete geçirme zamanı geldi.',
    ritual:
      'Ertelediğin bir projeye bugün somut ilk adımı at. Küçük de olsa bu adım, niyetini gerçeğe dönüştürmeye başlar.',
    energy: 'Yükselen - eylem, karar alma',
    dos: ['Karar ver', 'Harekete geç', 'İletişime geç', 'Pazarlık yap'],
    donts: ['Tartışmaya girme', 'Aceleci kararlar alma'],
  },
  {
    name: 'Dolunay',
    emoji: '🌕',
    description: 'Ay bütün parlaklığıyla dolu; başladığın işler olgunlaşıyor. Duyguların da doruğa çıkıyor, kalbini dinle.',
    ritual:
      'Bu ay için minnettar olduğun her şeyi bir liste hâlinde yaz. Sonra tamamladığın bir işi küçük bir kutlamayla onurlandır.',
    energy: 'Yüksek - entegrasyon, kutlama, bırakma',
    dos: ['Şükret', 'Yarım işleri tamamla', 'Bırakman gerekeni bırak', 'Kutla', 'Paylaş'],
    donts: ['Yeni başlangıçlar yapma', 'Duygusal kararlar alma'],
  },
  {
    name: 'Son Dördün',
    emoji: '🌗',
    description: 'Ay küçülüyor ve seni hafiflemeye çağırıyor. Artık sana hizmet etmeyenleri bırakma ve arınma zamanı.',
    ritual:
      'Eski bir alışkanlığını, gereksiz eşyalarını ya da seni yoran bir ilişkiyi bırakmaya karar ver. Bıraktığın her şey yeni döngüye yer açar.',
    energy: 'Azalan - bırakma, arınma, dinlenme',
    dos: ['Kötü alışkanlıkları bırak', 'Evini temizle', 'Detoks yap', 'Dinlen'],
    donts: ['Yeni sorumluluklar alma', 'Geçmişe takılma'],
  },
];
