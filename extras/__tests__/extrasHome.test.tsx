import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ExtrasScreenProps } from '../../lib/routes';
import { hapticMedium } from '../../theme/haptics';
import { ExtrasHomeScreen } from '../ExtrasHomeScreen';
import { EXTRAS_MENU } from '../extrasMenu';

jest.mock('../../theme/haptics');

const calls: string[] = [];

function renderHome() {
  const navigate = jest.fn((route: string) => calls.push(`navigate:${route}`));
  const props = { navigation: { navigate }, route: { key: 'ExtrasHome', name: 'ExtrasHome' } } as unknown as ExtrasScreenProps<'ExtrasHome'>;
  render(<ExtrasHomeScreen {...props} />);
  return navigate;
}

beforeEach(() => {
  calls.length = 0;
  jest.mocked(hapticMedium).mockImplementation(() => {
    calls.push('haptic');
  });
});

describe('EXTRAS_MENU', () => {
  it('lists dream, character and face in order, then the birth chart and compatibility', () => {
    expect(EXTRAS_MENU.map((e) => [e.id, e.icon, e.title, e.description, e.screen])).toEqual([
      ['dream', 'weather-night', 'Rüya Yorumlama', 'Rüyanı yaz, anlamını öğren', 'DreamInterpretation'],
      ['character', 'dna', 'Karakter Analizi', 'Doğum tarihinden karakter haritası', 'CharacterAnalysis'],
      ['face', 'face-recognition', 'Yüz Analizi', '10 soruda yüz hatlarından derin karakter analizi', 'FaceAnalysis'],
      ['birth-chart', 'orbit', 'Doğum Haritası', 'Doğduğun andaki gökyüzü: Güneş, Ay, Yükselen ve evler', 'BirthChart'],
      ['compatibility', 'heart-multiple', 'Burç Uyumu', 'İki burcun aşkta, dostlukta ve işte uyumu', 'Compatibility'],
    ]);
  });
});

describe('ExtrasHomeScreen', () => {
  it('shows the header, the cards in order and the tip', () => {
    renderHome();
    expect(screen.getByText('Keşfet')).toBeTruthy();
    expect(screen.getByText('Kehanet sanatının sırlarını öğren')).toBeTruthy();
    const titles = screen.getAllByText(/^(Rüya Yorumlama|Karakter Analizi|Yüz Analizi)$/).map((n) => n.props.children);
    expect(titles).toEqual(['Rüya Yorumlama', 'Karakter Analizi', 'Yüz Analizi']);
    for (const entry of EXTRAS_MENU) expect(screen.getByText(entry.description)).toBeTruthy();
    expect(screen.getByText('İpucu')).toBeTruthy();
    expect(
      screen.getByText(
        'Bu özellikler eğlence amaçlıdır. Gerçek kehanet içermezler. Ancak kendinizi daha iyi tanımak için harika araçlardır!',
      ),
    ).toBeTruthy();
  });

  it.each(EXTRAS_MENU.map((e) => [e.title, e.screen] as const))(
    'a press on %s gives one medium haptic, then opens %s',
    (title, route) => {
      const navigate = renderHome();
      fireEvent.press(screen.getByText(title));
      expect(calls).toEqual(['haptic', `navigate:${route}`]);
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing when the tip is pressed', () => {
    const navigate = renderHome();
    fireEvent.press(screen.getByText('İpucu'));
    expect(navigate).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
