/** The names in their first-seen order, each once. */
export const uniqueNames = (names: readonly string[] | undefined): string[] => [
  ...new Set(names ?? []),
];
