// Expo's transform worker, with its graph optimisation kept to web bundles: the bundler asks it to
// optimise every production bundle alike, and only the web build (which the browser flows run) is
// meant to get it. The platform is the bundler's own transform option.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker.js');

function forPlatform(options) {
  if (options.platform === 'web' || !options.customTransformOptions?.optimize) return options;
  const { optimize: _optimize, ...customTransformOptions } = options.customTransformOptions;
  return { ...options, customTransformOptions };
}

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(config, projectRoot, filename, data, forPlatform(options)),
  forPlatform,
};
