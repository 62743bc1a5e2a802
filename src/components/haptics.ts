import {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
  selectionAsync,
} from 'expo-haptics';

import { logWarn } from '#/core/utils';

export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

function play(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'impactLight':
      return impactAsync(ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return impactAsync(ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return impactAsync(ImpactFeedbackStyle.Heavy);
    case 'notificationSuccess':
      return notificationAsync(NotificationFeedbackType.Success);
    case 'notificationWarning':
      return notificationAsync(NotificationFeedbackType.Warning);
    case 'notificationError':
      return notificationAsync(NotificationFeedbackType.Error);
    case 'selection':
      return selectionAsync();
  }
}

/**
 * Plays a haptic feedback. Expo drives the vibrator directly on Android, so it plays even with the
 * system's touch-feedback setting off; a device without haptics just stays still.
 */
export function triggerHaptic(kind: HapticKind = 'impactLight'): void {
  play(kind).catch((error: unknown) => logWarn('[Haptics] feedback failed', error));
}
