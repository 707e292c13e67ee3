import { type PageModule } from './types';

// A phone has no page: titles and focus belong to the screens themselves.
const page: PageModule = {
  setTitle: () => undefined,
  setInert: () => undefined,
  subscribeKeys: () => () => undefined,
  subscribePointerRelease: () => () => undefined,
  opensAtHome: () => true,
  pushEntry: () => () => undefined,
  goBack: () => undefined,
};

export default page;
