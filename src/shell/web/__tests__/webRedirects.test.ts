/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own CommonJS files and the modules they name */
// The web build hands the stack navigator's views modules of its own (metro.webRedirects.js), which
// reach into other packages' files, and the bundler wraps Expo's transform worker by its path. These
// fail when a package moves what the build relies on, instead of the build silently growing or
// breaking.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '../../../..');
const { STACK_REDIRECTS, STACK_VIEWS } = require(join(ROOT, 'metro.webRedirects.js')) as {
  STACK_REDIRECTS: { request: RegExp; file: string }[];
  STACK_VIEWS: RegExp;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The module requests written in a file (import ... from, export ... from, require()).
function requestsOf(code: string): string[] {
  return [...code.matchAll(/(?:from\s+|require\()\s*['"]([^'"]+)['"]/g)].map(([, request]) => request);
}

const stackViews = () =>
  filesUnder(dirname(require.resolve('@react-navigation/stack/package.json'))).filter(
    (file) => /[\\/]lib[\\/]module[\\/]/.test(file) && STACK_VIEWS.test(file) && file.endsWith('.js'),
  );

describe('the web build reaching into packages', () => {
  it.each(STACK_REDIRECTS.map((redirect) => [redirect.file, redirect]))(
    "the stack's views still make the request that %s replaces",
    (_, redirect) => {
      const requests = stackViews().flatMap((file) => requestsOf(readFileSync(file, 'utf8')));
      expect(requests.filter((request) => redirect.request.test(request))).not.toEqual([]);
      expect(existsSync(join(ROOT, redirect.file))).toBe(true);
    },
  );

  it('every package file the replacements import is still there, with the export they take', () => {
    for (const { file } of STACK_REDIRECTS) {
      const deep = requestsOf(readFileSync(join(ROOT, file), 'utf8')).filter((r) => r.includes('/'));
      for (const request of deep) {
        const resolved = require.resolve(request, { paths: [ROOT] });
        expect(readFileSync(resolved, 'utf8')).toMatch(/export default|exports\.default/);
      }
    }
  });

  it("Expo's transform worker is where the bundler's wrapper loads it", () => {
    const wrapper = readFileSync(join(ROOT, 'metro.transformer.js'), 'utf8');
    const [request] = requestsOf(wrapper);
    const worker = require(require.resolve(request, { paths: [ROOT] }));
    expect(typeof worker.transform).toBe('function');
    expect(typeof worker.getCacheKey).toBe('function');
  });

  it.each([
    ['web', true],
    ['android', true],
    ['ios', false],
  ])(
    'gives the graph optimisation to %s release bundles: %s, by the platform the bundler gives',
    (platform, kept) => {
      const { forPlatform } = require(join(ROOT, 'metro.transformer.js'));
      const asked = { dev: false, customTransformOptions: { optimize: true, environment: 'client' } };
      expect(forPlatform({ ...asked, platform }).customTransformOptions).toEqual(
        kept ? { optimize: true, environment: 'client' } : { environment: 'client' },
      );
    },
  );
});
