import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TarotCardComponent } from '../TarotCardComponent';
import { TAROT_DECK } from '../tarotDeck';

const card = TAROT_DECK[13]!;

type SpringConfig = { toValue: number; friction: number; tension: number; delay: number };

function springCalls(spy: jest.SpyInstance): SpringConfig[] {
  return spy.mock.calls.map(([, config]) => config as SpringConfig);
}

function transformOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform ?? [];
}

describe('TarotCardComponent', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  it('is a 100 × 160 card that reports every tap, face down or up', () => {
    const onPress = jest.fn();
    const view = render(<TarotCardComponent card={card} reversed={false} onPress={onPress} testID="c" />);
    const target = screen.getByTestId('c');
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({ width: 100, height: 160 });
    fireEvent.press(target);
    view.rerender(<TarotCardComponent card={card} reversed={false} onPress={onPress} faceUp testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('turns the picture of a reversed card upside down, never its name plate', () => {
    render(<TarotCardComponent card={card} reversed faceUp testID="c" />);
    expect(transformOf('c-picture')).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByText(card.name)).toBeTruthy();
    expect(screen.getByText('(Ters)')).toBeTruthy();
    // The plate lies outside the turned picture.
    const picture = screen.getByTestId('c-picture');
    expect(picture).not.toContainElement(screen.getByText('(Ters)'));
    expect(picture).not.toContainElement(screen.getByText(card.name));
  });

  it('shows an upright card the right way up and without "(Ters)"', () => {
    render(<TarotCardComponent card={card} reversed={false} faceUp testID="c" />);
    expect(transformOf('c-picture')).toEqual([]);
    expect(screen.queryByText('(Ters)')).toBeNull();
  });

  it('hides each face while its back is towards the viewer, turned about the vertical axis', () => {
    render(<TarotCardComponent card={card} reversed={false} testID="c" />);
    // Face down, the front is left out of what assistive technology reads.
    expect(screen.queryByText(card.name)).toBeNull();
    for (const face of ['c-back', 'c-front']) {
      const style = StyleSheet.flatten(screen.getByTestId(face, { includeHiddenElements: true }).props.style);
      expect(style.backfaceVisibility).toBe('hidden');
      expect(style.transform.some((step: object) => 'rotateY' in step)).toBe(true);
    }
  });

  it('starts both springs after the delay on its first appearance and on every change of faceUp', () => {
    const view = render(<TarotCardComponent card={card} reversed={false} delay={240} />);
    expect(springCalls(spring)).toEqual([
      expect.objectContaining({ toValue: 1, friction: 6, tension: 40, delay: 240 }),
      expect.objectContaining({ toValue: 0, friction: 8, tension: 40, delay: 240 }),
    ]);

    spring.mockClear();
    view.rerender(<TarotCardComponent card={card} reversed={false} delay={240} faceUp />);
    expect(springCalls(spring)).toEqual([
      expect.objectContaining({ toValue: 1, friction: 6, delay: 240 }),
      expect.objectContaining({ toValue: 1, friction: 8, delay: 240 }),
    ]);

    spring.mockClear();
    view.rerender(<TarotCardComponent card={card} reversed={false} delay={240} />);
    expect(springCalls(spring)).toEqual([
      expect.objectContaining({ toValue: 1, friction: 6 }),
      expect.objectContaining({ toValue: 0, friction: 8, delay: 240 }),
    ]);
  });

  it('starts nothing on a change of delay alone', () => {
    const view = render(<TarotCardComponent card={card} reversed={false} delay={0} />);
    spring.mockClear();
    view.rerender(<TarotCardComponent card={card} reversed={false} delay={500} />);
    expect(spring).not.toHaveBeenCalled();
  });

  it('still pops to full size when it first appears face up', () => {
    render(<TarotCardComponent card={card} reversed={false} faceUp />);
    expect(springCalls(spring)).toEqual([
      expect.objectContaining({ toValue: 1, friction: 6 }),
      expect.objectContaining({ toValue: 1, friction: 8 }),
    ]);
  });
});
