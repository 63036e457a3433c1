// What a dialog does while it is open, loaded with the first dialog that opens, so that none of it
// weighs on the start-up code.

const CANDIDATES = 'a[href], button, input, textarea, select, [tabindex]';
// Messages are read out over any dialog: their layer is never hidden.
const ALWAYS_SHOWN = '[data-testid="toast.layer"]';

/** The controls Tab stops at inside `root`, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLInputElement).disabled &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

/** The dialog's first line of text, made focusable: its title. */
function titleOf(root: HTMLElement): HTMLElement | null {
  const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'));
  const title = texts.find((el) => (el.textContent ?? '').trim() !== '') ?? null;
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title;
}

// The open dialogs, the last one on top: only that one keeps the keyboard.
const openScopes: HTMLElement[] = [];

/**
 * Takes everything in the page beside `layer` out of reach (hidden from assistive technology, and
 * inert, so that a dialog below lets the focus go to the one above); gives back an undo. Every
 * dialog's layer is in the page from the start, empty while the dialog is closed: an empty one is
 * left alone, so that a dialog opened later from this one (a date picker) can be reached. A layer
 * that a dialog below did hide shows while its own dialog is open.
 */
export function hideOutside(layer: Element): () => void {
  const hiddenBelow = layer.getAttribute('aria-hidden') === 'true';
  if (hiddenBelow) {
    layer.removeAttribute('aria-hidden');
    layer.removeAttribute('inert');
  }
  const hidden: Element[] = [];
  for (const node of Array.from(document.body.children)) {
    if (
      node === layer ||
      !node.hasChildNodes() ||
      node.matches(ALWAYS_SHOWN) ||
      node.getAttribute('aria-hidden') === 'true'
    ) {
      continue;
    }
    node.setAttribute('aria-hidden', 'true');
    node.setAttribute('inert', '');
    hidden.push(node);
  }
  return () => {
    hidden.forEach((node) => {
      node.removeAttribute('aria-hidden');
      node.removeAttribute('inert');
    });
    if (hiddenBelow) {
      layer.setAttribute('aria-hidden', 'true');
      layer.setAttribute('inert', '');
    }
  };
}

/**
 * While a dialog is open: the focus starts on its first control (or, without one, on its title),
 * Tab and Shift+Tab go round its controls and never to the backdrop, and the page behind it is hidden
 * from assistive technology. Gives back what undoes it.
 */
export function enterDialog(root: HTMLElement): () => void {
  let layer: Element = root;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  const show = hideOutside(layer);
  openScopes.push(root);

  const first = tabStops(root)[0] ?? titleOf(root);
  first?.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || openScopes[openScopes.length - 1] !== root) return;
    // A picker this dialog opened in a layer of its own keeps its own Tab order.
    const at = document.activeElement;
    if (at && at !== document.body && !root.contains(at)) return;
    const stops = tabStops(root);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const index = stops.indexOf(at as HTMLElement);
    const edge = event.shiftKey ? 0 : stops.length - 1;
    // Past either end, or from outside the controls (the title), the focus goes round.
    if (index === edge || index === -1) {
      event.preventDefault();
      stops[event.shiftKey ? stops.length - 1 : 0]?.focus({ preventScroll: true });
    }
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    openScopes.splice(openScopes.indexOf(root), 1);
    show();
  };
}

/** After a dialog has gone: a focus it still held (or lost with it) goes back to `opener`. */
export function giveFocusBack(root: HTMLElement | null, opener: HTMLElement | null): void {
  const at = document.activeElement;
  const held = !at || at === document.body || !!root?.contains(at);
  if (opener?.isConnected && held) opener.focus({ preventScroll: true });
}
