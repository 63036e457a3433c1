/* global __filename */
// Expo reads this on every build (export, prebuild, start). A release build stops here when its
// settings are missing or still the development profile's, before anything is bundled.
module.exports = ({ config }) => {
  if (process.env.EXPO_PUBLIC_APP_PROFILE === 'production') {
    const { require: requireTs } = require('tsx/cjs/api');
    const { assertReleaseSettings, releaseVarsOf } = requireTs('./src/config/releaseCheck.ts', __filename);
    assertReleaseSettings(releaseVarsOf(process.env));
  }
  return config;
};
