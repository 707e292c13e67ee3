import { createLayerHistory } from './index.web';

const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The browser's Back or Forward, once it and any step the page takes after it are done. */
async function traverse(delta: -1 | 1) {
  if (delta < 0) window.history.back();
  else window.history.forward();
  await pause();
  await pause();
}

// One instance for the page, as in the app.
const layers = createLayerHistory();
const settled = () => new Promise<void>((resolve) => layers.afterSettled(() => resolve()));

describe('history entries of layers over a screen', () => {
  let navigator: jest.Mock;
  beforeEach(() => {
    // The navigator's entry for the screen, and its own listener, which
    // must hear only of moves between screens.
    window.history.replaceState({ id: 'screen' }, '', '/hotspots');
    navigator = jest.fn();
    window.addEventListener('popstate', navigator);
  });
  afterEach(() => window.removeEventListener('popstate', navigator));

  it('closes the newest layer on Back, then the next, and stays on the screen', async () => {
    const closed: string[] = [];
    layers.open(() => closed.push('sheet'));
    layers.open(() => closed.push('alert'));
    expect(window.history.state).toMatchObject({ id: 'screen' });
    await traverse(-1);
    expect(closed).toEqual(['alert']);
    await traverse(-1);
    expect(closed).toEqual(['alert', 'sheet']);
    expect(navigator).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/hotspots');
  });

  it('takes the entry of a layer closed by its own button back out, before what follows runs', async () => {
    const onBack = jest.fn();
    const close = layers.open(onBack);
    const length = window.history.length;
    close();
    const after = jest.fn(() => window.history.state as unknown);
    layers.afterSettled(after);
    expect(after).not.toHaveBeenCalled();
    await settled();
    expect(after).toHaveReturnedWith({ id: 'screen' });
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator).not.toHaveBeenCalled();
    // A Forward onto the left entry is stepped back over: nothing reopens.
    expect(window.history.length).toBe(length);
    await traverse(1);
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves history alone when a new screen covered the layer, and steps over its entry on Back', async () => {
    const close = layers.open(() => undefined);
    window.history.pushState({ id: 'next' }, '', '/next');
    close();
    await settled();
    expect(window.location.pathname).toBe('/next');
    // One Back from the new screen reaches the screen below, which the navigator hears of.
    await traverse(-1);
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(window.location.pathname).toBe('/hotspots');
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('lets the navigator go back under an alert that stays up, which Back then closes', async () => {
    window.history.pushState({ id: 'list' }, '', '/list');
    window.history.pushState({ id: 'joining' }, '', '/joining');
    const onBack = jest.fn();
    layers.open(onBack);
    // The screen goes back with the alert still up: the navigator asks for one step.
    window.history.go(-1);
    await pause();
    await pause();
    expect(window.location.pathname).toBe('/list');
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(window.history.state).toMatchObject({ id: 'list' });
    await traverse(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/list');
    expect(navigator).toHaveBeenCalledTimes(1);
  });
});
