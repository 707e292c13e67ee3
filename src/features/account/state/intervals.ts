/** The lock intervals, in the order the settings screen offers them. */
export const IntervalValues = {
  IMMEDIATELY: 5000,
  ONE_MIN: 60000,
  FIVE_MIN: 300000,
  FIFTEEN_MIN: 900000,
  ONE_HOUR: 3600000,
  FOUR_HOURS: 14400000,
} as const;

export type IntervalName = keyof typeof IntervalValues;
export type IntervalValue = (typeof IntervalValues)[IntervalName];

/** Two-way table: each name gives its milliseconds and each value its name. */
export const Intervals = {
  ...IntervalValues,
  ...(Object.fromEntries(
    Object.entries(IntervalValues).map(([name, value]) => [value, name]),
  ) as Record<IntervalValue, IntervalName>),
} as const;

export const INTERVAL_LABEL_KEYS: Record<IntervalName, string> = {
  IMMEDIATELY: 'more.sections.security.authIntervals.immediately',
  ONE_MIN: 'more.sections.security.authIntervals.after_1_min',
  FIVE_MIN: 'more.sections.security.authIntervals.after_5_min',
  FIFTEEN_MIN: 'more.sections.security.authIntervals.after_15_min',
  ONE_HOUR: 'more.sections.security.authIntervals.after_1_hr',
  FOUR_HOURS: 'more.sections.security.authIntervals.after_4_hr',
};

export const INTERVAL_ORDER = Object.keys(IntervalValues) as readonly IntervalName[];
