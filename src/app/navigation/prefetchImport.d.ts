/**
 * The bundler's prefetch: fetches the chunk of `path` (a literal, relative
 * to the file) without running any of its modules. Web loader tables only.
 */
declare function __prefetchImport(path: string): void;
