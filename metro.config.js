const { getDefaultConfig } = require('expo/metro-config');

// A web export drops the exports nobody imports (most of the cipher library's modes, most of Redux
// Toolkit), which keeps the JavaScript loaded before the sign-in screen small. Expo marks this
// unstable, so it stays on the web export, where the browser flows run on what it builds; the
// Android bundle is built as before.
const argv = process.argv;
const at = argv.findIndex((a) => a === '--platform' || a === '-p');
const webExport = argv.includes('export') && at >= 0 && argv[at + 1] === 'web';
if (webExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

const config = getDefaultConfig(__dirname);
if (webExport) {
  const base = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = base ? await base(...args) : {};
    return {
      ...options,
      transform: { ...options.transform, experimentalImportSupport: true },
    };
  };
}
module.exports = config;
