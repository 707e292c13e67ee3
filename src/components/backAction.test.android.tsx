/**
 * Android's back button, pressed as the phone sends it: the top sheet or
 * alert closes first, a screen without back does what it says, and only
 * then does the navigation go back one screen.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { type AlertModule } from '@/platform/alert/types';
import { fakeAppState } from '@/platform/appState/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from '@/theme';

import { BackScreen } from './BackScreen';
import { useBackAction } from './dismissStack';
import { OrvaneActionSheet } from './OrvaneActionSheet';
import { useAlert } from './useAlert';

// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet. The screens and the test then share one fake, so
// `fakeAlert.current()` is the alert the screen asked for.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));

/**
 * Sends the event React Native's `BackHandler` listens to on Android; `act` lets the state changes
 * and effects finish, so the next line sees layers already closed.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Kept outside the component so a test can await the answer to an alert that a press inside the
 * screen opened.
 */
let askResult: Promise<boolean> | undefined;

/** A screen with a sheet and an alert: the layers back closes. */
function SheetScreen({ navigation }: StackScreenProps<Routes, 'First'>) {
  const { showOKCancelAlert } = useAlert();
  return (
    <BackScreen testID="first">
      <OrvaneActionSheet
        data={[{ label: 'Stock Antenna', value: 'stock' }]}
        title="Antenna"
        onValueSelected={() => {
          // The promise is stored, not awaited, as it stays open until the alert is answered. With
          // `closeOnSelect` false the sheet remains under the alert, which gives two layers to
          // close in turn.
          askResult = showOKCancelAlert({ titleKey: 'generic.continue' });
        }}
        closeOnSelect={false}
      />
      <Text onPress={() => navigation.navigate('Second')}>next</Text>
    </BackScreen>
  );
}

/**
 * Mounts a fresh navigator with the second screen each test needs; without animation a popped
 * screen is gone right after the press, with no timers to run.
 */
function flow(Second: (props: StackScreenProps<Routes, 'Second'>) => React.ReactNode) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={SheetScreen} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );
}

/**
 * The query gives null for a missing element where `getByTestId` would throw, so it can check
 * absence too.
 */
const onScreen = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => fakeAppState.reset('active'));
afterEach(() => fakeAlert.reset());

describe("Android's back button", () => {
  it('closes the alert, then the sheet under it, then goes back a screen', async () => {
    const close = jest.fn();
    flow(() => <BackScreen testID="second" onClose={close} />);
    fireEvent.press(screen.getByText('next'));
    expect(onScreen('second')).toBe(true);
    // No layer is open and this screen keeps its back, so the press reaches the navigator, which
    // pops it without calling `onClose`.
    pressBack();
    expect(onScreen('second')).toBe(false);
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('action-sheet'));
    fireEvent.press(screen.getByTestId('action-sheet-item-stock'));
    expect(fakeAlert.current()?.title).toBe('Continue');
    pressBack();
    expect(fakeAlert.current()).toBeUndefined();
    // Back counts as Cancel: the pending question settles with false instead of hanging.
    await expect(askResult).resolves.toBe(false);
    expect(onScreen('action-sheet-sheet')).toBe(true);
    pressBack();
    expect(onScreen('action-sheet-sheet')).toBe(false);
    expect(onScreen('first')).toBe(true);
  });

  it('on a screen without back does what its close control does, or nothing', () => {
    const close = jest.fn();
    flow(() => <BackScreen testID="second" hideBack onClose={close} />);
    fireEvent.press(screen.getByText('next'));
    pressBack();
    // The mock only records the call and moves nowhere, so the second screen staying shown proves
    // that the press did not reach the navigator as well.
    expect(close).toHaveBeenCalledTimes(1);
    expect(onScreen('second')).toBe(true);
  });

  it('runs a screen’s own back action only while that screen is shown', () => {
    const action = jest.fn();
    function Waiting({ navigation }: StackScreenProps<Routes, 'Second'>) {
      useBackAction(action);
      return (
        <BackScreen testID="second" hideBack>
          <Text onPress={() => navigation.goBack()}>done</Text>
        </BackScreen>
      );
    }
    flow(Waiting);
    fireEvent.press(screen.getByText('next'));
    // Running an entry does not take it off the stack, so a second press must reach the same
    // action again.
    pressBack();
    pressBack();
    expect(action).toHaveBeenCalledTimes(2);
    expect(onScreen('second')).toBe(true);
    fireEvent.press(screen.getByText('done'));
    // The screen is gone: back is the navigation's again (nothing under the first screen).
    pressBack();
    expect(action).toHaveBeenCalledTimes(2);
    expect(onScreen('first')).toBe(true);
  });

  it("dismisses the phone's own alert as the button it names", () => {
    const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `requireActual` goes round the fake set up at the top, so the real module's call to
    // `Alert.alert` is what gets checked.
    const realAlert = jest.requireActual<{ default: AlertModule }>('@/platform/alert').default;
    const cancel = jest.fn();
    realAlert.show({
      title: 'Enable Bluetooth',
      buttons: [{ text: 'Cancel', onPress: cancel }, { text: 'OK' }],
      dismissIndex: 0,
    });
    realAlert.show({ title: 'Must answer', buttons: [{ text: 'OK' }] });
    // Options are the fourth argument of `Alert.alert`, hence index 3. Only the first alert names
    // a `dismissIndex`, so only it may be cancelable.
    const withDismiss = show.mock.calls[0]?.[3];
    const without = show.mock.calls[1]?.[3];
    expect(withDismiss).toEqual({ cancelable: true, onDismiss: expect.any(Function) });
    // Called by hand as the phone would on back: index 0 is Cancel, so its `onPress` must run.
    withDismiss!.onDismiss!();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(without).toBeUndefined();
    show.mockRestore();
  });
});
