/* global __filename */
// Expo reads this on every build (export, prebuild, run, start). A build stops here when its profile
// is unknown, and a release build when its settings are missing or still the development profile's,
// before anything is bundled.
module.exports = ({ config }) => {
  const { require: requireTs } = require('tsx/cjs/api');
  const { assertAppProfile, assertReleaseSettings, releaseVarsOf } = requireTs(
    './src/config/releaseCheck.ts',
    __filename,
  );
  assertAppProfile(process.env.EXPO_PUBLIC_APP_PROFILE);
  if (process.env.EXPO_PUBLIC_APP_PROFILE === 'production') {
    assertReleaseSettings(releaseVarsOf(process.env));
  }
  return config;
};
