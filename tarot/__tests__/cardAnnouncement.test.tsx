import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { recordingNavigation, screenProps } from '../../lib/__tests__/screenProps';
import { ReadingResultCard } from '../SpreadReading';
import { TarotCardComponent } from '../TarotCardComponent';
import { tarotDeck } from '../tarotDeck';
import { TarotScreen } from '../TarotScreen';

jest.mock('../../theme/haptics');

const death = tarotDeck()[13]!;

describe('what a screen reader says for a dealt card', () => {
  it.each([
    { faceUp: false, reversed: false, place: '3. pozisyon: Geçmiş', spoken: 'Kapalı kart, 3. pozisyon: Geçmiş' },
    { faceUp: false, reversed: true, place: undefined, spoken: 'Kapalı kart' },
    { faceUp: true, reversed: true, place: undefined, spoken: 'Ölüm, ters' },
    { faceUp: true, reversed: false, place: '1. pozisyon: Sen', spoken: 'Ölüm, düz, 1. pozisyon: Sen' },
  ])('face up $faceUp, reversed $reversed: "$spoken"', ({ faceUp, reversed, place, spoken }) => {
    render(<TarotCardComponent card={death} reversed={reversed} faceUp={faceUp} place={place} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  it('gives nothing of a closed card away: its name and "(Ters)" stay out of what is read until it is turned', () => {
    const view = render(<TarotCardComponent card={death} reversed faceUp={false} />);
    expect(screen.queryByText(death.name)).toBeNull();
    expect(screen.queryByText('(Ters)')).toBeNull();
    view.rerender(<TarotCardComponent card={death} reversed faceUp />);
    expect(screen.getByText(death.name)).toBeTruthy();
    expect(screen.getByText('(Ters)')).toBeTruthy();
  });
});

describe('the direction line under a reading', () => {
  it.each([
    { reversed: true, arrow: '⬆️ ', shown: '⬆️ Ters • Geçmiş' },
    { reversed: false, arrow: '⬇️ ', shown: '⬇️ Düz • Geçmiş' },
  ])('shows "$shown" and keeps its arrow out of what is read', ({ reversed, arrow, shown }) => {
    render(<ReadingResultCard drawn={{ card: death, reversed, position: 'Geçmiş' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(arrow)).toBeNull();
    expect(screen.getByText(arrow, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a spread on the tarot page', () => {
  afterEach(() => resetRandomSource());

  it('numbers its closed cards by place and names each one as it is turned', () => {
    const props = screenProps<React.ComponentProps<typeof TarotScreen>>(recordingNavigation(), 'TarotSpread', { spread: 'uc-kart' });
    render(<TarotScreen {...props} />);
    // the deck stays in order (cards 0, 1, 2), the second card reversed
    setRandomSource(sequenceSource([...Array<number>(73).fill(0.9999), 0.1, 0.9, 0.1]));
    fireEvent.press(screen.getByRole('button', { name: 'Hızlı aç' }));
    expect(screen.getAllByRole('button', { name: /^Kapalı kart/ }).map((button) => button.props.accessibilityLabel)).toEqual([
      'Kapalı kart, 1. pozisyon: Geçmiş',
      'Kapalı kart, 2. pozisyon: Şimdi',
      'Kapalı kart, 3. pozisyon: Gelecek',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Kapalı kart, 2. pozisyon: Şimdi' }));
    expect(screen.getByRole('button', { name: `${tarotDeck()[1]!.name}, ters, 2. pozisyon: Şimdi` })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Kapalı kart/ })).toHaveLength(2);
  });
});
