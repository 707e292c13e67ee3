/*
 * Checks where the focus lands on the web as screens come and go, using a three-screen stack with
 * the real screenLayout, mounted in the test document. The step helper makes one move, runs the
 * pending timers and reports what holds the focus. The expectations form a single walk, each
 * starting on the screen where the previous one ended, so their order matters.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, createRef } from 'react';
import { AppRegistry } from 'react-native';

import { ScreenHeading, TI } from '@/components';
import { AppThemeProvider } from '@/theme';

import { screenLayout } from './ScreenLayout';

type Routes = { First: undefined; Second: undefined; Password: undefined };
const Stack = createStackNavigator<Routes>();

const First = () => <ScreenHeading>First step</ScreenHeading>;
const Second = () => <ScreenHeading>Second step</ScreenHeading>;
// A screen that puts the focus in its field itself, for the keyboard to come up.
const Password = () => (
  <>
    <ScreenHeading>Password</ScreenHeading>
    <TI variant="regular" autoFocus testID="field" />
  </>
);

/**
 * An input has no text content to tell it by, so it gets a fixed name; any other element is known
 * by its text.
 */
const focused = () => {
  const active = document.activeElement;
  return active?.tagName === 'INPUT' ? 'the field' : active?.textContent;
};

// React's act() in a test environment of our own; jsdom lays nothing out.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  ResizeObserver: class {
    observe() {}
    unobserve() {}
    disconnect() {}
  },
});

describe('a screen heading in a stack, on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the focus on arrival and when the screen above goes, not from a field of its screen', () => {
    const navigation = createRef<NavigationContainerRef<Routes>>();
    const App = () => (
      <AppThemeProvider scheme="light">
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
            <Stack.Screen name="Password" component={Password} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    );
    // Drawn into the document, as the web build draws the app.
    AppRegistry.registerComponent('ScreenLayoutTest', () => App);
    // The root element has to be attached to the document, since a detached element cannot become
    // document.activeElement.
    act(() => {
      AppRegistry.runApplication('ScreenLayoutTest', {
        rootTag: document.body.appendChild(document.createElement('div')),
      });
    });
    act(() => jest.runOnlyPendingTimers());
    const step = (move: () => void) => {
      act(move);
      act(() => jest.runOnlyPendingTimers());
      return focused();
    };

    expect(focused()).toBe('First step');
    const heading = document.activeElement;
    // A tabindex of -1 lets code focus the heading while keeping it out of the Tab order.
    expect([heading?.tagName, heading?.getAttribute('tabindex')]).toEqual(['H1', '-1']);
    expect(step(() => navigation.current?.navigate('Second'))).toBe('Second step');
    expect(step(() => navigation.current?.goBack())).toBe('First step');
    // The field claims the focus through autoFocus and must keep it; a heading that took it would
    // make this read 'Password'.
    expect(step(() => navigation.current?.navigate('Password'))).toBe('the field');
  });
});
