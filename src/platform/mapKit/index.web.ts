import { type MapKitModule } from './types';

// The web map draws an offline world of its own and needs no access token.
const mapKit: MapKitModule = {
  setAccessToken: async () => undefined,
};

export default mapKit;
