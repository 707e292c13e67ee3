import { type NavigationBarModule } from './types';

// Only Android has a system navigation bar to colour (index.android.ts).
const navigationBar: NavigationBarModule = {
  setAppearance: () => undefined,
};

export default navigationBar;
