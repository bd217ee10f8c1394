// The face-reading questionnaire, the seven face shapes and the four archetypes.
export type Archetype = 'Lider' | 'Düşünür' | 'Sanatçı Ruh' | 'Koruyucu';

/** Always considered in this order; a tie goes to the earlier one. */
export const ARCHETYPES: readonly Archetype[] = ['Lider', 'Düşünür', 'Sanatçı Ruh', 'Koruyucu'];

/**
 * One of the two answers a FaceQuestion offers. Every field is required, so an option without an
 * interpretation or a trait fails to compile. The fields themselves are not readonly: the readonly
 * arrays below stop entries from being added or replaced, but not a write to a label inside one.
 * The lists are module-level objects shared by whoever imports them, so such a write would show
 * everywhere.
 */
export interface FaceOption {
  label: string;
  /**
   * Unique only within its own question: 'wide' is an answer for jawline, cheekbones, forehead and
   * eyeSpacing, and 'small' for both eyes and nose. Keep it together with the question id, or a
   * jawline answer cannot be told from a forehead one. The type is a plain string, so a mistyped
   * value still compiles.
   */
  value: string;
  /**
   * For display, not for identity: the ruler stands for both the narrow forehead and the long
   * face. The two eyeSpacing arrows differ only by an invisible variation selector, so a tool that
   * strips it would make both answers look alike.
   */
  icon: string;
  /**
   * Two sentences: the first ties the feature to a quality, the second describes a character and
   * ends in "karakteri gösterir". Keeping that third-person form lets the texts of different
   * questions follow one another without a break in tone.
   */
  meaning: string;
  /**
   * The archetype this answer speaks for. The two options of a question carry different traits
   * throughout the list, so no question is neutral. The 20 options are not spread evenly: Düşünür
   * has 6, Lider 5, Koruyucu 5 and Sanatçı Ruh 4. Changing one trait shifts that balance.
   */
  trait: Archetype;
}

/**
 * The answers are two named fields instead of an array, so the type itself enforces exactly two. A
 * third choice would need a new field and a change wherever option1 and option2 are read.
 */
export interface FaceQuestion {
  /**
   * The key that makes an option's value unambiguous. The ids in the list are distinct, but the
   * type does not check that, so a copied entry needs a new one. An answer kept under an old id no
   * longer matches after a rename.
   */
  id: string;
  title: string;
  question: string;
  /**
   * Names the feature itself where the title names the topic: 'Gözler' beside the title 'Göz
   * Boyutu'. Five of the ten questions use the same text for both, the other five do not, so
   * neither field can replace the other.
   */
  featureName: string;
  /**
   * The position carries no meaning of its own: Lider is option1 for the jawline but option2 for
   * the forehead. Read the trait, never the slot.
   */
  option1: FaceOption;
  option2: FaceOption;
}

/**
 * Shapes refer to one another by name only, through compatibility. No field ties a shape to an
 * archetype or to the answers above, so editing a trait leaves this data untouched.
 */
export interface FaceShape {
  /**
   * Serves as the key that the compatibility lists repeat, so it must stay unique and be spelled
   * the same everywhere, including the ending: 'Kalp Yüzü' and 'Elmas Yüzü', but 'Kare Yüz'.
   */
  name: string;
  emoji: string;
  /**
   * Speaks to the reader directly as "sen", unlike the third-person meaning of an option.
   */
  personality: string;
  /**
   * Exactly three shape names; a shorter or longer list fails to compile. The names are plain
   * strings, so the compiler does not notice one that matches no shape.
   */
  compatibility: [string, string, string];
  /**
   * A tuple as well: removing a name without putting another in its place is a type error.
   */
  famousPeople: [string, string, string];
  careerAdvice: string;
  loveAdvice: string;
}

/**
 * Ten questions with ten distinct ids. Their traits decide which archetypes can win. Counting one
 * point per answer, choosing option1 throughout gives Lider 3, Sanatçı Ruh 3, Düşünür 2 and
 * Koruyucu 2, a tie that the order of ARCHETYPES settles for Lider. Choosing option2 throughout
 * gives Düşünür 4, Koruyucu 3, Lider 2 and Sanatçı Ruh 1. Repeat such a count after adding a
 * question or moving a trait.
 */
export const FACE_QUESTIONS: readonly FaceQuestion[] = [
  {
    id: 'jawline',
    title: 'Çene Hattı',
    question: 'Çene hattın nasıl görünüyor?',
    featureName: 'Çene Hattı',
    option1: {
      label: 'Geniş ve Köşeli',
      value: 'wide',
      icon: '⬛',
      meaning: 'Yüz okumasında geniş ve köşeli bir çene kararlılığın ve iradenin işaretidir. Zorluklar karşısında geri adım atmayan, sözünün arkasında duran bir karakteri gösterir.',
      trait: 'Lider',
    },
    option2: {
      label: 'Dar ve Yuvarlak',
      value: 'narrow',
      icon: '⬜',
      meaning: 'Dar ve yuvarlak bir çene yumuşak huyu ve uzlaşmacılığı anlatır. Kırıcı olmaktan kaçınan, çevresini kollayan şefkatli bir karakteri gösterir.',
      trait: 'Koruyucu',
    },
  },
  {
    id: 'cheekbones',
    title: 'Elmacık Kemikleri',
    question: 'Elmacık kemiklerin ne kadar belirgin?',
    featureName: 'Elmacık Kemikleri',
    option1: {
      label: 'Belirgin ve Geniş',
      value: 'wide',
      icon: '💎',
      meaning: 'Belirgin elmacık kemikleri güçlü bir duruş ve etkileyici bir varlıkla ilişkilendirilir. Kalabalıkta fark edilen, sorumluluk almaktan çekinmeyen bir karakteri gösterir.',
      trait: 'Lider',
    },
    option2: {
      label: 'Az Belirgin',
      value: 'narrow',
      icon: '🔹',
      meaning: 'Az belirgin elmacık kemikleri sakinliği ve ölçülülüğü anlatır. Gösterişten uzak duran, önce düşünüp sonra konuşan bir karakteri gösterir.',
      trait: 'Düşünür',
    },
  },
  {
    id: 'forehead',
    title: 'Alın Yapısı',
    question: 'Alnın geniş mi, dar mı?',
    featureName: 'Alın',
    option1: {
      label: 'Geniş',
      value: 'wide',
      icon: '📐',
      meaning: 'Geniş bir alın yüz okumasında zekânın ve geniş bir hayal gücünün simgesidir. Olaylara büyük resimden bakan, öğrenmeyi seven bir karakteri gösterir.',
      trait: 'Düşünür',
    },
    option2: {
      label: 'Dar',
      value: 'narrow',
      icon: '📏',
      meaning: 'Dar bir alın pratik zekâyla ve hızlı karar vermeyle ilişkilendirilir. Uzun uzun düşünmek yerine harekete geçen, sonuç odaklı bir karakteri gösterir.',
      trait: 'Lider',
    },
  },
  {
    id: 'length',
    title: 'Yüz Uzunluğu',
    question: 'Yüzün uzun mu, yoksa kısa ve yuvarlak mı?',
    featureName: 'Yüz Uzunluğu',
    option1: {
      label: 'Uzun',
      value: 'long',
      icon: '📏',
      meaning: 'Uzun bir yüz sabrın ve derin düşünmenin işareti sayılır. Acele etmeden tartan, planlı ve ağırbaşlı bir karakteri gösterir.',
      trait: 'Düşünür',
    },
    option2: {
      label: 'Kısa/Yuvarlak',
      value: 'short',
      icon: '⭕',
      meaning: 'Kısa ve yuvarlak bir yüz sıcaklığın ve neşenin simgesidir. Duygularını saklamayan, çevresine renk katan içten bir karakteri gösterir.',
      trait: 'Sanatçı Ruh',
    },
  },
  {
    id: 'eyes',
    title: 'Göz Boyutu',
    question: 'Gözlerin iri mi, yoksa küçük ve derin mi?',
    featureName: 'Gözler',
    option1: {
      label: 'Büyük ve İri',
      value: 'large',
      icon: '👁️',
      meaning: 'İri gözler açık bir kalbin ve güçlü bir duygusallığın aynasıdır. Güzelliği her yerde gören, ilham peşinde koşan bir karakteri gösterir.',
      trait: 'Sanatçı Ruh',
    },
    option2: {
      label: 'Küçük ve Derin',
      value: 'small',
      icon: '🔍',
      meaning: 'Küçük ve derin gözler keskin bir gözlem gücüyle ilişkilendirilir. Ayrıntıları kaçırmayan, insanları sessizce çözen bir karakteri gösterir.',
      trait: 'Düşünür',
    },
  },
  {
    id: 'eyeSpacing',
    title: 'Göz Aralığı',
    question: 'Gözlerinin arası ne kadar açık?',
    featureName: 'Göz Aralığı',
    option1: {
      label: 'Ayrık',
      value: 'wide',
      icon: '↔️',
      meaning: 'Ayrık gözler hoşgörünün ve geniş bir bakış açısının işaretidir. Farklılıkları kucaklayan, insanlara kolay güven veren bir karakteri gösterir.',
      trait: 'Koruyucu',
    },
    option2: {
      label: 'Yakın',
      value: 'close',
      icon: '↔',
      meaning: 'Yakın gözler odaklanma gücüyle ve hedefe kilitlenmeyle ilişkilendirilir. Dağılmadan ilerleyen, istediğini alana kadar vazgeçmeyen bir karakteri gösterir.',
      trait: 'Lider',
    },
  },
  {
    id: 'eyebrows',
    title: 'Kaş Şekli',
    question: 'Kaşlarının şekli nasıl?',
    featureName: 'Kaşlar',
    option1: {
      label: 'Kavisli ve Belirgin',
      value: 'arched',
      icon: '🌙',
      meaning: 'Kavisli ve belirgin kaşlar ifade gücünün ve dramatik bir ruhun simgesidir. Duygularını sanata, söze ya da dansa dökebilen yaratıcı bir karakteri gösterir.',
      trait: 'Sanatçı Ruh',
    },
    option2: {
      label: 'Düz',
      value: 'straight',
      icon: '➖',
      meaning: 'Düz kaşlar mantığın ve tutarlılığın işareti sayılır. Kararlarını duygulardan çok gerçeklere dayandıran, dengeli bir karakteri gösterir.',
      trait: 'Düşünür',
    },
  },
  {
    id: 'lips',
    title: 'Dudak Yapısı',
    question: 'Dudakların dolgun mu, ince mi?',
    featureName: 'Dudaklar',
    option1: {
      label: 'Dolgun',
      value: 'full',
      icon: '💋',
      meaning: 'Dolgun dudaklar cömertliğin ve sevgi dolu bir kalbin simgesidir. Sevdiklerine zaman ayıran, paylaşmaktan mutluluk duyan bir karakteri gösterir.',
      trait: 'Koruyucu',
    },
    option2: {
      label: 'İnce',
      value: 'thin',
      icon: '〰️',
      meaning: 'İnce dudaklar ölçülü konuşmayla ve sağduyuyla ilişkilendirilir. Sözlerini özenle seçen, sırları güvenle saklayan bir karakteri gösterir.',
      trait: 'Düşünür',
    },
  },
  {
    id: 'nose',
    title: 'Burun Yapısı',
    question: 'Burnun nasıl bir yapıda?',
    featureName: 'Burun',
    option1: {
      label: 'Belirgin ve Çıkık',
      value: 'prominent',
      icon: '👃',
      meaning: 'Belirgin bir burun yüz okumasında hırsın ve güçlü bir özgüvenin işaretidir. Kendi yolunu çizen, başkalarına yön gösteren bir karakteri gösterir.',
      trait: 'Lider',
    },
    option2: {
      label: 'Küçük ve Zarif',
      value: 'small',
      icon: '✨',
      meaning: 'Küçük ve zarif bir burun inceliğin ve nezaketin simgesidir. Çevresindekilerin duygularını gözeten, ortamı yumuşatan bir karakteri gösterir.',
      trait: 'Koruyucu',
    },
  },
  {
    id: 'chin',
    title: 'Çene Ucu',
    question: 'Çenenin ucu sivri mi, yuvarlak mı?',
    featureName: 'Çene Ucu',
    option1: {
      label: 'Sivri',
      value: 'pointed',
      icon: '📍',
      meaning: 'Sivri bir çene ucu hayal gücünün ve özgün fikirlerin işareti sayılır. Kalıplara sığmayan, kendi tarzını yaratan bir karakteri gösterir.',
      trait: 'Sanatçı Ruh',
    },
    option2: {
      label: 'Yuvarlak',
      value: 'rounded',
      icon: '🌕',
      meaning: 'Yuvarlak bir çene ucu sadakatin ve yumuşak kalpliliğin simgesidir. Ailesine ve dostlarına bağlı, huzur arayan bir karakteri gösterir.',
      trait: 'Koruyucu',
    },
  },
];

/**
 * Each compatibility entry repeats a name from this list, so renaming a shape means changing it in
 * the other entries too: 'Kare Yüz' also stands under Oval, Kalp, Uzun and Üçgen. A shape may name
 * itself, as 'Oval Yüz' does. Pairs need not be mutual: 'Üçgen Yüz' names Oval and Kare, but
 * neither names it back, so a match depends on whose list is read.
 */
export const FACE_SHAPES: readonly FaceShape[] = [
  {
    name: 'Kare Yüz',
    emoji: '⬛',
    personality: 'Güçlü bir iraden ve kararlı bir duruşun var. Söz verdiğinde tutarsın, bu yüzden insanlar sana güvenir. Doğal bir otoriten var ve zor anlarda dümeni eline alırsın.',
    compatibility: ['Oval Yüz', 'Kalp Yüzü', 'Uzun Yüz'],
    famousPeople: ['Angelina Jolie', 'Brad Pitt', 'Demi Moore'],
    careerAdvice: 'Yöneticilik, girişimcilik, hukuk ya da askerlik gibi sorumluluk ve kararlılık isteyen alanlarda parlarsın.',
    loveAdvice: 'Sen uzun soluklu, güvenilir bir ilişki ararsın. Sadakatine karşılık veren, sana yaslanabileceğin bir partner seni mutlu eder.',
  },
  {
    name: 'Oval Yüz',
    emoji: '🥚',
    personality: 'Sanatsal bir ruhun ve zengin bir hayal gücün var. İnceliklere karşı hassassın ve güzelliği her yerde fark edersin. İnsanlarla kolayca bağ kurar, girdiğin ortama uyum sağlarsın.',
    compatibility: ['Kare Yüz', 'Oval Yüz', 'Yuvarlak Yüz'],
    famousPeople: ['Beyoncé', 'Jessica Alba', 'George Clooney'],
    careerAdvice: 'Sanat, tasarım, moda, medya ya da iletişim gibi yaratıcılığını konuşturabileceğin alanlar sana göre.',
    loveAdvice: 'Sen romantik bir ruhsun ve ilişkide estetiğe, zarafete değer verirsin. Seni inceliklerle şaşırtan, duygularını güzelce ifade eden biri kalbini kazanır.',
  },
  {
    name: 'Kalp Yüzü',
    emoji: '❤️',
    personality: 'Sezgilerin çok güçlü ve insanların söylemediklerini bile hissedersin. Duygusal derinliğin ve empatin seni vazgeçilmez bir dost yapar. Hassas kalbin bazen kırılsa da sevgini esirgemezsin.',
    compatibility: ['Kare Yüz', 'Uzun Yüz', 'Elmas Yüzü'],
    famousPeople: ['Reese Witherspoon', 'Scarlett Johansson', 'Ryan Gosling'],
    careerAdvice: 'Psikoloji, danışmanlık, sanat ya da tasarım gibi sezgini ve empatini kullanabileceğin alanlarda başarılı olursun.',
    loveAdvice: 'Sen yüzeysel ilişkilerle yetinmez, derin bağlar ararsın. Tutkulu ve sadık bir partnerle ruhunu paylaştığında gerçekten çiçek açarsın.',
  },
  {
    name: 'Yuvarlak Yüz',
    emoji: '⚪',
    personality: 'Neşen ve sıcaklığın girdiğin her ortamı aydınlatır. Esprili bir yapın var ve insanları güldürmeyi seversin. Enerjin bitmez; hayatı dolu dolu yaşamak istersin.',
    compatibility: ['Oval Yüz', 'Elmas Yüzü', 'Üçgen Yüz'],
    famousPeople: ['Selena Gomez', 'Kirsten Dunst', 'Leonardo DiCaprio'],
    careerAdvice: 'Eğlence sektörü, spor, sosyal hizmet ya da eğitim gibi insanlarla iç içe olduğun alanlar seni mutlu eder.',
    loveAdvice: 'Sen birlikte gülebileceğin, eğlenceli bir partner ararsın. İlişkide ciddiyetten çok neşeye ve paylaşılan keyfe önem verirsin.',
  },
  {
    name: 'Uzun Yüz',
    emoji: '📏',
    personality: 'Ciddi ve düşünceli bir yapın var. Olayları çok yönlü analiz eder, acele etmeden karar verirsin. Sabrın sayesinde başkalarının yarıda bıraktığı işleri sen tamamlarsın.',
    compatibility: ['Kalp Yüzü', 'Kare Yüz', 'Elmas Yüzü'],
    famousPeople: ['Sarah Jessica Parker', 'Liv Tyler', 'Adam Driver'],
    careerAdvice: 'Akademi, araştırma, mühendislik ya da finans gibi analitik düşünce ve sabır isteyen alanlarda uzmanlaşırsın.',
    loveAdvice: 'Zekâsıyla göz dolduran, düşünceli insanlardan etkilenirsin. Entelektüel bir bağ kurduğun ilişki senin için en sağlam temeldir.',
  },
  {
    name: 'Elmas Yüzü',
    emoji: '💎',
    personality: 'Bağımsız ve özgün bir ruhun var. Vizyoner fikirlerinle herkesin göremediğini görürsün. Alışılmışın dışına çıkmaktan korkmaz, kendi kurallarını koyarsın.',
    compatibility: ['Yuvarlak Yüz', 'Kalp Yüzü', 'Uzun Yüz'],
    famousPeople: ['Rihanna', 'Halle Berry', 'Robert Pattinson'],
    careerAdvice: 'Girişimcilik, teknoloji ya da sanat gibi yeniliğe ve özgürlüğe alan açan işlerde kendini gerçekleştirirsin.',
    loveAdvice: 'Sıradan olan seni çabucak sıkar; farklı ve bağımsız partnerlere ilgi duyarsın. Özgürlüğüne saygı duyan biriyle ilişkin uzun ömürlü olur.',
  },
  {
    name: 'Üçgen Yüz',
    emoji: '🔺',
    personality: 'Yaratıcı ve cesur bir ruhun var. Maceraya atılmaktan çekinmez, yeni deneyimlerin peşinden koşarsın. Aynı zamanda pratik zekânla sorunlara hızlı çözümler bulursun.',
    compatibility: ['Yuvarlak Yüz', 'Oval Yüz', 'Kare Yüz'],
    famousPeople: ['Minnie Driver', 'Kelly Osbourne', 'Ryan Reynolds'],
    careerAdvice: 'Girişimcilik, spor, seyahat ya da doğa ile ilgili hareketli işlerde enerjini en iyi şekilde kullanırsın.',
    loveAdvice: 'Sen heyecan verici, maceraperest bir partner ararsın. Rutin seni boğar; her günü yeni bir keşfe çeviren biriyle mutlu olursun.',
  },
];

/**
 * The Record type demands one entry per archetype, so a lookup by an option's trait finds its
 * text, and a new member of Archetype fails to compile until it is described here. ARCHETYPES gets
 * no such check and must be extended by hand. The order of the keys here decides nothing. 'Sanatçı
 * Ruh' needs quotes because of its space.
 */
export const ARCHETYPE_INFO: Readonly<Record<Archetype, { emoji: string; description: string }>> = {
  Lider: {
    emoji: '👑',
    description: 'Sende güçlü bir liderlik enerjisi var. Kararlısın, kendine güvenirsin ve zor anlarda yolu sen gösterirsin. İnsanlar sana güvenir ve peşinden gelir.',
  },
  Düşünür: {
    emoji: '🦉',
    description: 'Sen derin düşünen, dikkatli bir gözlemcisin. Analitik zekân ayrıntıları yakalar ve olayların özüne iner. Az konuşur ama çok şey fark edersin.',
  },
  'Sanatçı Ruh': {
    emoji: '🎨',
    description: 'Yaratıcı, sezgisel ve duygusal olarak derin bir ruhun var. Güzelliğe karşı güçlü bir duyarlılığın ve kendini ifade etme arzun var. Dünyayı herkesten farklı renklerle görürsün.',
  },
  Koruyucu: {
    emoji: '🛡️',
    description: 'Sen şefkatli, uyumlu ve koruyucu bir insansın. İnsanları bir araya getirir, çevrene huzur verirsin. Sevdiklerin için her zaman orada olursun.',
  },
};
