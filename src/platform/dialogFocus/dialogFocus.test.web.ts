/*
 * Exercises the web dialog focus on a small page built in the document: a dialog takes hold of
 * focus, synthetic keys go to whatever has focus, and the tests check where focus and events end
 * up. The module's stack of holders outlives a test, so each hold is released before its test
 * ends.
 */
import dialogFocus from './index.web';

/** A screen with an opener, and a dialog over it with the given buttons. */
function page(buttons: string[]) {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <div id="dialog">${buttons.map((b) => `<button id="${b}">${b}</button>`).join('')}</div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, dialog: byId('dialog'), opener: byId('opener') };
}

/**
 * A synthetic Tab moves no focus by itself, so any move seen after a press comes from the module's
 * key handler.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

describe('a dialog holding keyboard focus', () => {
  it('takes focus, keeps Tab inside both ways, and gives focus back to an opener still in the Tab order', () => {
    const { byId, dialog, opener } = page(['cancel', 'ok']);
    opener.focus();
    const release = dialogFocus.hold(dialog, { initialFocus: () => byId('ok') });
    expect(document.activeElement).toBe(byId('ok'));
    // "ok" is the last stop, so Tab wraps to "cancel", the first; Shift+Tab then wraps the other
    // way.
    press('Tab');
    expect(document.activeElement).toBe(byId('cancel'));
    press('Tab', true);
    expect(document.activeElement).toBe(byId('ok'));
    // Focus pulled out by other means (a click behind) comes back.
    opener.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);

    release();
    expect(document.activeElement).toBe(opener);
    // The opener had no tabindex of its own; hold pinned it to 0 before taking focus.
    expect(opener.getAttribute('tabindex')).toBe('0');
    press('Tab');
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape only where it can close, and only the newest of two', () => {
    const { byId, dialog, opener } = page(['cancel']);
    opener.focus();
    const escapes: string[] = [];
    const releaseLower = dialogFocus.hold(dialog, { onEscape: () => escapes.push('lower') });
    const upper = document.createElement('div');
    upper.innerHTML = '<button id="only">OK</button>';
    document.body.append(upper);
    const releaseUpper = dialogFocus.hold(upper);
    // The upper dialog has no onEscape, yet it still consumes the key, and the lower one ignores
    // it while not the newest.
    press('Escape');
    expect(escapes).toEqual([]);
    releaseUpper();
    // "cancel" had focus when the upper dialog opened, so it gets focus back.
    expect(document.activeElement).toBe(byId('cancel'));
    press('Escape');
    expect(escapes).toEqual(['lower']);
    releaseLower();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the release of its Escape from a modal beneath that closes on release', () => {
    const { dialog, opener } = page(['ok']);
    opener.focus();
    const beneath = jest.fn();
    document.addEventListener('keyup', beneath);
    // The handler reads this variable only when Escape is pressed, by which time it holds the real
    // release.
    let release: () => void = () => undefined;
    release = dialogFocus.hold(dialog, { onEscape: () => release() });
    press('Escape');
    const up = () =>
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
      );
    // The module's capturing listener stops this event before it bubbles to `beneath`, and clears
    // its flag, so the second release passes.
    up();
    expect(beneath).not.toHaveBeenCalled();
    // A later Escape that no dialog took is the page's.
    up();
    expect(beneath).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', beneath);
  });

  it('focuses a dialog without controls itself, out of the Tab order', () => {
    const { dialog } = page([]);
    const release = dialogFocus.hold(dialog);
    expect(document.activeElement).toBe(dialog);
    expect(dialog.getAttribute('tabindex')).toBe('-1');
    release();
  });

  it('ignores a node that is no element (a phone view)', () => {
    expect(() => dialogFocus.hold({})()).not.toThrow();
  });
});
