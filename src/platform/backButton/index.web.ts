import { type BackButtonModule } from './types';

// A browser has no back button of the app's own; its Back is the page history's.
const backButton: BackButtonModule = {
  subscribe: () => () => undefined,
};

export default backButton;
