const path = require('node:path');

// babel-preset-expo as it comes, with three changes that leave native bundles
// untouched:
// - The worklets plugin keeps, beside each worklet, its code as a string for
//   the native UI runtime. Web builds run worklets as plain functions, so
//   there the plugin is told to leave that out.
// - Jest runs modules as CommonJS, which has no import(). The CommonJS
//   transform turns import() into a deferred require once a file is marked
//   for it, as the dynamic-import plugin would mark it.
// - The styling library (@shopify/restyle) requires all of React Native for
//   five names, and composes its style functions in time that grows with the
//   square of their number, on import. On the web, its React Native is a
//   module that takes just those five (not all of react-native-web, most of
//   which the first screen never uses), and its composer is the app's, which
//   makes the same composition in one pass.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const RESTYLE_DIST = `node_modules${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
const RESTYLE_NATIVE = require.resolve('./src/theme/reactNativeForRestyle.ts');
const RESTYLE_REQUIRES = new Map([
  ['react-native', RESTYLE_NATIVE],
  // The web preset may have made it the web package's index already.
  ['react-native-web/dist/index', RESTYLE_NATIVE],
  ['./composeRestyleFunctions', require.resolve('./src/theme/composeStyleFunctions.ts')],
]);

const restyleForWeb = ({ types: t }) => ({
  name: 'restyle-for-web',
  visitor: {
    CallExpression(callPath, state) {
      if (!state.filename?.includes(RESTYLE_DIST)) return;
      const [source] = callPath.node.arguments;
      if (
        t.isIdentifier(callPath.node.callee, { name: 'require' }) &&
        callPath.node.arguments.length === 1 &&
        t.isStringLiteral(source) &&
        RESTYLE_REQUIRES.has(source.value)
      ) {
        // Relative to the library's file: Metro's transform cache keeps the
        // output for any checkout of the same files, so no absolute path.
        const target = path.relative(
          path.dirname(state.filename),
          RESTYLE_REQUIRES.get(source.value),
        );
        source.value = target.split(path.sep).join('/');
      }
    },
  },
});

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(web
        ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }], restyleForWeb]
        : []),
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
