// Imported for its effect, first thing in the entry: ES imports evaluate in
// order, so everything imported after this sees the shims in place.
import { installShims } from './index';

installShims();
