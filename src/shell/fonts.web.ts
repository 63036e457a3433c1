import { FONT_FILES } from './fontFiles';

// In the browser the faces are declared only; each file is fetched the first time text uses it, so a
// face is loaded only once a screen that uses it is shown.
export const FONTS_BLOCK_START = false;

/** A font module's address: the web export makes each font module its address. */
async function uriOf(mod: unknown): Promise<string> {
  if (typeof mod === 'string') return mod;
  const uri = (mod as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(mod as number).uri;
}

export async function loadFonts(): Promise<void> {
  try {
    const rules = await Promise.all(
      Object.entries(FONT_FILES).map(
        async ([name, mod]) =>
          `@font-face{font-family:"${name}";src:url("${await uriOf(mod)}") format("woff2");font-display:swap;}`,
      ),
    );
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  } catch {
    console.warn('fonts: the font faces could not be declared');
  }
}
