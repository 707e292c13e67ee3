import { type MapKitModule } from './types';

// The web map draws the devnet's own tiles and needs no access token.
const mapKit: MapKitModule = {
  setAccessToken: async () => undefined,
};

export default mapKit;
