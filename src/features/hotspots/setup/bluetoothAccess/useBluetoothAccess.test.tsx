/*
 * Tests the operations of useBluetoothAccess: asking for the permission, readying the adapter and
 * reporting a failed scan. A test mounts the hook over a fake Bluetooth adapter, starts an
 * operation and lets answerAlerts press the buttons of the alerts it raises. What is checked is
 * the wording and order of the alerts, the returned value, the links opened and the adapter's
 * state afterwards. The permission binding, the alerts and the clock carry state from one call to
 * the next, so the hooks around the tests reset or advance them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { createHotspotWorld } from '../../../../../devnet/hotspots';
import { defaultDevnetSettings } from '../../../../../devnet/settings';
import { fakeAlert } from '@/platform/alert/fake';
import { BLE_POWERED_OFF_CODE, BLE_UNAUTHORIZED_CODE } from '@/platform/ble/failureKind';
import { createFakeBle } from '@/platform/ble/fake';
import { type BleState } from '@/platform/ble/types';
import { type FakeLinks } from '@/platform/links/fake';
import { type PermissionsModule } from '@/platform/permissions/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useBluetoothAccess } from './useBluetoothAccess';

// The fake is required inside the factory because jest lifts this call above the imports. The hook
// then shares the fakeAlert imported above, so pressing a button there answers the hook's own
// alert.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
// The phone's own binding, made afresh for each test (it keeps the last answer).
jest.mock('@/platform/permissions', () => {
  // requireActual reaches the real factory past this very mock, so the tests run the real
  // permission logic over a spied PermissionsAndroid.
  const { createPermissions } = jest.requireActual<{ createPermissions: () => PermissionsModule }>(
    '@/platform/permissions/index',
  );
  let current = createPermissions();
  return {
    __esModule: true,
    // A getter, so that each use of the default export reads the binding made by the latest renew.
    // A plain property would go on handing out the first one.
    get default() {
      return current;
    },
    renew: () => (current = createPermissions()),
  };
});
/**
 * renew exists on the mock alone, so it is fetched through requireMock, which gives the same
 * module object that the hook imports.
 */
const { renew } = jest.requireMock<{ renew: () => void }>('@/platform/permissions');

const SCAN = PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN;
const CONNECT = PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
/**
 * requestMultiple is typed as answering for every permission there is, hence the cast below for an
 * answer that holds just two.
 */
type PromptAnswers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
/** The prompt's answers: only the two permissions asked for. */
const answers = (scan: PermissionStatus, connect: PermissionStatus) =>
  ({ [SCAN]: scan, [CONNECT]: connect }) as PromptAnswers;

/**
 * The expected texts are written out in full and not looked up by key, so a changed wording in the
 * catalogue fails these tests.
 */
const EXPLANATION = {
  title: 'Bluetooth Permission',
  message:
    'Corlisk needs permission to find and connect to nearby devices, so that it can pair with your hotspot and set it up over Bluetooth.',
};
const NOT_ALLOWED = {
  title: 'Allow Bluetooth',
  message:
    'Corlisk needs permission to use Bluetooth. You can enable Bluetooth permission in Settings.',
};
const BLUETOOTH_OFF = {
  title: 'Enable Bluetooth',
  message: 'To start pairing, turn on Bluetooth. Keep Bluetooth on until you finish registration.',
};

/** The phone the test runs on: its system and, on Android, its API level. */
function phone(os: 'ios' | 'android', apiLevel = 34) {
  // Both replacements are undone by restoreAllMocks in afterEach, so one test's platform does not
  // reach the next.
  jest.replaceProperty(Platform, 'OS', os);
  // Platform.Version is a number on Android and a string on iOS, and the mock keeps to that.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? apiLevel : '18.2');
}

/** Mounts the hook; gives its operations, the world's adapter and the links opened. */
function mount(adapterState: BleState = 'PoweredOn') {
  const world = createHotspotWorld(defaultDevnetSettings());
  // Set before the render, so the hook meets the adapter in this state from the start.
  world.adapterState = adapterState;
  let access: ReturnType<typeof useBluetoothAccess> | undefined;
  function Probe() {
    // A hook can run only inside a component, so Probe passes its result out through the outer
    // variable. The tests go on using the operations as they stood when mount returned.
    access = useBluetoothAccess();
    return null;
  }
  const view = renderWithProviders(<Probe />, { services: { ble: createFakeBle({ world }) } });
  return { access: access!, world, links: view.links as FakeLinks };
}

/** Answers each alert as it comes, in order, noting what it said. */
async function answerAlerts(run: Promise<unknown>, answers: string[]) {
  const seen: { title: string; message?: string }[] = [];
  for (const answer of answers) {
    // The alert appears only after some asynchronous steps of the operation, so it has to be
    // waited for before it can be read.
    await waitFor(() => expect(fakeAlert.current()).toBeDefined());
    const { title, message } = fakeAlert.current()!;
    seen.push({ title, message });
    act(() => fakeAlert.press(answer));
  }
  // Awaited only after the presses: an operation that waits for the user's answer would never
  // finish if it were awaited first.
  const result = await act(() => run);
  // No alert may be left standing that the caller did not list an answer for.
  expect(fakeAlert.current()).toBeUndefined();
  return { seen, result };
}

// Without a fresh binding, a NEVER_ASK_AGAIN remembered from one row would change what the next
// row sees.
beforeEach(() => renew());
afterEach(() => {
  fakeAlert.reset();
  jest.restoreAllMocks();
});

describe('the Bluetooth permission before the first scan and connect', () => {
  type Row = {
    case: string;
    os: 'ios' | 'android';
    apiLevel?: number;
    /** Whether the phone has granted scan and connect already. */
    granted?: boolean;
    /** The phone's prompt's answer, for both permissions. */
    prompt?: PermissionStatus;
    /** The buttons pressed, one per alert shown. */
    press: string[];
    seen: { title: string; message?: string }[];
    allowed: boolean;
    /**
     * Tells two refusals apart: a denied prompt and a cancelled explanation both give allowed
     * false, but only the first reached the phone's prompt.
     */
    asked: boolean;
    settings: string[];
  };
  // The Android rows sit on both sides of API level 31, where scan and connect became run-time
  // permissions: 31 explains and asks, 30 is allowed at once with no alert.
  const rows: Row[] = [
    {
      case: 'Android 12+, granted at the prompt',
      os: 'android',
      apiLevel: 31,
      prompt: GRANTED,
      press: ['OK'],
      seen: [EXPLANATION],
      allowed: true,
      asked: true,
      settings: [],
    },
    {
      case: 'Android 14, refused at the prompt',
      os: 'android',
      apiLevel: 34,
      prompt: DENIED,
      press: ['OK'],
      seen: [EXPLANATION],
      allowed: false,
      asked: true,
      settings: [],
    },
    {
      case: 'Android 14, refused for good: the way to the app settings',
      os: 'android',
      apiLevel: 34,
      prompt: NEVER_ASK_AGAIN,
      press: ['OK', 'Go to Settings'],
      seen: [EXPLANATION, NOT_ALLOWED],
      allowed: false,
      asked: true,
      settings: ['app-settings:'],
    },
    {
      case: 'Android 14, the explanation cancelled: the phone is not asked',
      os: 'android',
      apiLevel: 34,
      press: ['Cancel'],
      seen: [EXPLANATION],
      allowed: false,
      asked: false,
      settings: [],
    },
    {
      case: 'Android 14, granted before',
      os: 'android',
      apiLevel: 34,
      granted: true,
      press: [],
      seen: [],
      allowed: true,
      asked: false,
      settings: [],
    },
    {
      case: 'Android 11: no run-time Bluetooth permission (location serves the scan)',
      os: 'android',
      apiLevel: 30,
      press: [],
      seen: [],
      allowed: true,
      asked: false,
      settings: [],
    },
    {
      case: 'iOS: the system asks on the first use of Bluetooth',
      os: 'ios',
      press: [],
      seen: [],
      allowed: true,
      asked: false,
      settings: [],
    },
  ];

  it.each(rows)('$case', async (row) => {
    phone(row.os, row.apiLevel);
    // One answer serves both permissions; a row that leaves out granted starts with neither.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(row.granted ?? false);
    // Rows without a prompt answer fall back to DENIED, so a prompt that should not have come
    // cannot pass for a grant.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers(row.prompt ?? DENIED, row.prompt ?? DENIED));
    const { access, links } = mount();
    // The operation is started here and handed over as a running promise, so its alerts can be
    // answered while it waits.
    const { seen, result } = await answerAlerts(access.ensurePermission(), row.press);
    expect(seen).toEqual(row.seen);
    expect(result).toBe(row.allowed);
    if (row.asked) expect(request).toHaveBeenCalledWith([SCAN, CONNECT]);
    else expect(request).not.toHaveBeenCalled();
    expect(links.opened).toEqual(row.settings);
  });

  it('once refused for good, the next attempt goes straight to the settings alert', async () => {
    phone('android', 33);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Only scan is refused for good while connect is granted: one lasting refusal is enough to
    // lead to the settings alert.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers(NEVER_ASK_AGAIN, GRANTED));
    const { access } = mount();
    await answerAlerts(access.ensurePermission(), ['OK', 'Cancel']);
    // The check still reports just false, so only the remembered answer can make this run differ:
    // the explanation is skipped and the request count stays at 1.
    const again = await answerAlerts(access.ensurePermission(), ['Cancel']);
    expect(again.seen).toEqual([NOT_ALLOWED]);
    expect(request).toHaveBeenCalledTimes(1);
    // A screen after the checks does not ask at all.
    expect(await access.ensurePermission({ onlyIfUnasked: true })).toBe(false);
    expect(fakeAlert.current()).toBeUndefined();
  });
});

describe('the adapter', () => {
  // The columns are the case, the system, the adapter's state at the start, the buttons pressed,
  // the alerts expected, the links opened and the adapter's state at the end.
  it.each<[string, 'ios' | 'android', BleState, string[], { title: string }[], string[], BleState]>(
    [
      [
        'iOS refused: the app settings, not the Bluetooth switch',
        'ios',
        'Unauthorized',
        ['Go to Settings'],
        [NOT_ALLOWED],
        ['app-settings:'],
        'Unauthorized',
      ],
      [
        'iOS switched off: the Bluetooth settings',
        'ios',
        'PoweredOff',
        ['Go to Settings'],
        [BLUETOOTH_OFF],
        ['App-Prefs:Bluetooth'],
        'PoweredOff',
      ],
      [
        'Android switched off: switched on without asking',
        'android',
        'PoweredOff',
        [],
        [],
        [],
        'PoweredOn',
      ],
      ['on: nothing to do', 'ios', 'PoweredOn', [], [], [], 'PoweredOn'],
    ],
  )('%s', async (_case, os, state, press, seen, opened, after) => {
    phone(os);
    const { access, world, links } = mount(state);
    const result = await answerAlerts(access.ensureAdapter(), press);
    expect(result.seen).toEqual(seen);
    expect(links.opened).toEqual(opened);
    // Only the Android row ends in another state than it began with, from PoweredOff to PoweredOn;
    // opening the settings on iOS leaves the state as it was.
    expect(world.adapterState).toBe(after);
  });
});

describe('a failed scan', () => {
  // A plain Error with an errorCode attached; the tests expect its message in the log.
  const failure = (message: string, errorCode: number | null) =>
    Object.assign(new Error(message), { errorCode });
  // Long after anything the tests above told the user.
  let now = Date.now() + 3_600_000;
  // The clock jumps an hour before each test, because what the user was told last may be
  // remembered beyond a single test and would silence the next one's alert.
  beforeEach(() => {
    now += 3_600_000;
    // The mock reads the variable at each call, so adding to now inside a test moves the clock at
    // once.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('does not say again what the checks said a moment before', async () => {
    phone('ios');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { access } = mount('Unauthorized');
    await answerAlerts(access.ensureAdapter(), ['Cancel']);
    // With the alert at time 0, the failure at 1 second stays silent and the same failure at 61
    // seconds is told again. Only the clock differs between the two.
    now += 1000;
    const unauthorized = failure(
      'Device is not authorized to use BluetoothLE',
      BLE_UNAUTHORIZED_CODE,
    );
    expect((await answerAlerts(access.showScanFailure(unauthorized), [])).seen).toEqual([]);
    now += 60_000;
    expect((await answerAlerts(access.showScanFailure(unauthorized), ['Cancel'])).seen).toEqual([
      NOT_ALLOWED,
    ]);
  });

  it.each([
    [
      'not allowed',
      failure('Device is not authorized to use BluetoothLE', BLE_UNAUTHORIZED_CODE),
      ['Go to Settings'],
      NOT_ALLOWED,
    ],
    [
      'Bluetooth off',
      failure('BluetoothLE is powered off', BLE_POWERED_OFF_CODE),
      ['OK'],
      BLUETOOTH_OFF,
    ],
    [
      'anything else',
      failure('Cannot start scanning operation', 600),
      ['OK'],
      // The central's own words go to the log only.
      {
        title: 'Error',
        message:
          'Scanning for hotspots failed: Bluetooth did not work as expected. Check that it is on and try again.',
      },
    ],
  ])('tells the user why: %s', async (_case, error, press, shown) => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { access } = mount();
    const { seen } = await answerAlerts(access.showScanFailure(error), press);
    expect(seen).toEqual([shown]);
    // The raw message must reach the log for each of the causes, while the alert carries the
    // catalogue's wording.
    expect(logged).toHaveBeenCalledWith(`Scanning for hotspots: ${error.message}`);
  });
});
