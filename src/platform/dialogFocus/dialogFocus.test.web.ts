import dialogFocus from '@/platform/dialogFocus';

function page() {
  document.body.innerHTML = `
    <button id="opener">Search</button>
    <div id="dialog">
      <input id="field" />
      <div id="hidden" tabindex="0" aria-hidden="true"></div>
      <div id="row" tabindex="0"></div>
      <button id="cancel">Cancel</button>
    </div>
    <button id="behind">Set Location</button>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, dialog: byId('dialog') };
}

const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

describe('dialogFocus on the web', () => {
  it('goes round the dialog with Tab, brings stray focus back, closes on Escape, and gives focus back', () => {
    const { byId, dialog } = page();
    byId('opener').focus();
    const onEscape = jest.fn();
    const release = dialogFocus.hold(dialog, { onEscape });

    byId('cancel').focus();
    press('Tab');
    expect(document.activeElement).toBe(byId('field'));
    press('Tab', true);
    expect(document.activeElement).toBe(byId('cancel'));

    byId('behind').focus();
    expect(document.activeElement).toBe(byId('field'));

    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    release();
    expect(document.activeElement).toBe(byId('opener'));
    // Released: the page's focus is its own again.
    byId('behind').focus();
    expect(document.activeElement).toBe(byId('behind'));
  });

  it('gives focus to the element named, and holds nothing without a node', () => {
    const { byId, dialog } = page();
    byId('field').focus();
    dialogFocus.hold(dialog, { returnTo: byId('opener') })();
    expect(document.activeElement).toBe(byId('opener'));
    expect(() => dialogFocus.hold(null)()).not.toThrow();
  });
});
