// Evaluated right after Expo's runtime, before the rest of the start bundle:
// the start screens' chunk, which every web start needs next (the app is
// fetched from it), is fetched while the page evaluates and draws and the
// network has nothing else to do. It is fetched only; nothing of it runs.
__prefetchImport('./startScreens');

export {};
