import { RefObject, useEffect } from 'react';

/**
 * In the browser the closed drawer still sits in the page beside the screen: without `inert` the
 * keyboard's Tab walks into it and the page scrolls sideways to show it.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as {
      setAttribute?: (n: string, v: string) => void;
      removeAttribute?: (n: string) => void;
    } | null;
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * While the drawer is open the keyboard stays inside it: opening moves the focus to its first
 * control, a Tab past either end comes back in (a dialog the drawer opens keeps its own), and closing
 * gives the focus back to where it was, the header's menu control.
 */
export function useDrawerFocus(ref: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!open || !node?.querySelectorAll) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () =>
      Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert]'));
    let backwards = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      backwards = event.shiftKey;
      // Past either end the browser would leave the page altogether: wrap round instead.
      const list = controls();
      const edge = backwards ? list[0] : list[list.length - 1];
      if (edge && document.activeElement === edge) {
        event.preventDefault();
        (backwards ? list[list.length - 1] : list[0])?.focus({ preventScroll: true });
      }
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target as Node | null;
      if (!target || node.contains(target)) return;
      if (target instanceof Element && target.closest('[aria-modal="true"]')) return;
      const list = controls();
      (backwards ? list[list.length - 1] : list[0])?.focus({ preventScroll: true });
    };
    controls()[0]?.focus({ preventScroll: true });
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      // Only a focus the drawer still holds (or lost with it) goes back; one moved elsewhere stays.
      const held = node.contains(document.activeElement) || document.activeElement === document.body;
      if (opener?.isConnected && held) opener.focus({ preventScroll: true });
    };
  }, [ref, open]);
}
