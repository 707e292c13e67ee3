// The same environment the app entry installs.
import '@/platform/shims/install';

// Once a `document` exists (the shims' placeholder), axios takes the runtime
// for a browser and reads window.location.href at import; jest has none.
const jestWindow = globalThis as { location?: { href: string } };
jestWindow.location ??= { href: 'http://localhost/' };
