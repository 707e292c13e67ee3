/*
 * Runs StartRoot with test loaders, a page fake and fake timers, and checks when it draws its own
 * screens, when it asks for the app and what it hands over. In the fetching cases the test settles
 * the app's promise by hand, so the state before, during and after the load can each be inspected.
 * The usual order is render, flush the start read, move a frame on if needed, then let the app
 * arrive or fail. The native cases use a loader that returns the module at once, then the
 * component's defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '@/locales/en';
import { fakePage } from '@/platform/page/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import type * as RootModule from '../Root';
import { type AppLoader } from './appLoader.types';
import { type AppStart, type StartState } from '../appStart';
import { StartRoot } from './StartRoot';
import * as startScreens from './startScreens';

// Jest hoists these calls above the imports, so StartRoot gets the same fake module that the tests
// steer through `fakePage`.
jest.mock('@/platform/page', () => require('@/platform/page/fake'));
jest.mock('@/platform/localAuth', () => require('@/platform/localAuth/fake'));

/**
 * `restored` has to be present and hold no `walletLinkToken`: `drawsWelcome` refuses a start that
 * lacks `restored`, just as it refuses a signed-in one.
 */
const signedOut: StartState = {
  restored: { isPinRequired: false, authInterval: 0, isLocked: false },
  language: { code: 'en', stored: false, catalogue: en },
};
const signedIn: StartState = {
  ...signedOut,
  restored: { ...signedOut.restored!, walletLinkToken: 'token' },
};

/** A stand-in for the app that shows what it was started with. */
function FakeRoot({ start }: { start?: AppStart }) {
  // Tests for the press object, not its row, so a press on row 0 still prints ", press 0".
  const press = start?.press ? `, press ${start.press.row}` : '';
  return <Text testID="app">{`app: ${start?.choice ?? 'no choice'}${press}`}</Text>;
}

/** A loader that fetches (as the web's does), answered by the test. */
function fetchingLoader() {
  // Set only when `load` is called, so `arrive` or `fail` before that would throw. Each new call
  // replaces it: after a failure and a retry, `arrive` settles the second promise.
  let answer: { resolve: (m: typeof RootModule) => void; reject: (e: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<typeof RootModule>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  // Without `prefetchApp`, StartRoot calls `load` itself after the welcome's first frame. A test
  // that needs the fetch and the run kept apart adds that function.
  const loader: AppLoader = { synchronous: false, load, screens: () => startScreens };
  return {
    loader,
    load,
    arrive: () => act(async () => answer.resolve({ Root: FakeRoot } as typeof RootModule)),
    fail: () => act(async () => answer.reject(new Error('offline'))),
  };
}

/**
 * Runs only the timers already waiting, not those they set in turn. That is why a frame followed
 * by its timer takes two calls.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
/** The next frame and the timer set from it: when the frame drawn is on screen. */
const afterFrame = async () => {
  await settle();
  await settle();
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the render, so that the frames and timers StartRoot asks for wait for
  // `settle`.
  jest.useFakeTimers();
  fakePage.openAt(true);
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('the start root, where the app loads apart', () => {
  it('draws the welcome screen first and fetches the app only after that frame', async () => {
    const app = fetchingLoader();
    render(<StartRoot loader={app.loader} readStart={async () => signedOut} />);
    // Flushes the promise of `readStart` but runs no timer: the welcome screen is drawn while the
    // task given to `afterPaint` still waits.
    await act(async () => undefined);
    expect(screen.getByText(en.account_setup.welcome.title as string)).toBeTruthy();
    expect(app.load).not.toHaveBeenCalled();

    await afterFrame();
    expect(app.load).toHaveBeenCalledTimes(1);
    await app.arrive();
    expect(screen.getByTestId('app')).toHaveTextContent('app: no choice');
  });

  it('runs the app only once a choice is made where it can fetch ahead, after the chosen screen is drawn', async () => {
    const app = fetchingLoader();
    const prefetchApp = jest.fn();
    render(<StartRoot loader={{ ...app.loader, prefetchApp }} readStart={async () => signedOut} />);
    await act(async () => undefined);
    await afterFrame();
    expect(prefetchApp).toHaveBeenCalledTimes(1);
    expect(app.load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('welcome-create-account'));
    expect(screen.getByTestId('create-account-screen')).toBeTruthy();
    expect(app.load).not.toHaveBeenCalled();
    await afterFrame();
    // One step more than a frame: `afterPaint` uses up the first two, and only then is `load`
    // handed to `whenIdle`.
    await settle();
    expect(app.load).toHaveBeenCalledTimes(1);
  });

  it('draws the link-account screen ahead, hidden, so that the tap only shows it', async () => {
    const app = fetchingLoader();
    const prefetchApp = jest.fn();
    render(<StartRoot loader={{ ...app.loader, prefetchApp }} readStart={async () => signedOut} />);
    await act(async () => undefined);
    await afterFrame();
    // (Hidden the way React hides a part, which the test renderer does not show.)
    const ahead = screen.getByTestId('link-account-screen');
    fireEvent.press(screen.getByTestId('welcome-link-account'));
    // The same instance, not merely an equal one: the screen keeps its key and changes from hidden
    // to visible without being mounted again.
    expect(screen.getByTestId('link-account-screen')).toBe(ahead);
    // Drawing ahead adds no entry; the address is pushed only once the screen is the chosen one.
    expect(fakePage.entries()).toEqual(['/link']);
    // Only one account screen is ever in the page: each has its back button.
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('welcome-create-account'));
    // With CreateAccount chosen, the filter in StartRoot keeps that screen alone, so the hidden
    // link-account screen is unmounted.
    expect(screen.getAllByTestId('back-button')).toHaveLength(1);
    expect(screen.queryByTestId('link-account-screen')).toBeNull();
  });

  it('draws the chosen account screen at once and carries it, and a row pressed there, over to the app', async () => {
    const app = fetchingLoader();
    render(<StartRoot loader={app.loader} readStart={async () => signedOut} />);
    await act(async () => undefined);
    // Pressed before any frame has run, so the choice itself has to load the account screens.
    fireEvent.press(screen.getByTestId('welcome-link-account'));
    await act(async () => undefined);
    expect(screen.getByTestId('link-account-screen')).toBeTruthy();
    expect(screen.getByText(en.account_setup.createAccount.signInWith as string)).toBeTruthy();
    expect(fakePage.entries()).toEqual(['/link']);

    // Back to the welcome screen and in again: the start screen keeps up.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-link-account'));
    fireEvent.press(screen.getByTestId('wallet-row-0'));
    expect(screen.getByTestId('row-spinner')).toBeTruthy();
    // No timer has run in this test, so the one call comes from the row press, which goes through
    // `retry` to `load`.
    expect(app.load).toHaveBeenCalledTimes(1);
    await app.arrive();
    expect(screen.getByTestId('app')).toHaveTextContent('app: LinkAccount, press 0');
  });

  it('shows a spinner on the chosen button while the account screens are still on their way', async () => {
    const app = fetchingLoader();
    // Assigned when StartRoot first asks for the screens, here by the press on the button.
    let arrive!: (module: typeof startScreens) => void;
    const screens = () => new Promise<typeof startScreens>((resolve) => (arrive = resolve));
    render(<StartRoot loader={{ ...app.loader, screens }} readStart={async () => signedOut} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('welcome-link-account'));
    expect(screen.getByTestId('welcome-link-account')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    await act(async () => arrive(startScreens));
    expect(screen.getByTestId('link-account-screen')).toBeTruthy();
  });

  it('says so on the account screen when the app cannot load, and tries again on the next press', async () => {
    const app = fetchingLoader();
    render(<StartRoot loader={app.loader} readStart={async () => signedOut} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('welcome-create-account'));
    await afterFrame();
    await app.fail();
    expect(log).toHaveBeenCalledWith('Loading the app: offline');
    expect(screen.getByTestId('start-problem-text')).toHaveTextContent(
      en.account_setup.welcome.load_failed as string,
    );

    fireEvent.press(screen.getByTestId('store-row-0'));
    expect(screen.queryByTestId('start-problem-text')).toBeNull();
    await app.arrive();
    expect(screen.getByTestId('app')).toHaveTextContent('app: CreateAccount, press 0');
    // The failure cleared the remembered promise; had it been kept, the second press would have
    // reused it and fetched nothing.
    expect(app.load).toHaveBeenCalledTimes(2);
  });

  it('keeps the welcome screen while a press on it is under way, and hands over once it ends', async () => {
    const app = fetchingLoader();
    render(<StartRoot loader={app.loader} readStart={async () => signedOut} />);
    await act(async () => undefined);
    fireEvent(screen.getByTestId('start-welcome'), 'pointerDown');
    await afterFrame();
    // The module is now in state, but `pressing` keeps the start screen in place until the pointer
    // is released.
    await app.arrive();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => fakePage.releasePointer());
    expect(screen.getByTestId('app')).toHaveTextContent('app: no choice');
  });

  it.each([
    ['someone is signed in', signedIn, true],
    ['the page opens at another screen', signedOut, false],
  ])('draws nothing of its own when %s, and fetches the app at once', async (_, state, home) => {
    // Replaces the address set in `beforeEach`, and must precede the render because the address is
    // read once, when the start arrives.
    fakePage.openAt(home);
    const app = fetchingLoader();
    render(<StartRoot loader={app.loader} readStart={async () => state} />);
    await act(async () => undefined);
    // No frame has passed: with nothing to draw, the read's handler calls `load` directly.
    expect(app.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    await app.arrive();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('offers Try Again when the app cannot load and there is no welcome screen', async () => {
    const app = fetchingLoader();
    render(<StartRoot loader={app.loader} readStart={async () => signedIn} />);
    await act(async () => undefined);
    await app.fail();
    expect(screen.getByText(en.account_setup.welcome.load_failed as string)).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-retry'));
    await app.arrive();
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});

describe('the start root on native', () => {
  it('hands over to the app as soon as the start is read, with the same start', async () => {
    const load = jest.fn(() => ({ Root: FakeRoot }) as typeof RootModule);
    render(
      <StartRoot
        loader={{ synchronous: true, load, screens: () => startScreens }}
        readStart={async () => signedOut}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(screen.getByTestId('app')).toHaveTextContent('app: no choice');
    // The single call is made while the first state is set up; `load` inside StartRoot returns
    // early once the app is there.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the real app signed out at its welcome screen', async () => {
    // Empties the store that the default `readStart` reads, so that nothing stored earlier decides
    // the start.
    fakeSecureStore.reset();
    render(<StartRoot />);
    await afterFrame();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByTestId('welcome-create-account')).toBeTruthy();
  });
});
