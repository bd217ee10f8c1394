/*
 * Renders the browser's star backdrop and reads the resulting tree: the backdrop is found by its
 * testID, the layers by their class name and the stars as the other divs inside a layer. The cases
 * check star counts, the values worked out from a fixed random source, hiding from readers,
 * reduced motion and a later change of count. The random source and the spies outlive a render, so
 * both are put back after each case.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { resetRandomSource, setRandomSource } from '../../lib/random';
import { StarBackground, TWINKLE_LAYERS } from '../StarBackground.web';

afterEach(() => {
  resetRandomSource();
  jest.restoreAllMocks();
});

type Node = ReturnType<ReturnType<typeof render>['getByTestId']>;

function backdropOf(view: ReturnType<typeof render>): Node {
  return view.getByTestId('star-background', { includeHiddenElements: true });
}

function layersOf(view: ReturnType<typeof render>): Node[] {
  return backdropOf(view).findAll((node) => node.type === 'div' && node.props.className === 'vornelia-star-layer');
}

function starStylesOf(view: ReturnType<typeof render>): Record<string, unknown>[] {
  // findAll can return the layer itself, which is a div too; counting it would add one star per
  // layer.
  return layersOf(view).flatMap((layer) =>
    layer.findAll((node) => node.type === 'div' && node !== layer).map((node) => node.props.style as Record<string, unknown>),
  );
}

describe('StarBackground in the browser', () => {
  it.each([
    [undefined, 50],
    [30, 30],
    [1, 1],
  ])('with count %p draws %i stars, dealt among the twinkling layers', (count, expected) => {
    const view = render(<StarBackground count={count} />);
    expect(starStylesOf(view)).toHaveLength(expected);
    expect(layersOf(view)).toHaveLength(TWINKLE_LAYERS);
  });

  it('with a count of 0 draws nothing and animates nothing', () => {
    const view = render(<StarBackground count={0} />);
    expect(layersOf(view)).toHaveLength(0);
  });

  it('places and sizes each star from the random source and twinkles its layer with a CSS animation', () => {
    setRandomSource(() => 0.5);
    const view = render(<StarBackground count={1} />);
    // A fraction of 0.5 gives a brightness of 0.5 * 0.5 + 0.2 = 0.45, a dim share of 0.5 * 0.4 +
    // 0.2 = 0.4 and two durations of 2000 ms, so a 4000 ms cycle that peaks at 50%.
    expect(starStylesOf(view)[0]).toMatchObject({ left: '50%', top: '50%', width: 2.5, height: 2.5, opacity: 0.45 });
    expect(layersOf(view)[0]?.props.style).toMatchObject({
      '--twinkle-dim': '0.400',
      animation: 'vornelia-twinkle-50 4000ms ease-in-out infinite',
    });
  });

  it('is hidden from screen readers and lets touches through', () => {
    const view = render(<StarBackground count={2} />);
    expect(view.queryByTestId('star-background')).toBeNull();
    expect(backdropOf(view).props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
  });

  it('keeps the stars still when the system asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const view = render(<StarBackground count={3} />);
    // The setting arrives through a promise, so the first render can still carry an animation.
    await waitFor(() => expect(layersOf(view).every((layer) => layer.props.style.animation === undefined)).toBe(true));
    expect(starStylesOf(view)).toHaveLength(3);
  });

  it('keeps its stars when the count changes later', () => {
    const view = render(<StarBackground count={3} />);
    view.rerender(<StarBackground count={10} />);
    expect(starStylesOf(view)).toHaveLength(3);
  });
});
