// The same environment the app entry installs (jest's window has no
// location either, so the document placeholder brings one, as on a phone).
import '@/platform/shims/install';
