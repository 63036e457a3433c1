import { RefObject, useEffect } from 'react';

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

/** Hides from assistive technology everything in the page beside `layer`; gives back an undo. */
function hideOutside(layer: Element): () => void {
  const hidden: Element[] = [];
  for (const node of Array.from(document.body.children)) {
    if (node === layer || node.matches(ALWAYS_SHOWN) || node.getAttribute('aria-hidden') === 'true') {
      continue;
    }
    node.setAttribute('aria-hidden', 'true');
    hidden.push(node);
  }
  return () => hidden.forEach((node) => node.removeAttribute('aria-hidden'));
}

/**
 * While a dialog is open: the focus starts on its first control (or, without one, on its title),
 * Tab and Shift+Tab go round its controls and never to the backdrop, the page behind it is hidden
 * from assistive technology, and closing gives the focus back to where it was.
 */
export function useDialogScope(ref: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (!open || !root?.querySelectorAll) return;
    let layer: Element = root;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const show = hideOutside(layer);
    openScopes.push(root);

    const first = tabStops(root)[0] ?? titleOf(root);
    first?.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || openScopes[openScopes.length - 1] !== root) return;
      const stops = tabStops(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const edge = event.shiftKey ? 0 : stops.length - 1;
      // Past either end, or from outside the controls (the title), the focus goes round.
      if (at === edge || at === -1) {
        event.preventDefault();
        stops[event.shiftKey ? stops.length - 1 : 0]?.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      openScopes.splice(openScopes.indexOf(root), 1);
      show();
      const held = root.contains(document.activeElement) || document.activeElement === document.body;
      if (opener?.isConnected && held) opener.focus({ preventScroll: true });
    };
  }, [ref, open]);
}
