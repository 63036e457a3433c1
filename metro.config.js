const { createHash } = require('node:crypto');

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A web or Android export drops the exports nobody imports (most of the cipher library's modes, most
// of Redux Toolkit), which keeps the JavaScript loaded before the sign-in screen small and the
// phone's bytecode within 1.5 times a bare app's. Expo marks this unstable, so it stays on the
// release exports (`export`, and `export:embed`, which the release build of the phone runs); the
// development server bundles as before.
const argv = process.argv;
const at = argv.findIndex((a) => a === '--platform' || a === '-p');
const shakenExport =
  (argv.includes('export') || argv.includes('export:embed')) &&
  at >= 0 &&
  ['web', 'android'].includes(argv[at + 1]);
if (shakenExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

const config = getDefaultConfig(__dirname);
if (shakenExport) {
  const base = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = base ? await base(...args) : {};
    return {
      ...options,
      transform: { ...options.transform, experimentalImportSupport: true },
    };
  };
}

// A bundle that is not for the development server has the EXPO_PUBLIC_* variables inlined into its
// modules, yet the transform cache knows a module by its text only: keyed by the variables too, a
// build never reuses a module that carries another build's settings.
const publicVars = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const varsKey = createHash('sha256').update(JSON.stringify(publicVars)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+vars-${varsKey}`;

// And the bundle itself is checked: its settings module must carry exactly this build's variables.
const SETTINGS_MODULE = path.join(__dirname, 'src', 'config', 'settings.ts');
const serialize = config.serializer.customSerializer;
if (serialize) {
  const checked = async (entryPoint, preModules, graph, options) => {
    const settings = graph.dependencies.get(SETTINGS_MODULE);
    if (!graph.transformOptions.dev && settings) {
      const { require: requireTs } = require('tsx/cjs/api');
      const check = requireTs('./src/config/releaseCheck.ts', __filename);
      const code = settings.output.map((output) => output.data.code).join('\n');
      check.assertBundleSettings(code, check.releaseVarsOf(process.env));
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  // Expo finds the serializer it wraps through this property.
  config.serializer.customSerializer = Object.assign(checked, {
    __originalSerializer: serialize.__originalSerializer ?? null,
  });
}

// @react-navigation/stack reaches two packages whole: InteractionManager through
// `import * as ReactNative` (all of react-native-web) and react-native-screens through `require`
// (every component of it). In a web build its views get modules with just what they use.
const STACK_VIEWS = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]/;
const STACK_REDIRECTS = [
  { request: /^\.\.?\/(\.\.\/)*InteractionManager$/, file: 'src/shell/web/stackInteractionManager.ts' },
  { request: /^react-native-screens$/, file: 'src/shell/web/stackScreens.ts' },
];
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && STACK_VIEWS.test(context.originModulePath)) {
    const redirect = STACK_REDIRECTS.find((r) => r.request.test(moduleName));
    if (redirect) return { type: 'sourceFile', filePath: path.join(__dirname, redirect.file) };
  }
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's font faces are WOFF2 files (src/shell/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
