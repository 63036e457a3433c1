import { RefObject, useEffect, useRef, useState } from 'react';

type Impl = typeof import('./dialogScopeImpl.web');

let loaded: Impl | null = null;
let loading: Promise<Impl> | null = null;
const load = () => (loading ??= import('./dialogScopeImpl.web').then((m) => (loaded = m)));

/**
 * While a dialog is open it keeps the keyboard and the page behind it is hidden (see enterDialog).
 * Once the dialog has gone (after it fades out, when its own focus trap has let go) the focus goes
 * back to where it was.
 */
export function useDialogScope(ref: RefObject<unknown>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  const [impl, setImpl] = useState(loaded);

  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (!open || !root?.contains) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && !root.contains(active)) opener.current = active;
    if (!impl) {
      load().then(setImpl, () => console.warn('dialog: its keyboard handling could not be loaded'));
      return;
    }
    return impl.enterDialog(root);
  }, [ref, open, impl]);

  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    return () => {
      const back = opener.current;
      // Only a focus the dialog still held (or lost with it) goes back; one moved elsewhere stays.
      const at = document.activeElement;
      const held = !at || at === document.body || !!root?.contains(at);
      if (back?.isConnected && held) back.focus({ preventScroll: true });
    };
  }, [ref]);
}
