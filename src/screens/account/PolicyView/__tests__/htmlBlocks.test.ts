/*
 * Checks that policy HTML becomes flat blocks of styled runs and that link addresses are filtered
 * by their scheme. Most cases pass a markup string to htmlToBlocks and compare the blocks, or the
 * marker and text that a small helper joins into one string per block. The last table calls
 * safeHref directly on raw attribute text. The cases share no state and can run in any order.
 */
import { htmlToBlocks, safeHref } from '../htmlBlocks';

const texts = (html: string) => htmlToBlocks(html).map((b) => b.marker + b.runs.map((r) => r.text).join(''));

describe('htmlToBlocks', () => {
  it('splits blocks and keeps inline styles', () => {
    const [heading, para] = htmlToBlocks('<h2>Terms</h2><p>Use <b>only</b> <i>as</i> <u>agreed</u>.</p>');
    expect(heading).toMatchObject({ kind: 'h2', runs: [{ text: 'Terms' }] });
    // The blanks between tags are runs of their own. Trimming touches only the edges of a block,
    // so these stay and keep the words apart.
    expect(para.runs.map((r) => [r.text, r.bold, r.italic, r.underline])).toEqual([
      ['Use ', false, false, false],
      ['only', true, false, false],
      [' ', false, false, false],
      ['as', false, true, false],
      [' ', false, false, false],
      ['agreed', false, false, true],
      ['.', false, false, false],
    ]);
  });

  it('numbers ordered lists, bullets the others and nests them', () => {
    // Opening the inner list flushes "two" before "inner" starts, so the parent item comes first.
    // Depth is the number of lists open at that point, hence 2 for "inner".
    const blocks = htmlToBlocks('<ol><li>one</li><li>two<ul><li>inner</li></ul></li></ol>');
    expect(blocks.map((b) => [b.marker, b.depth, b.runs[0].text])).toEqual([
      ['1. ', 1, 'one'],
      ['2. ', 1, 'two'],
      ['• ', 2, 'inner'],
    ]);
  });

  it('drops script-like elements whole and other tags but not their text', () => {
    expect(
      texts(
        '<div>A<script>alert(1)</script><style>p{}</style><span onclick="x()">B</span><img src=x onerror=y>C</div>',
      ),
    ).toEqual(['ABC']);
  });

  it('decodes entities, collapses blanks and keeps line breaks', () => {
    // Entities are decoded before blanks are collapsed, so the one from &nbsp; is treated like any
    // other. The newline for <br> is added separately, after that step, and survives.
    expect(texts('<p>Fish &amp;   chips &lt;3 &#8377;10&nbsp;&#x41;<br>next</p>')).toEqual([
      'Fish & chips <3 ₹10 A\nnext',
    ]);
  });

  it('shows markup-looking text as text and survives broken input', () => {
    // Neither "<" opens a tag here: a blank follows the first, and no ">" ever closes the second.
    // Each is therefore read as a single character of text.
    expect(texts('a < b and <p unclosed')).toEqual(['a < b and <p unclosed']);
    expect(htmlToBlocks(undefined)).toEqual([]);
    expect(htmlToBlocks(42)).toEqual([]);
  });

  it('links only addresses the system may open', () => {
    const [block] = htmlToBlocks(
      '<p><a href="https://vorn.test/p">site</a> <a href="javascript:alert(1)">bad</a></p>',
    );
    expect(block.runs.find((r) => r.text === 'site')?.href).toBe('https://vorn.test/p');
    expect(block.runs.find((r) => r.text === 'bad')?.href).toBeUndefined();
  });

  // The address is trimmed and then matched against a short list of allowed schemes regardless of
  // case, so " JavaScript:" is refused, and so is a relative path, which has no scheme.
  it.each([
    ['href="https://a.test"', 'https://a.test'],
    ["href='mailto:x@y.test'", 'mailto:x@y.test'],
    ['href=tel:+9100', 'tel:+9100'],
    ['href=" JavaScript:alert(1)"', undefined],
    ['href="data:text/html,x"', undefined],
    ['href="/relative"', undefined],
    ['title="x"', undefined],
  ])('safeHref(%s)', (attributes, href) => expect(safeHref(attributes)).toBe(href));
});
