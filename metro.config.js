const { createHash } = require('node:crypto');

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { pathPrefixes, standInPort, standInProxy } = require('./scripts/standInProxy');
const { STACK_REDIRECTS, STACK_VIEWS } = require('./metro.webRedirects');
const { SHAKEN_PLATFORMS } = require('./metro.transformer');

// A production web or Android bundle drops the exports nobody imports (most of the cipher library's
// modes, most of Redux Toolkit), which keeps the JavaScript loaded before the sign-in screen small
// and the phone's bytecode near a bare app's. Expo marks this unstable and asks for it by variable
// for every production bundle; the platform of each bundle is the bundler's own option, and only
// those two get it: metro.transformer.js and the serializer below leave other platforms' bundles as
// before, and the development server bundles as before.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.transformerPath = path.join(__dirname, 'metro.transformer.js');

const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = baseTransformOptions ? await baseTransformOptions(entryPoints, options, ...rest) : {};
  if (!SHAKEN_PLATFORMS.has(options.platform) || options.dev) return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

// A bundle that is not for the development server has the EXPO_PUBLIC_* variables inlined into its
// modules, yet the transform cache knows a module by its text only: keyed by the variables too, a
// build never reuses a module that carries another build's settings.
const publicVars = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const varsKey = createHash('sha256').update(JSON.stringify(publicVars)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+vars-${varsKey}`;

function releaseCheck() {
  const { require: requireTs } = require('tsx/cjs/api');
  return requireTs('./src/config/releaseCheck.ts', __filename);
}

// A bundle of another platform is serialised without the graph optimisation.
function unoptimised(graph, options) {
  const { optimize, ...customTransformOptions } = graph.transformOptions.customTransformOptions ?? {};
  if (SHAKEN_PLATFORMS.has(graph.transformOptions.platform) || !optimize) return [graph, options];
  const transformOptions = { ...graph.transformOptions, customTransformOptions };
  return [
    Object.create(graph, { transformOptions: { value: transformOptions } }),
    {
      ...options,
      serializerOptions: options.serializerOptions && { ...options.serializerOptions, usedExports: false },
    },
  ];
}

// And the bundle itself is checked: its settings module must carry exactly this build's variables,
// and a release bundle no value of the development profile anywhere.
const SETTINGS_MODULE = path.join(__dirname, 'src', 'config', 'settings.ts');
const moduleCode = (module) => module.output.map((output) => output.data.code).join('\n');
const serialize = config.serializer.customSerializer;
if (serialize) {
  const checked = async (entryPoint, preModules, inputGraph, inputOptions) => {
    const [graph, options] = unoptimised(inputGraph, inputOptions);
    if (!graph.transformOptions.dev) {
      const check = releaseCheck();
      const settings = graph.dependencies.get(SETTINGS_MODULE);
      if (settings) check.assertBundleSettings(moduleCode(settings), check.releaseVarsOf(process.env));
      if (process.env.EXPO_PUBLIC_APP_PROFILE === 'production') {
        const modules = [...preModules, ...graph.dependencies.values()];
        check.assertNoDevelopmentValues(modules.map(moduleCode).join('\n'));
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  // Expo finds the serializer it wraps through this property.
  config.serializer.customSerializer = Object.assign(checked, {
    __originalSerializer: serialize.__originalSerializer ?? null,
  });
}

// In a web build the stack navigator's views get modules with just what they use (metro.webRedirects.js).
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

// The development server (npm run web) serves the web build from its own address, which the build
// takes for the API's: requests under the API's paths go on to the stand-in server.
const { require: requireTs } = require('tsx/cjs/api');
const { developmentProfile } = requireTs('./src/config/profile.development.ts', __filename);
const devBases = developmentProfile('http://127.0.0.1');
const apiPrefixes = pathPrefixes(
  [
    'BASE_URI',
    'CRM_BASE_URI',
    'CRM_NEW_URI',
    'IMAGE_VIEW_URI',
    'SFA_IMAGE_URI',
    'DASHBOARD_URI',
    'TCSION_PORTAL_URL',
  ].map((key) => devBases[key]),
);
const baseEnhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = baseEnhance ? baseEnhance(middleware, server) : middleware;
  const proxy = standInProxy({ port: standInPort(), prefixes: apiPrefixes });
  return (req, res, done) => proxy(req, res, () => next(req, res, done));
};

module.exports = config;
