// Order matters: the shims must be in place before any app module loads.
import 'expo';
import './src/platform/shims/install';
import { registerRoot } from './src/app/registerRoot';

registerRoot();
