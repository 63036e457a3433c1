/**
 * @jest-environment jsdom
 */
import { hideOutside, tabStops } from '../dialogScopeImpl.web';

/**
 * Adds a direct child of the body, standing for one layer of the page. With content false it stays
 * empty, like the layer of a dialog that has not opened yet.
 */
function layer(id: string, content = true) {
  const node = document.createElement('div');
  node.setAttribute('data-testid', id);
  if (content) node.appendChild(document.createElement('div'));
  document.body.appendChild(node);
  return node;
}

/**
 * Counts a layer as hidden only when it has both aria-hidden and inert: the first takes it from
 * screen readers, the second from focus and clicks.
 */
const hiddenIds = () =>
  Array.from(document.body.children)
    .filter((n) => n.getAttribute('aria-hidden') === 'true' && n.hasAttribute('inert'))
    .map((n) => n.getAttribute('data-testid'));

beforeEach(() => {
  // The tests share one document, so layers left by an earlier test would show up in the lists.
  document.body.innerHTML = '';
});

describe('the page behind an open dialog', () => {
  it('is hidden while the dialog is open, messages excepted, and shown again after', () => {
    layer('root');
    layer('toast.layer');
    const dialog = layer('dialog');
    const show = hideOutside(dialog);
    // The toast layer is missing from the list because messages must stay readable over an open
    // dialog.
    expect(hiddenIds()).toEqual(['root']);
    show();
    expect(hiddenIds()).toEqual([]);
  });

  it('a dialog opened from a dialog: its layer, empty until then, stays in reach, and the lower one is hidden in turn', () => {
    layer('root');
    const lower = layer('lower');
    const upper = layer('upper', false);
    const showLower = hideOutside(lower);
    expect(hiddenIds()).toEqual(['root']);
    // The content arrives before the second call, as it does when a dialog opens into its waiting
    // layer.
    upper.appendChild(document.createElement('div'));
    const showUpper = hideOutside(upper);
    expect(hiddenIds()).toEqual(['root', 'lower']);
    // Undone in reverse order of opening: closing the upper dialog brings back the lower one,
    // while root stays hidden until the lower one closes too.
    showUpper();
    expect(hiddenIds()).toEqual(['root']);
    showLower();
    expect(hiddenIds()).toEqual([]);
  });

  it('a layer a dialog below had hidden shows while its own dialog is open, and is hidden again after', () => {
    layer('root');
    const lower = layer('lower');
    // Still drawn as the lower dialog opened (fading out), then opened again.
    const upper = layer('upper');
    const showLower = hideOutside(lower);
    expect(hiddenIds()).toEqual(['root', 'upper']);
    const showUpper = hideOutside(upper);
    // Opening the upper dialog must reveal its own layer, hidden by the lower one, and hide the
    // lower in its place.
    expect(hiddenIds()).toEqual(['root', 'lower']);
    showUpper();
    // Closing it restores the state the lower dialog had set, not a fully visible page.
    expect(hiddenIds()).toEqual(['root', 'upper']);
    showLower();
    expect(hiddenIds()).toEqual([]);
  });

  it('leaves alone what something else had hidden', () => {
    const guard = layer('hiddenBefore');
    // Set before the dialog opens, so the function that shows the page again must not remove it.
    guard.setAttribute('aria-hidden', 'true');
    const show = hideOutside(layer('dialog'));
    show();
    expect(guard.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('tab stops of a dialog', () => {
  it('are its controls that Tab reaches, not a backdrop kept off the Tab order nor a disabled one', () => {
    document.body.innerHTML = `
      <div id="d">
        <button data-testid="backdrop" tabindex="-1"></button>
        <div data-testid="title" dir="auto">Title</div>
        <input data-testid="box" />
        <button data-testid="off" disabled></button>
        <div data-testid="inert" inert><button></button></div>
        <div data-testid="button" role="button" tabindex="0"></div>
      </div>`;
    // jsdom lays nothing out: every element counts as drawn.
    Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
    // The expected order is that of the document. The button inside the inert box is left out
    // although it is neither disabled nor off the Tab order itself.
    const stops = tabStops(document.getElementById('d')!).map((el) => el.getAttribute('data-testid'));
    expect(stops).toEqual(['box', 'button']);
  });
});
