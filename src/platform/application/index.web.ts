import { configuredBundleId } from './configured';
import { type ApplicationModule } from './types';

// A web page has no installed identity: it speaks for the app it builds.
const application: ApplicationModule = {
  bundleId: configuredBundleId,
  os: () => 'web',
};

export default application;
