// The native Android project is generated from the app config (expo prebuild). Its manifest may
// hold only the permissions a feature uses; what a library brings and nothing uses is removed.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const A = 'android.permission.';

// Each permission the app asks for, with the last API level it is asked on.
const GRANTED: Record<string, string | undefined> = {
  [`${A}CAMERA`]: undefined, // photos from the camera, the in-app camera
  [`${A}ACCESS_COARSE_LOCATION`]: undefined, // the position sent with field records
  [`${A}ACCESS_FINE_LOCATION`]: undefined,
  [`${A}INTERNET`]: undefined,
  // Below Android 13 the gallery asks to read storage, and below Android 10 the download manager
  // writes into Downloads; from Android 13 the system pickers need neither.
  [`${A}READ_EXTERNAL_STORAGE`]: '32',
  [`${A}WRITE_EXTERNAL_STORAGE`]: '32',
};

const MUST_BE_REMOVED = [
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'SYSTEM_ALERT_WINDOW',
].map((name) => A + name);

// Libraries add these at build time and the app keeps them: the connection check reads the network
// state, and the download library's wake lock may be needed by what Gradle resolves for it.
const KEPT_FROM_LIBRARIES = [`${A}ACCESS_NETWORK_STATE`, `${A}WAKE_LOCK`];

type Attributes = Record<string, string>;

function elements(xml: string, tag: string): Attributes[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, body]) =>
    Object.fromEntries([...body.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value])),
  );
}

/** The permissions that the native libraries' own manifests declare, by package folder. */
function libraryPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const visit = (dir: string, depth: number) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir)) {
      if (entry.startsWith('.')) continue;
      const pkg = join(dir, entry);
      if (entry.startsWith('@')) {
        visit(pkg, depth);
        continue;
      }
      const manifest = join(pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) {
        const names = elements(readFileSync(manifest, 'utf8'), 'uses-permission').map(
          (p) => p['android:name'],
        );
        if (names.length > 0) found.set(pkg.slice(ROOT.length + 1), names);
      }
      if (depth === 0) visit(join(pkg, 'node_modules'), 1);
    }
  };
  visit(join(ROOT, 'node_modules'), 0);
  return found;
}

describe('the generated Android project', () => {
  let dir = '';
  let manifest = '';

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
    for (const file of ['app.json', 'app.config.js', 'package.json']) {
      copyFileSync(join(ROOT, file), join(dir, file));
    }
    for (const folder of ['node_modules', 'src']) symlinkSync(join(ROOT, folder), join(dir, folder));
    const run = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: dir,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        timeout: 150_000,
      },
    );
    expect({ status: run.status, output: run.status === 0 ? '' : `${run.stdout}${run.stderr}` }).toEqual({
      status: 0,
      output: '',
    });
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  }, 180_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  const permissions = () => elements(manifest, 'uses-permission');
  const removed = () =>
    permissions()
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']);

  it('asks only for the permissions a feature uses, without the legacy storage flag', () => {
    const asked = permissions().filter((p) => p['tools:node'] !== 'remove');
    expect(Object.fromEntries(asked.map((p) => [p['android:name'], p['android:maxSdkVersion']]))).toEqual(
      GRANTED,
    );
    const [application] = elements(manifest, 'application');
    expect(application['android:requestLegacyExternalStorage']).toBeUndefined();
  });

  it('removes what the libraries add and no feature uses', () => {
    expect(removed()).toEqual(expect.arrayContaining(MUST_BE_REMOVED));
    const allowed = new Set([...Object.keys(GRANTED), ...removed(), ...KEPT_FROM_LIBRARIES]);
    const unexpected = [...libraryPermissions()].flatMap(([pkg, names]) =>
      names.filter((name) => !allowed.has(name)).map((name) => `${pkg}: ${name}`),
    );
    expect(unexpected).toEqual([]);
  });

  it('lets no backup or device transfer carry the sign-in records to another phone', () => {
    const [application] = elements(manifest, 'application');
    expect(application['android:allowBackup']).toBe('false');
    const rules = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '');
    expect(rules).not.toBeNull();
    const xml = readFileSync(join(dir, `android/app/src/main/res/xml/${rules![1]}.xml`), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      expect(elements(body, 'include')).toEqual([]);
      const excluded = elements(body, 'exclude').map((e) => `${e.domain}:${e.path}`);
      expect(excluded.sort()).toEqual(
        ['database', 'external', 'file', 'root', 'sharedpref'].map((domain) => `${domain}:.`),
      );
    }
  });

  it("carries the app's own launcher icon and splash", () => {
    const res = join(dir, 'android/app/src/main/res');
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      expect(adaptive).toContain(`@mipmap/ic_launcher_${layer}`);
      expect(existsSync(join(res, `mipmap-xxxhdpi/ic_launcher_${layer}.webp`))).toBe(true);
    }
    const colours = readFileSync(join(res, 'values/colors.xml'), 'utf8');
    expect(colours).toContain('<color name="splashscreen_background">#1F2B4D</color>');
    expect(existsSync(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });
});
