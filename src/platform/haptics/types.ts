/**
 * Names the feedback callers can ask for; neither call returns anything to await.
 */
export type ImpactWeight = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

export type HapticsModule = {
  impact: (weight: ImpactWeight) => void;
  notification: (kind: NotificationKind) => void;
};
