import { logFailure } from '@/utils/errors';

import { type MapKitModule } from './types';

const mapKit: MapKitModule = {
  setAccessToken: async (token) => {
    if (!token) return;
    try {
      // Loaded on first use, so nothing else pays for the native map module.
      const { default: Mapbox } = await import('@rnmapbox/maps');
      await Mapbox.setAccessToken(token);
    } catch (error) {
      logFailure('Map kit', error);
    }
  },
};

export default mapKit;
