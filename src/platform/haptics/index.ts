/*
 * Plays impact and notification feedback through expo-haptics, first looking up the library's
 * constant for the app's own word. Both calls return at once, and nothing waits for the feedback
 * to finish.
 */
import * as Haptics from 'expo-haptics';

import { type HapticsModule, type ImpactWeight, type NotificationKind } from './types';

const impactStyles: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Feedback is a nicety: a phone without a haptic engine just stays still.
const ignore = () => undefined;

const haptics: HapticsModule = {
  impact: (weight) => {
    // The promise is not awaited, so without this catch a failure would become an unhandled
    // rejection.
    Haptics.impactAsync(impactStyles[weight]).catch(ignore);
  },
  notification: (kind) => {
    Haptics.notificationAsync(notificationTypes[kind]).catch(ignore);
  },
};

export default haptics;
