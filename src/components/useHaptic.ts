/*
 * Wraps the platform haptics in one memoized object whose functions keep their identity between
 * renders, so callers can safely list them as hook dependencies.
 */
import { useMemo } from 'react';

import haptics from '@/platform/haptics';
import { type ImpactWeight, type NotificationKind } from '@/platform/haptics/types';

export type { ImpactWeight, NotificationKind };

export function useHaptic() {
  return useMemo(
    () => ({
      triggerImpact: (weight: ImpactWeight = 'medium') => haptics.impact(weight),
      triggerNotification: (kind: NotificationKind = 'success') => haptics.notification(kind),
      triggerNavHaptic: () => haptics.impact('light'),
    }),
    [],
  );
}
