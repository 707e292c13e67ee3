// babel-preset-expo as it comes, with two changes that leave native bundles
// untouched:
// - The worklets plugin keeps, beside each worklet, its code as a string for
//   the native UI runtime. Web builds run worklets as plain functions, so
//   there the plugin is told to leave that out.
// - Jest runs modules as CommonJS, which has no import(). The CommonJS
//   transform turns import() into a deferred require once a file is marked
//   for it, as the dynamic-import plugin would mark it.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
