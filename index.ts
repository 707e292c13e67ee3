import 'expo';
// Before the rest of the start: it starts fetching what comes next.
import './src/app/start/fetchAhead';
import { registerRoot } from './src/app/registerRoot';

registerRoot();
