/*
 * Runs the antenna step inside a small real stack, so what it hands on can be read from the route
 * it pushes. Each case picks an antenna or types a gain or height, checks the fields, then presses
 * next and compares the confirmation's parameters. Fake timers are on throughout, and the next
 * helper runs the pending ones before it looks at the route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { type SharedSetupParamList } from '@/routes/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AntennaSetupScreen } from './AntennaSetupScreen';

/**
 * Coordinates are longitude first. The tests that compare with toEqual expect all of these to
 * reach the confirmation unchanged.
 */
const params: SharedSetupParamList['AntennaSetupScreen'] = {
  hotspotAddress: '11hotspot',
  hotspotType: 'ExampleHotspotBLE',
  addGatewayTxn: 'gatewayTxn',
  coords: [-9.1393, 38.7223],
  locationName: 'Rua Augusta, Lisbon',
};

// The antenna step and the confirmation it pushes.
const Stack = createStackNavigator<SharedSetupParamList>();
/**
 * Draws nothing: only the parameters it is pushed with matter here.
 */
const Confirm = () => null;
function Flow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="AntennaSetupScreen"
        component={AntennaSetupScreen as ComponentType<object>}
        initialParams={params}
      />
      <Stack.Screen name="HotspotSetupConfirmLocationScreen" component={Confirm} />
    </Stack.Navigator>
  );
}

const gainField = () => screen.getByTestId('antenna-gain');

function chooseAntenna(key: string) {
  fireEvent.press(screen.getByTestId('antenna-select'));
  fireEvent.press(screen.getByTestId(`antenna-select-item-${key}`));
}

/**
 * The blur matters: a typed gain is held to its range when editing ends, not at each keystroke.
 */
function typeGain(text: string) {
  fireEvent(gainField(), 'focus');
  fireEvent.changeText(gainField(), text);
  fireEvent(gainField(), 'blur');
}

/** The parameters the confirmation was pushed with. */
async function next() {
  fireEvent.press(screen.getByTestId('antenna-next'));
  // Runs the timers already queued but not those they queue in turn, so a repeating timer cannot
  // keep the test going for ever.
  await act(async () => jest.runOnlyPendingTimers());
  // Flow has no navigation container of its own, so this relies on the one around it being tied to
  // navigationRef.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('HotspotSetupConfirmLocationScreen');
  return route?.params;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The test phone is set to the United States.
describe('AntennaSetupScreen', () => {
  it('hands on every parameter with the default antenna and no height when nothing is touched', async () => {
    renderWithProviders(<Flow />);
    expect(screen.getByTestId('antenna-select')).toHaveTextContent('Velto Orvane Hotspot (US 915)');
    expect(gainField()).toHaveProp('value', '1.2');
    expect(gainField()).toHaveProp('editable', false);
    expect(await next()).toEqual({ ...params, gain: 1.2, elevation: 0 });
  });

  it('lists the antennas custom first, and takes the gain of the one chosen', async () => {
    renderWithProviders(<Flow />);
    fireEvent.press(screen.getByTestId('antenna-select'));
    // The pattern includes "-item-", which leaves out the select button itself; the matches come
    // in drawing order, which is what the next check compares.
    const rows = screen.getAllByTestId(/^antenna-select-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      ['CUSTOM', 'EXAMPLE_EU', 'EXAMPLE_US'].map((key) => `antenna-select-item-${key}`),
    );
    ['Custom Antenna', 'Velto Orvane Hotspot (EU 868)', 'Velto Orvane Hotspot (US 915)'].forEach(
      (name, i) => expect(rows[i]).toHaveTextContent(name),
    );
    fireEvent.press(screen.getByTestId('antenna-select-item-EXAMPLE_EU'));
    expect(gainField()).toHaveProp('value', '2.3');
    fireEvent.changeText(screen.getByTestId('antenna-elevation'), '5');
    expect(await next()).toMatchObject({ gain: 2.3, elevation: 5 });
  });

  it('lets only the custom antenna take a typed gain, starting at 1.0', async () => {
    renderWithProviders(<Flow />);
    chooseAntenna('CUSTOM');
    expect(gainField()).toHaveProp('value', '1.0');
    expect(gainField()).toHaveProp('editable', true);
    typeGain('7.5');
    // Going back to a listed antenna drops the typed 7.5: its own 1.2 is handed on.
    chooseAntenna('EXAMPLE_US');
    expect(gainField()).toHaveProp('editable', false);
    expect(await next()).toMatchObject({ gain: 1.2 });
  });

  // Typed gains are held between 1 and 15, and text that is no number falls to 1. In the last row
  // only the field is rounded: it shows 3.5 while 3.47 is handed on. A corrected gain reads "1",
  // whereas the untouched custom antenna starts as "1.0".
  it.each([
    ['0.5', '1', 1],
    ['0', '1', 1],
    ['', '1', 1],
    ['abc', '1', 1],
    ['20', '15', 15],
    ['3.47', '3.5', 3.47],
  ])('holds a custom gain typed as "%s" to "%s" and hands on %d', async (typed, shown, gain) => {
    renderWithProviders(<Flow />);
    chooseAntenna('CUSTOM');
    typeGain(typed);
    expect(gainField()).toHaveProp('value', shown);
    expect(await next()).toMatchObject({ gain });
  });

  it('keeps the gain text as typed until editing ends', async () => {
    renderWithProviders(<Flow />);
    chooseAntenna('CUSTOM');
    // No blur follows, so an empty field and a half-typed "0." must both survive; correcting them
    // at once would make "0.5" or "12" hard to type.
    fireEvent(gainField(), 'focus');
    fireEvent.changeText(gainField(), '');
    expect(gainField()).toHaveProp('value', '');
    fireEvent.changeText(gainField(), '0.');
    expect(gainField()).toHaveProp('value', '0.');
  });

  // The field keeps the raw text, and only the value handed on is made whole: 12.7 is cut to 12,
  // not rounded to 13, and text without a number counts as 0.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['abc', 0],
    ['', 0],
  ])('keeps a height typed as "%s" in its field and hands on %d', async (typed, elevation) => {
    renderWithProviders(<Flow />);
    fireEvent.changeText(screen.getByTestId('antenna-elevation'), typed);
    expect(screen.getByTestId('antenna-elevation')).toHaveProp('value', typed);
    expect(await next()).toMatchObject({ elevation });
  });

  describe('for a hotspot on the chain', () => {
    // The session carries the same hotspot address as the route parameters, so its chain record
    // describes the hotspot being set up.
    const onChain = (antenna: { gain: number; elevation: number }) => ({
      setupSession: {
        hotspotAddress: params.hotspotAddress,
        wifiSet: false,
        link: 'connected' as const,
        chainRecord: { onChain: true, nonce: 1, location: '8c3933b1a5b2dff', antenna },
      },
    });

    // Antennas are matched by gain: 2.3 is the EU antenna's figure and wins over the US default,
    // while 4.1 belongs to no listed antenna, so it opens as an editable custom gain.
    it.each([
      [
        'a catalogue antenna’s gain selects that antenna',
        2.3,
        'Velto Orvane Hotspot (EU 868)',
        '2.3',
        false,
      ],
      ['any other gain is the custom antenna’s', 4.1, 'Custom Antenna', '4.1', true],
    ])('starts from its figures there: %s', async (_case, gain, name, shown, editable) => {
      renderWithProviders(<Flow />, { preloadedState: onChain({ gain, elevation: 15 }) });
      expect(screen.getByTestId('antenna-select')).toHaveTextContent(name);
      expect(gainField()).toHaveProp('value', shown);
      expect(gainField()).toHaveProp('editable', editable);
      expect(screen.getByTestId('antenna-elevation')).toHaveProp('value', '15');
      // Nothing was touched, so the chain's gain and height are handed on as they were, in place
      // of the defaults 1.2 and 0.
      expect(await next()).toEqual({ ...params, gain, elevation: 15 });
    });
  });

  it('offers a keypad with a decimal point for the gain', () => {
    renderWithProviders(<Flow />);
    expect(gainField()).toHaveProp('keyboardType', 'decimal-pad');
  });
});
