/*
 * Steps the web announcer through fake timers and reads the live region's text after each delay.
 */
import { createWebAnnouncer } from './index.web';

describe('announcements on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says texts of one moment together in one polite region, then clears it, and says a repeat again', () => {
    const announcer = createWebAnnouncer();
    announcer.announce('Add Hotspot payment: Paid');
    announcer.announce('Add Hotspot submission: Sending');
    const regions = document.querySelectorAll('[aria-live]');
    expect(regions).toHaveLength(1);
    const region = regions[0] as HTMLElement;
    expect(region.getAttribute('aria-live')).toBe('polite');
    // Nothing yet: a new region is given time to be noticed.
    expect(region.textContent).toBe('');
    // The first announcement had to create the region, so both texts wait out the longer 500 ms
    // and arrive joined by a space.
    jest.advanceTimersByTime(500);
    expect(region.textContent).toBe('Add Hotspot payment: Paid Add Hotspot submission: Sending');
    // The 5000 ms run from the fill, not from the call to announce.
    jest.advanceTimersByTime(5000);
    expect(region.textContent).toBe('');

    announcer.announce('3 Hotspots found');
    // The region is already on the page now, so 100 ms is enough to fill it.
    jest.advanceTimersByTime(100);
    announcer.announce('3 Hotspots found');
    // Emptied first, so the same words are a change the reader hears.
    expect(region.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region.textContent).toBe('3 Hotspots found');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });
});
