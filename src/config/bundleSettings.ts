/*
 * Reads what a built bundle carries as its EXPO_PUBLIC_* variables: a release build inlines them into
 * the settings module as literals, and a build is checked against what it was given, not against
 * what its process environment says (a cached transform may carry an earlier build's values).
 */

/** The value a variable was inlined as; undefined for one that was not set. */
export type CarriedVars = Record<string, string | undefined>;

const SPACE = /\s/;

function skipSpace(code: string, at: number): number {
  while (at < code.length && SPACE.test(code[at])) at += 1;
  return at;
}

// A quoted literal as the bundler and minifier write it; null for anything else.
function readLiteral(code: string, at: number): { value: string; end: number } | null {
  const quote = code[at];
  if (quote !== '"' && quote !== "'") return null;
  let i = at + 1;
  let raw = '';
  while (i < code.length && code[i] !== quote) {
    if (code[i] === '\\') {
      raw += code.slice(i, i + 2);
      i += 2;
    } else {
      raw += code[i] === '"' ? '\\"' : code[i];
      i += 1;
    }
  }
  if (i >= code.length) return null;
  // A single-quoted literal's escaped quote needs no escape between double quotes.
  const json = quote === "'" ? raw.replace(/\\'/g, "'") : raw;
  try {
    return { value: JSON.parse(`"${json}"`) as string, end: i + 1 };
  } catch {
    return null;
  }
}

function readValue(code: string, at: number): { value: string | undefined; end: number } | null {
  for (const absent of ['void 0', 'undefined']) {
    if (code.startsWith(absent, at)) return { value: undefined, end: at + absent.length };
  }
  return readLiteral(code, at);
}

// One object of the form {NAME: value, ...} with the names in `names`' order, starting at `at`.
function readObjectAt(code: string, at: number, names: readonly string[]): CarriedVars | null {
  const carried: CarriedVars = {};
  let i = at;
  for (const [index, name] of names.entries()) {
    i = skipSpace(code, i);
    if (code[i] === '"' || code[i] === "'") {
      const key = readLiteral(code, i);
      if (!key || key.value !== name) return null;
      i = key.end;
    } else if (code.startsWith(name, i)) {
      i += name.length;
    } else {
      return null;
    }
    i = skipSpace(code, i);
    if (code[i] !== ':') return null;
    const value = readValue(code, skipSpace(code, i + 1));
    if (!value) return null;
    carried[name] = value.value;
    i = skipSpace(code, value.end);
    const last = index === names.length - 1;
    if (code[i] === ',') i += 1;
    else if (!(last && code[i] === '}')) return null;
  }
  return carried;
}

/**
 * Every reading of the variables object in `code` (names in the settings module's order). Empty when
 * the code holds none, or holds them in another form (not inlined).
 */
export function carriedVars(code: string, names: readonly string[]): CarriedVars[] {
  if (names.length === 0) return [];
  const found: CarriedVars[] = [];
  const first = names[0];
  let from = 0;
  for (;;) {
    const at = code.indexOf(first, from);
    if (at < 0) break;
    // The name must start a property: after "{", "," or a quote that follows one of them.
    const before = code.slice(Math.max(0, at - 2), at).replace(/\s/g, '');
    const start = /["']$/.test(before) ? at - 1 : at;
    const prev = code.slice(0, start).trimEnd().slice(-1);
    if (prev === '{' || prev === ',') {
      const reading = readObjectAt(code, start, names);
      if (reading) found.push(reading);
    }
    from = at + first.length;
  }
  return found;
}

/**
 * What is wrong with the bundle's variables, by name only (never a value): none carried, or one
 * that differs from what this build was given.
 */
export function carriedProblems(code: string, names: readonly string[], given: CarriedVars): string[] {
  const readings = carriedVars(code, names);
  if (readings.length === 0) return ['the bundle carries no readable build settings'];
  const wrong = new Set<string>();
  for (const reading of readings) {
    for (const name of names) {
      const want = given[name];
      if (reading[name] !== want) wrong.add(name);
    }
  }
  return [...wrong].map((name) => `the bundle carries another build's EXPO_PUBLIC_${name}`);
}
