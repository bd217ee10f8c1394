import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useReducedMotion } from '../../lib/reducedMotion';
import { REDUCED_MOTION_FADE_MS, TarotCardComponent } from '../TarotCardComponent';
import { tarotDeck } from '../tarotDeck';

jest.mock('../../lib/reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

const card = tarotDeck()[13]!;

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

describe('TarotCardComponent with reduced motion', () => {
  let spring: jest.SpyInstance;
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    spring = jest.spyOn(Animated, 'spring');
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    jest.mocked(useReducedMotion).mockReturnValue(false);
    spring.mockRestore();
    timing.mockRestore();
  });

  const fades = () => timing.mock.calls.map(([, config]) => config as { toValue: number; duration: number; delay: number });
  const faceStyle = (face: string) => StyleSheet.flatten(screen.getByTestId(face, { includeHiddenElements: true }).props.style);

  it('stands at full size at once and fades its faces instead of turning them, after the delay', () => {
    const view = render(<TarotCardComponent card={card} reversed={false} delay={160} testID="c" />);
    expect(spring).not.toHaveBeenCalled();
    expect(fades()).toEqual([expect.objectContaining({ toValue: 0, duration: REDUCED_MOTION_FADE_MS, delay: 160 })]);
    // the outermost view sizes the card
    const sizer = view.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(sizer.props.style as ViewStyle)?.transform).toEqual([{ scale: 1 }]);

    timing.mockClear();
    view.rerender(<TarotCardComponent card={card} reversed={false} delay={160} faceUp testID="c" />);
    expect(spring).not.toHaveBeenCalled();
    expect(fades()).toEqual([expect.objectContaining({ toValue: 1, duration: REDUCED_MOTION_FADE_MS, delay: 160 })]);

    timing.mockClear();
    view.rerender(<TarotCardComponent card={card} reversed={false} delay={160} testID="c" />);
    expect(fades()).toEqual([expect.objectContaining({ toValue: 0, delay: 160 })]);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('draws no rotation; face up %p shows the back at %p and the front at %p opacity', (faceUp, back, front) => {
    render(<TarotCardComponent card={card} reversed faceUp={faceUp} testID="c" />);
    for (const face of ['c-back', 'c-front']) {
      expect(faceStyle(face).transform ?? []).not.toEqual(expect.arrayContaining([expect.objectContaining({ rotateY: expect.anything() })]));
    }
    expect(faceStyle('c-back').opacity).toBe(back);
    expect(faceStyle('c-front').opacity).toBe(front);
    // the picture of a reversed card is still upside down
    expect(faceStyle('c-picture').transform).toEqual([{ rotate: '180deg' }]);
  });

  it('settles a card that is turning when the setting comes on, without a spring', () => {
    jest.mocked(useReducedMotion).mockReturnValue(false);
    const view = render(<TarotCardComponent card={card} reversed={false} faceUp testID="c" />);
    spring.mockClear();
    jest.mocked(useReducedMotion).mockReturnValue(true);
    view.rerender(<TarotCardComponent card={card} reversed={false} faceUp testID="c" />);
    expect(spring).not.toHaveBeenCalled();
    expect(fades()).toEqual([expect.objectContaining({ toValue: 1 })]);
  });
});
