/*
 * Drives debounced controls with presses at chosen moments and counts how many reach the handler.
 * Time is faked, so the gaps between presses are exact and no test really waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DebouncedButton, DebouncedTouchableOpacityBox } from '@/components';
import { Text } from '@/theme';

import { renderThemed } from './test/renderThemed';

// The debounce compares `Date.now()` values, and Jest's fake timers move that clock along with the
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses the control at each of the given times (ms from the start). */
function tapAt(testID: string, times: number[]) {
  // Times are absolute and must ascend, since only the difference from the previous one is waited:
  // [0, 900, 1900] waits 0, 900 and then 1000 ms.
  let now = 0;
  for (const at of times) {
    wait(at - now);
    now = at;
    fireEvent.press(screen.getByTestId(testID));
  }
}

describe('WithDebounce', () => {
  // A dropped press also restarts the quiet time. With duration 1000, presses at 0, 900 and 1800
  // are each 900 ms apart, so only the first counts; at 1900 the gap is exactly 1000, which is
  // enough. An undefined duration means the default of 300.
  it.each([
    { name: 'a double tap within 300 ms', times: [0, 150], duration: undefined, handled: 1 },
    {
      name: 'taps every 200 ms for a second',
      times: [0, 200, 400, 600, 800, 1000],
      duration: undefined,
      handled: 1,
    },
    { name: 'taps 300 ms apart', times: [0, 300, 600], duration: undefined, handled: 3 },
    { name: 'duration 1000, taps 900 ms apart', times: [0, 900, 1800], duration: 1000, handled: 1 },
    {
      name: 'duration 1000, then a full second of quiet',
      times: [0, 900, 1900],
      duration: 1000,
      handled: 2,
    },
  ])('$name: handled $handled times', ({ times, duration, handled }) => {
    const onPress = jest.fn();
    renderThemed(<DebouncedButton testID="go" title="Go" onPress={onPress} duration={duration} />);
    tapAt('go', times);
    expect(onPress).toHaveBeenCalledTimes(handled);
  });

  it('handles the first tap at once, with no trailing press', () => {
    const onPress = jest.fn();
    renderThemed(<DebouncedButton testID="go" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('go'));
    // Far longer than the quiet time, so a delayed call of the dropped press would show up in the
    // count.
    wait(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('debounces each control on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderThemed(
      <>
        <DebouncedTouchableOpacityBox testID="a" onPress={first}>
          <Text>A</Text>
        </DebouncedTouchableOpacityBox>
        <DebouncedTouchableOpacityBox testID="b" onPress={second}>
          <Text>B</Text>
        </DebouncedTouchableOpacityBox>
      </>,
    );
    // Both presses fall at the same faked moment, so a last-press time shared between controls
    // would drop the second.
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
