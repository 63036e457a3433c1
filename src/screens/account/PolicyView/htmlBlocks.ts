// A small, safe reader for policy HTML: it understands a short list of tags and turns the text
// into plain blocks of styled runs. Nothing is ever evaluated or injected; unknown tags are
// dropped with their text kept, and script-like elements are dropped whole.

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** a link the system may open; absent for plain text or a refused address */
  href?: string;
}

export type HtmlBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  /** "• " or "3. " for list items, "" otherwise */
  marker: string;
  /** nesting depth of list items, 0 outside lists */
  depth: number;
  runs: HtmlRun[];
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const PLAIN_BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'table',
  'tr',
  'hr',
  'pre',
  'address',
]);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'head',
  'title',
  'svg',
]);
const SAFE_SCHEMES = /^(https?:|mailto:|tel:)/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  copy: '©',
  reg: '®',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  bull: '•',
  trade: '™',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const value =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
      return Number.isFinite(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : whole;
    }
    return NAMED_ENTITIES[code.toLowerCase()] ?? whole;
  });
}

/** The link of an `a` tag's attributes, only for addresses the system's link opener should get. */
export function safeHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!match) return undefined;
  const href = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return SAFE_SCHEMES.test(href) ? href : undefined;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;

export function htmlToBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html.length === 0) return [];
  const blocks: HtmlBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  const links: (string | undefined)[] = [];
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let dropping: string | null = null;
  let current: HtmlBlock = { kind: 'p', marker: '', depth: 0, runs: [] };

  const flush = (next: Omit<HtmlBlock, 'runs'> = { kind: 'p', marker: '', depth: 0 }) => {
    const runs = trimRuns(current.runs);
    if (runs.length > 0) blocks.push({ ...current, runs });
    current = { ...next, runs: [] };
  };

  const addText = (text: string) => {
    if (text.length === 0) return;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const run: HtmlRun = { text, bold: bold > 0, italic: italic > 0, underline: underline > 0 };
    if (href) run.href = href;
    current.runs.push(run);
  };

  TOKEN.lastIndex = 0;
  let token: RegExpExecArray | null;
  while ((token = TOKEN.exec(html)) !== null) {
    const [whole, closing, rawName, attributes] = token;
    if (whole.startsWith('<!--')) continue;
    if (rawName === undefined) {
      if (dropping === null) addText(decodeEntities(whole).replace(/\s+/g, ' '));
      continue;
    }
    const name = rawName.toLowerCase();
    const isClosing = closing === '/';
    if (dropping !== null) {
      if (isClosing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!isClosing && !/\/\s*$/.test(attributes ?? '')) dropping = name;
      continue;
    }
    if (name === 'br') {
      addText('\n');
    } else if (name === 'b' || name === 'strong') {
      bold = isClosing ? Math.max(0, bold - 1) : bold + 1;
    } else if (name === 'i' || name === 'em') {
      italic = isClosing ? Math.max(0, italic - 1) : italic + 1;
    } else if (name === 'u') {
      underline = isClosing ? Math.max(0, underline - 1) : underline + 1;
    } else if (name === 'a') {
      if (isClosing) links.pop();
      else links.push(safeHref(attributes ?? ''));
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (isClosing) lists.pop();
      else lists.push({ ordered: name === 'ol', count: 0 });
    } else if (name === 'li') {
      if (isClosing) {
        flush();
      } else {
        const list = lists[lists.length - 1];
        let marker = '• ';
        if (list) {
          list.count += 1;
          if (list.ordered) marker = `${list.count}. `;
        }
        flush({ kind: 'li', marker, depth: Math.max(1, lists.length) });
      }
    } else if (HEADINGS.has(name)) {
      flush(isClosing ? undefined : { kind: name as HtmlBlockKind, marker: '', depth: 0 });
    } else if (PLAIN_BLOCKS.has(name)) {
      flush();
    }
    // Any other tag is dropped; its text stays.
  }
  flush();
  return blocks;
}

/** Drops blank runs at the start and end of a block and the blanks next to its edges. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return out;
  out[0].text = out[0].text.replace(/^\s+/, '');
  out[out.length - 1].text = out[out.length - 1].text.replace(/\s+$/, '');
  return out;
}
