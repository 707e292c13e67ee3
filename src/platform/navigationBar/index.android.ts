import { NavigationBar } from 'expo-navigation-bar';

import { type NavigationBarModule } from './types';

// The app draws edge to edge, so the bar lies over the app's own background
// (its colour) and only its buttons are styled. expo-navigation-bar names a
// bar by its content: "dark" is a dark bar with light buttons.
const navigationBar: NavigationBarModule = {
  setAppearance: ({ buttonStyle }) => {
    NavigationBar.setStyle(buttonStyle === 'light' ? 'dark' : 'light');
  },
};

export default navigationBar;
