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
