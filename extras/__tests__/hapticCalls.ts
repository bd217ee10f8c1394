import { hapticLight, hapticMedium, hapticSuccess } from '../../theme/haptics';

/**
 * Records the haptics a screen gives, in order. The test file itself must call
 * `jest.mock('../../theme/haptics')` (jest hoists mocks only within a file).
 */
export function recordHaptics(): string[] {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    jest.mocked(hapticLight).mockImplementation(() => {
      calls.push('light');
    });
    jest.mocked(hapticMedium).mockImplementation(() => {
      calls.push('medium');
    });
    jest.mocked(hapticSuccess).mockImplementation(() => {
      calls.push('success');
    });
  });
  return calls;
}
