/*
 * Tests the phone's StarBackground, built on Animated loops, together with GradientHeader and
 * GothicButton. The star cases replace Animated.loop with recorders or fix the random source, then
 * read the backdrop's children as the stars. The header and button cases go by visible text, role
 * and flattened style.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import React from 'react';

import { resetRandomSource, setRandomSource } from '../../lib/random';
import { Colors } from '../colors';
import { GothicButton } from '../GothicButton';
import { GradientHeader } from '../GradientHeader';
import { StarBackground } from '../StarBackground';

afterEach(() => {
  // Undoes the fixed random source and the spies on Animated and AccessibilityInfo, which would
  // otherwise leak into the next case.
  resetRandomSource();
  jest.restoreAllMocks();
});

// The backdrop is hidden from screen readers, so queries must ask for hidden elements.
function backdropOf(root: ReturnType<typeof render>) {
  return root.getByTestId('star-background', { includeHiddenElements: true });
}

function starsOf(root: ReturnType<typeof render>) {
  return backdropOf(root).children;
}

function recordLoops() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  return loops;
}

describe('StarBackground', () => {
  it('draws 50 stars by default, each starting its own loop, and stops them all when removed', () => {
    const loops = recordLoops();
    const view = render(<StarBackground />);
    expect(starsOf(view)).toHaveLength(50);
    expect(loops).toHaveLength(50);
    expect(loops.every((l) => l.start.mock.calls.length === 1)).toBe(true);
    view.unmount();
    // The effect's cleanup stops the same loops it started; one left out would keep running after
    // the screen is gone.
    expect(loops.every((l) => l.stop.mock.calls.length === 1)).toBe(true);
  });

  it('with a count of 0 draws nothing and starts nothing', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<StarBackground count={0} />);
    expect(starsOf(view)).toHaveLength(0);
    expect(loop).not.toHaveBeenCalled();
  });

  it('places and sizes stars from the random source and lets touches through', () => {
    setRandomSource(() => 0.5);
    const view = render(<StarBackground count={1} />);
    const backdrop = backdropOf(view);
    expect(backdrop.props.pointerEvents).toBe('none');
    const first = starsOf(view)[0] as unknown as { props: { style: never } };
    // The style is an array of a shared part and the star's own part, so it is merged before
    // comparing.
    const star = StyleSheet.flatten(first.props.style) as Record<string, unknown>;
    expect(star).toMatchObject({ left: '50%', top: '50%', width: 2.5, height: 2.5, backgroundColor: Colors.accent });
  });

  it('is hidden from screen readers', () => {
    const view = render(<StarBackground count={3} />);
    expect(view.queryByTestId('star-background')).toBeNull();
    expect(backdropOf(view).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  it('keeps the stars still once the system asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const loops = recordLoops();
    const view = render(<StarBackground count={4} />);
    // Reduced motion starts out false, so loops may start before the answer arrives; the effect's
    // cleanup then stops them. Waiting for equal start and stop counts holds whether each loop ran
    // once or none was ever made.
    await waitFor(() => expect(loops.every((l) => l.stop.mock.calls.length === l.start.mock.calls.length)).toBe(true));
    expect(starsOf(view)).toHaveLength(4);
  });

  it('keeps its stars when the count changes later', () => {
    const view = render(<StarBackground count={3} />);
    // The stars are made once in the component's state, so going from 3 to 10 leaves 3.
    view.rerender(<StarBackground count={10} />);
    expect(starsOf(view)).toHaveLength(3);
  });
});

describe('GradientHeader', () => {
  it('shows only the title when given only a title', () => {
    const view = render(<GradientHeader title="Profil" />);
    expect(view.getByText('Profil')).toBeTruthy();
    // The title must be the header's one child, which shows that no empty icon or subtitle element
    // is drawn.
    expect(view.toJSON()).toMatchObject({ children: [expect.objectContaining({ children: ['Profil'] })] });
  });

  it('shows icon, title and subtitle', () => {
    render(<GradientHeader icon="🔮" title="Günlük Burç" subtitle="Burcunu seç" />);
    // Hidden elements are included so that the icon is found even when readers skip it.
    expect(screen.getByText('🔮', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Burcunu seç')).toBeTruthy();
  });
});

describe('GothicButton', () => {
  // The last row shows that an unknown variant falls back to the accent colour instead of failing.
  it.each([
    ['primary', Colors.primary],
    ['secondary', Colors.surface],
    ['accent', Colors.accent],
    ['anything-else', Colors.accent],
  ])('variant %s is drawn in %s', (variant, colour) => {
    render(<GothicButton title="Tamam" variant={variant} onPress={() => undefined} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(colour);
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<GothicButton title="Fal Baktır" onPress={onPress} />);
    // The press is fired on the text and reaches the handler of the button around it.
    fireEvent.press(screen.getByText('Fal Baktır'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is half transparent and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<GothicButton title="Fal Baktır" onPress={onPress} disabled />);
    // fireEvent passes over a disabled button, so the press finds no handler to call.
    fireEvent.press(screen.getByText('Fal Baktır'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
  });

  it('applies the caller style last', () => {
    // No variant is given, so the danger colour can only come from the caller's style overriding
    // the button's own background.
    render(<GothicButton title="X" onPress={() => undefined} style={{ backgroundColor: Colors.danger }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(Colors.danger);
  });
});
