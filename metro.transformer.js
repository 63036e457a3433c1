// Expo's transform worker, with its graph optimisation kept to the web and Android bundles: the
// bundler asks it to optimise every production bundle alike, and only those two platforms' releases
// are meant to get it. The platform is the bundler's own transform option.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker.js');

/** Platforms whose release bundles drop the exports nobody imports. */
const SHAKEN_PLATFORMS = new Set(['web', 'android']);

function forPlatform(options) {
  if (SHAKEN_PLATFORMS.has(options.platform) || !options.customTransformOptions?.optimize) return options;
  const { optimize: _optimize, ...customTransformOptions } = options.customTransformOptions;
  return { ...options, customTransformOptions };
}

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(config, projectRoot, filename, data, forPlatform(options)),
  forPlatform,
  SHAKEN_PLATFORMS,
};
