// The same environment the app entry installs.
import '@/platform/shims/install';
