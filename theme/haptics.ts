import * as Haptics from 'expo-haptics';

import { hapticsAllowed } from '../lib/hapticsAllowed';

// Haptics are a nicety: they start and return at once, and a device or browser
// without a vibration motor must never see an error from them.
function fireAndForget(start: () => Promise<unknown>): void {
  if (!hapticsAllowed()) return;
  try {
    start().catch(() => undefined);
  } catch {
    // the platform had no haptics at all
  }
}

export function hapticLight(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function hapticMedium(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

export function hapticHeavy(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
}

export function hapticSuccess(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function hapticWarning(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
}

export function hapticError(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}
