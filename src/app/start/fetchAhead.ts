// Native keeps one bundle: nothing to fetch ahead.
export {};
