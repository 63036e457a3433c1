// The one dynamic import of the screens past sign-in (see afterStart.ts).
export const afterStart = () => import('./afterStart');
