import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { resetRandomSource, setRandomSource } from '../../app/random';
import { StarBackground } from '../StarBackground.web';

afterEach(() => {
  resetRandomSource();
  jest.restoreAllMocks();
});

function starStylesOf(view: ReturnType<typeof render>): Record<string, unknown>[] {
  const backdrop = view.getByTestId('star-background', { includeHiddenElements: true });
  return backdrop.findAll((node) => node.type === 'div').map((node) => node.props.style as Record<string, unknown>);
}

describe('StarBackground in the browser', () => {
  it.each([
    [undefined, 50],
    [30, 30],
    [0, 0],
  ])('with count %p draws %i stars', (count, expected) => {
    const view = render(<StarBackground count={count} />);
    expect(starStylesOf(view)).toHaveLength(expected);
  });

  it('twinkles each star with a CSS animation between its own two opacities over its two durations', () => {
    setRandomSource(() => 0.5);
    const [star] = starStylesOf(render(<StarBackground count={1} />));
    expect(star).toMatchObject({
      left: '50%',
      top: '50%',
      width: 2.5,
      opacity: 0.5,
      '--star-bright': '0.45',
      '--star-dim': '0.25',
      animation: 'vornelia-twinkle-50 4000ms ease-in-out infinite',
    });
  });

  it('is hidden from screen readers and lets touches through', () => {
    const view = render(<StarBackground count={2} />);
    expect(view.queryByTestId('star-background')).toBeNull();
    const backdrop = view.getByTestId('star-background', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
  });

  it('keeps the stars still when the system asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const view = render(<StarBackground count={3} />);
    await waitFor(() => expect(starStylesOf(view).every((style) => style.animation === undefined)).toBe(true));
    expect(starStylesOf(view)).toHaveLength(3);
  });

  it('keeps its stars when the count changes later', () => {
    const view = render(<StarBackground count={3} />);
    view.rerender(<StarBackground count={10} />);
    expect(starStylesOf(view)).toHaveLength(3);
  });
});
