/*
 * Checks the decision taken when the app's lifecycle state changes: lock, record the idle time, or
 * do nothing. The function is given the next lifecycle state, the app state and the current time,
 * so the cases need neither a fake clock nor a rendered app. The first table varies the lock
 * interval and the time away; the second keeps the time fixed and varies the lifecycle and app
 * state.
 */
import { idleLockDecision } from './idleLock';
import { initialAppState } from '@/features/account/state';

const T0 = 1_700_000_000_000;
const withPin = { ...initialAppState, isPinRequired: true };

describe('idle lock', () => {
  it.each`
    case                                       | interval    | awayMs      | expected
    ${'59 s away at one minute'}               | ${60000}    | ${59000}    | ${'none'}
    ${'61 s away at one minute'}               | ${60000}    | ${61000}    | ${'lock'}
    ${'4 s away at the default'}               | ${5000}     | ${4000}     | ${'none'}
    ${'exactly 5 s away at the default'}       | ${5000}     | ${5000}     | ${'none'}
    ${'6 s away at the default'}               | ${5000}     | ${6000}     | ${'lock'}
    ${'four hours and a second at four hours'} | ${14400000} | ${14401000} | ${'lock'}
  `('$case → $expected', ({ interval, awayMs, expected }) => {
    // `lastIdle` is T0 and the clock reads T0 plus `awayMs`, so the time away is exactly `awayMs`.
    // The limit itself does not lock: with an interval of 5000, 5000 gives `none` and 6000 gives
    // `lock`.
    const state = { ...withPin, authInterval: interval as number, lastIdle: T0 };
    expect(idleLockDecision('active', state, T0 + (awayMs as number))).toBe(expected);
  });

  it.each`
    case                                                 | next            | state                                                         | expected
    ${'background while unlocked records the idle time'} | ${'background'} | ${withPin}                                                    | ${'recordIdle'}
    ${'background without a PIN still records it'}       | ${'background'} | ${initialAppState}                                            | ${'recordIdle'}
    ${'background while locked keeps lastIdle'}          | ${'background'} | ${{ ...withPin, isLocked: true, lastIdle: T0 }}               | ${'none'}
    ${'inactive never records nor locks'}                | ${'inactive'}   | ${{ ...withPin, lastIdle: T0 }}                               | ${'none'}
    ${'active with no trip to the background'}           | ${'active'}     | ${{ ...withPin, lastIdle: null }}                             | ${'none'}
    ${'active without a PIN'}                            | ${'active'}     | ${{ ...initialAppState, lastIdle: T0 }}                       | ${'none'}
    ${'active during a permission prompt'}               | ${'active'}     | ${{ ...withPin, lastIdle: T0, isRequestingPermission: true }} | ${'none'}
    ${'unknown never locks'}                             | ${'unknown'}    | ${{ ...withPin, lastIdle: T0 }}                               | ${'none'}
  `('$case', ({ next, state, expected }) => {
    // The clock stands an hour after T0, far past the five seconds called the default above, so a
    // `none` on a return to `active` comes from the state in that row, not from too short an
    // absence.
    expect(idleLockDecision(next, state, T0 + 3_600_000)).toBe(expected);
  });
});
