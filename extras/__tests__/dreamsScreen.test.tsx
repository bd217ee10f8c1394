import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { DREAM_ADVICE, DREAM_EXAMPLES } from '../dreamContent';
import { DreamInterpretationScreen } from '../DreamInterpretationScreen';
import { recordHaptics } from './hapticCalls';

jest.mock('../../theme/haptics');

const calls = recordHaptics();

afterEach(() => resetRandomSource());

const field = () => screen.getByPlaceholderText('Rüyanda ne gördün? Detaylıca anlat...');
const analyseButton = () => screen.getByRole('button', { name: 'Rüyamı Yorumla' });

describe('DreamInterpretationScreen', () => {
  it('opens empty with the label, counter, examples and a disabled button', () => {
    render(<DreamInterpretationScreen />);
    expect(screen.getByText('Rüya Yorumlama')).toBeTruthy();
    expect(screen.getByText('RÜYANI ANLAT', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(screen.getByText('💡 Örnek Rüyalar')).toBeTruthy();
    for (const example of DREAM_EXAMPLES) expect(screen.getByText(example)).toBeTruthy();
    expect(analyseButton()).toBeDisabled();
  });

  it.each(['', '   ', '\n\n  \t'])('keeps the button disabled for %j', (text) => {
    render(<DreamInterpretationScreen />);
    fireEvent.changeText(field(), text);
    expect(analyseButton()).toBeDisabled();
    fireEvent.press(analyseButton());
    expect(screen.queryByText('Rüya Yorumu')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('counts UTF-16 code units', () => {
    render(<DreamInterpretationScreen />);
    fireEvent.changeText(field(), 'a'.repeat(42));
    expect(screen.getByText('42/500')).toBeTruthy();
    fireEvent.changeText(field(), '🌙 ay');
    expect(screen.getByText('5/500')).toBeTruthy();
  });

  it('an example chip replaces the text, with a medium haptic', () => {
    render(<DreamInterpretationScreen />);
    fireEvent.changeText(field(), 'eski metin');
    fireEvent.press(screen.getByText(DREAM_EXAMPLES[3]!));
    expect(field().props.value).toBe(DREAM_EXAMPLES[3]);
    expect(calls).toEqual(['medium']);
    expect(analyseButton()).toBeEnabled();
  });

  it('shows dominant symbol, badges, interpretation and advice, then resets to an empty input', () => {
    setRandomSource(sequenceSource([0.5]));
    render(<DreamInterpretationScreen />);
    fireEvent.changeText(field(), 'Gece denizde balık tutarken kedi ve köpek gördüm');
    fireEvent.press(analyseButton());

    expect(calls).toEqual(['medium', 'success']);
    expect(screen.getByText('Rüya Yorumu')).toBeTruthy();
    expect(screen.getByText('Rüyanızın anlamı')).toBeTruthy();
    expect(screen.getByText('BULUNAN SEMBOLLER')).toBeTruthy();
    const badges = screen.getAllByTestId('dream-symbol');
    expect(badges).toHaveLength(6);
    expect(screen.getAllByText('DOĞA')).toHaveLength(3);
    expect(screen.getAllByText('HAYVAN')).toHaveLength(3);
    const interpretation = screen.getByTestId('dream-interpretation').props.children as string;
    expect(interpretation.startsWith('Su sembolü rüyanızda baskın bir şekilde yer alıyor.\n\n')).toBe(true);
    expect(interpretation).toContain('\n• Kedi: ');
    expect(screen.getByTestId('dream-advice').props.children).toBe(DREAM_ADVICE[2]);

    calls.length = 0;
    fireEvent.press(screen.getByText('Başka Bir Rüya Yorumla'));
    expect(calls).toEqual(['medium']);
    expect(field().props.value).toBe('');
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(analyseButton()).toBeDisabled();
  });

  it('without a symbol shows no symbol section; the link also resets', () => {
    render(<DreamInterpretationScreen />);
    fireEvent.changeText(field(), DREAM_EXAMPLES[2]!);
    fireEvent.press(analyseButton());
    expect(screen.queryByText('BULUNAN SEMBOLLER')).toBeNull();
    expect(screen.getByText(/^Rüyanızda belirgin bir sembol bulamadım\./)).toBeTruthy();
    expect(
      screen.getByText('Kendinize zaman ayırın ve duygularınızı yazın. Rüyalarınız zamanla daha netleşecektir.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('← Yeni Rüya'));
    expect(field().props.value).toBe('');
  });

  it('analyses the text as typed, blanks included, and labels categories in Turkish capitals', () => {
    render(<DreamInterpretationScreen />);
    fireEvent.changeText(field(), '  annem ve düşman  ');
    expect(screen.getByText('19/500')).toBeTruthy();
    fireEvent.press(analyseButton());
    expect(screen.getAllByTestId('dream-symbol')).toHaveLength(2);
    expect(screen.getAllByText('İLİŞKİ')).toHaveLength(2);
  });
});
