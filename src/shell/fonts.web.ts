import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';

// In the browser the faces are declared only; each file is fetched the first time text uses it.
export const FONTS_BLOCK_START = false;

export function loadFonts(): Promise<void> {
  try {
    const rules = Object.entries(FONT_FILES).map(([name, mod]) => {
      const uri = Asset.fromModule(mod).uri;
      return `@font-face{font-family:"${name}";src:url("${uri}") format("woff2");font-display:swap;}`;
    });
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  } catch {
    console.warn('fonts: the font faces could not be declared');
  }
  return Promise.resolve();
}
