/*
 * Checks the alert dialog's accessibility roles, where its focus starts and what Escape does.
 * Alerts are raised through `useAlert` or straight through `dialogStore`, and the fake dialog
 * focus records each hold in `held` so that tests can inspect its options and send Escape.
 */
import { act, screen } from '@testing-library/react-native';

import { useAlert } from '@/components';
import { en } from '@/locales/en';
import { fakeAlert } from '@/platform/alert/fake';
import { dialogStore } from '@/platform/alert/dialogStore';
import { fakeDialogFocus as focus } from '@/platform/dialogFocus/fake';
import { Text } from '@/theme';

import { renderThemed } from './test/renderThemed';

// Jest hoists these calls above the imports, so the components under test load the fakes too.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/dialogFocus', () => require('@/platform/dialogFocus/fake'));

type Api = ReturnType<typeof useAlert>;

/**
 * `Probe` exists to call the hook inside a rendered tree and hand its result out to the test.
 */
function setup() {
  let api: Api | undefined;
  function Probe() {
    api = useAlert();
    return <Text>probe</Text>;
  }
  renderThemed(<Probe />);
  return api as Api;
}

afterEach(() => fakeAlert.reset());

describe('the alert host as a dialog', () => {
  it('is an alert dialog named by its title and message, with focus on the answer Back gives', () => {
    const api = setup();
    act(() => void api.showOKCancelAlert({ titleKey: 'Sign out?', messageKey: 'Really?' }));
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-labelledby']).toBeDefined();
    expect(dialog.props['aria-describedby']).toBeDefined();
    expect(focus.held).toHaveLength(1);
    // Button 0 is the cancel answer here, the one that dismissing gives.
    const initial = focus.held[0]?.options.initialFocus?.();
    // The view the ref holds (a phone's view instance, carrying its props).
    expect((initial as { props?: { testID?: string } } | undefined)?.props?.testID).toBe(
      'alert-button-0',
    );
  });

  it('closes on Escape as its cancel, and the next alert takes focus afresh', async () => {
    const api = setup();
    let first: Promise<boolean> | undefined;
    act(() => {
      // Both alerts are raised in one go, so the second waits until the first is answered.
      first = api.showOKCancelAlert({ titleKey: 'generic.continue' });
      void api.showOKAlert({ titleKey: 'generic.invalid_password' });
    });
    const firstHold = focus.held[0];
    await act(async () => focus.escape());
    await expect(first).resolves.toBe(false);
    expect(screen.getByText(en.generic.invalid_password)).toBeTruthy();
    expect(focus.held).toHaveLength(1);
    // One hold would also be counted if the first had simply been kept; a different object proves
    // that focus was taken anew.
    expect(focus.held[0] !== firstHold).toBe(true);
  });

  it('stays up on Escape when it has no answer for it', () => {
    setup();
    act(() => {
      // With no `dismissIndex` there is no answer for Escape to give, so no handler is passed.
      dialogStore.show({ title: 'Must answer', buttons: [{ text: 'OK' }] });
    });
    expect(focus.held[0]?.options.onEscape).toBeUndefined();
    act(() => focus.escape());
    expect(screen.getByText('Must answer')).toBeTruthy();
  });
});
