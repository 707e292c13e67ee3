import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import { AppThemeProvider, Text } from '@/theme';

import { lazyScreen } from './lazyScreen';

type Props = { greeting: string };
function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}
const module = { Greeting };

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? (
      <Text testID="failed">{this.state.failed}</Text>
    ) : (
      this.props.children
    );
  }
}

function show(getComponent: () => ComponentType<Props>, greeting = 'hello') {
  const Screen = getComponent();
  return render(
    <AppThemeProvider>
      <Boundary>
        <Screen greeting={greeting} />
      </Boundary>
    </AppThemeProvider>,
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('with a synchronous loader, loads on first use and hands over the screen itself', () => {
    const load = jest.fn(() => module);
    const getComponent = lazyScreen(load, (m) => m.Greeting);
    expect(load).not.toHaveBeenCalled();

    expect(getComponent()).toBe(Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with an asynchronous loader, draws the empty screen until the module comes, then the screen', async () => {
    const chunk = deferred<typeof module>();
    const load = jest.fn(() => chunk.promise);
    const getComponent = lazyScreen(load, (m) => m.Greeting);

    const first = show(getComponent);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await act(async () => chunk.resolve(module));
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    first.unmount();

    // Loaded once: a later mount draws the screen at once, through the same stand-in.
    expect(getComponent()).toBe(getComponent());
    show(getComponent, 'again');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that fails to load fails the render, and the next mount asks for it again', async () => {
    // React reports the failed render on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunks = [deferred<typeof module>(), deferred<typeof module>()];
    let calls = 0;
    const load = jest.fn(() => chunks[calls++]!.promise);
    const getComponent = lazyScreen(load, (m) => m.Greeting);

    const first = show(getComponent);
    await act(async () => chunks[0]!.reject(new Error('chunk not fetched')));
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk not fetched');
    first.unmount();

    show(getComponent);
    await act(async () => chunks[1]!.resolve(module));
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
