/*
 * Checks the hook against a faked system setting: a refused question, an answer with later
 * changes, and a component mounted after an answer is known. The hook's memory outlives each case,
 * so the last one depends on the state the second leaves behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '../reducedMotion';

type Listener = (value: boolean) => void;

// The hook remembers the last answer across components, so these cases run in order.
function systemAnswers(answer: boolean | Error) {
  // Stays undefined until the hook subscribes, so change() does nothing before a component is
  // rendered.
  let listener: Listener | undefined;
  const ask = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
  if (answer instanceof Error) ask.mockRejectedValue(answer);
  else ask.mockResolvedValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: Listener) => {
    listener = handler;
    return { remove: jest.fn() };
  }) as never);
  return { change: (value: boolean) => act(() => listener?.(value)) };
}

// Undoes the spies only; the answer the hook remembers is kept.
afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion', () => {
  it('treats a refused question as motion allowed', async () => {
    systemAnswers(new Error('no answer'));
    const { result } = renderHook(() => useReducedMotion());
    // Lets the rejected promise settle inside act before the result is read.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  it('follows the system answer and its later changes', async () => {
    const { change } = systemAnswers(true);
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    change(false);
    expect(result.current).toBe(false);
    change(true);
    expect(result.current).toBe(true);
  });

  it('starts a component mounted later with the last answer instead of moving first', () => {
    systemAnswers(true);
    const later = renderHook(() => useReducedMotion());
    // Read without awaiting, so true can only come from the change(true) that ended the case
    // before.
    expect(later.result.current).toBe(true);
  });
});
