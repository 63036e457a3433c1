import { RefObject, useEffect, useRef, useState } from 'react';

type Impl = typeof import('./dialogScopeImpl.web');

let loaded: Impl | null = null;
let loading: Promise<Impl> | null = null;
const load = () => (loading ??= import('./dialogScopeImpl.web').then((m) => (loaded = m)));

/**
 * While a dialog is open it keeps the keyboard and the page behind it is hidden (see enterDialog);
 * once it has gone the focus goes back to where it was.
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

  // Once the dialog has gone, when its own focus trap has let go.
  useEffect(() => () => loaded?.giveFocusBack(ref.current as HTMLElement | null, opener.current), [ref]);
}
