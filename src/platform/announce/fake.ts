/*
 * Records announced texts in a list instead of speaking them.
 */
import { type AnnounceModule } from './types';

/** Announcements for tests: every text said, oldest first. */
export type FakeAnnounce = AnnounceModule & { said: string[]; reset: () => void };

export function createFakeAnnounce(): FakeAnnounce {
  const fake: FakeAnnounce = {
    said: [],
    reset: () => {
      // A new array replaces the old one, so a `said` taken before the reset goes stale.
      fake.said = [];
    },
    announce: (text) => {
      fake.said.push(text);
    },
  };
  return fake;
}

export const fakeAnnounce = createFakeAnnounce();
export default fakeAnnounce;
