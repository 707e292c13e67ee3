/*
 * Checks, with a stubbed back button, that stacked layers close newest first and that emptying the
 * stack unsubscribes.
 */
import backButton from '@/platform/backButton';

import { dismissTop, pushDismiss } from './dismissStack';

describe('the dismiss stack on the web', () => {
  it('closes the newest layer first, for the Browser Back to take', () => {
    const unsubscribe = jest.fn();
    jest.spyOn(backButton, 'subscribe').mockReturnValue(unsubscribe);
    const closed: string[] = [];
    const removeSheet = pushDismiss(() => closed.push('sheet'));
    const removeAlert = pushDismiss(() => closed.push('alert'));
    expect(dismissTop()).toBe(true);
    // `dismissTop` leaves the entry in place; without this removal the next call would close the
    // alert again.
    removeAlert();
    expect(dismissTop()).toBe(true);
    removeSheet();
    expect(dismissTop()).toBe(false);
    expect(closed).toEqual(['alert', 'sheet']);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
