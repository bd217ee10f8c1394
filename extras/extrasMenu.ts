import type { ExtrasStackParamList } from '../lib/routes';
import type { IconName } from '../theme';

export type { IconName };

export interface ExtrasMenuEntry {
  id: string;
  icon: IconName;
  title: string;
  description: string;
  screen: Exclude<keyof ExtrasStackParamList, 'ExtrasHome'>;
}

export const EXTRAS_MENU: readonly ExtrasMenuEntry[] = [
  {
    id: 'dream',
    icon: 'weather-night',
    title: 'Rüya Yorumlama',
    description: 'Rüyanı yaz, anlamını öğren',
    screen: 'DreamInterpretation',
  },
  {
    id: 'character',
    icon: 'dna',
    title: 'Karakter Analizi',
    description: 'Doğum tarihinden karakter haritası',
    screen: 'CharacterAnalysis',
  },
  {
    id: 'face',
    icon: 'face-recognition',
    title: 'Yüz Analizi',
    description: '10 soruda yüz hatlarından derin karakter analizi',
    screen: 'FaceAnalysis',
  },
  {
    id: 'birth-chart',
    icon: 'orbit',
    title: 'Doğum Haritası',
    description: 'Doğduğun andaki gökyüzü: Güneş, Ay, Yükselen ve evler',
    screen: 'BirthChart',
  },
  {
    id: 'compatibility',
    icon: 'heart-multiple',
    title: 'Burç Uyumu',
    description: 'İki burcun aşkta, dostlukta ve işte uyumu',
    screen: 'Compatibility',
  },
];

export const EXTRAS_TIP_TITLE = 'İpucu';

export const EXTRAS_TIP_TEXT =
  'Bu özellikler eğlence amaçlıdır. Gerçek kehanet içermezler. Ancak kendinizi daha iyi tanımak için harika araçlardır!';
