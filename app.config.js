/* global __filename */
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// The sign-in records live in the app's storage: no backup and no device-to-device transfer may carry
// them to another phone. `allowBackup` (app.json) stops backups up to Android 11; from Android 12 a
// device transfer ignores it and only these rules keep the data behind.
const NO_EXTRACTION_RULES = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

function withoutDataExtraction(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${NO_EXTRACTION_RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${NO_EXTRACTION_RULES}.xml`), RULES_XML);
      return mod;
    },
  ]);
}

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
  return withoutDataExtraction(config);
};
