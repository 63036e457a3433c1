import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';

// On the phone the faces are local files: wait for them so text never draws in a fallback face.
export const FONTS_BLOCK_START = true;

export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES).catch(() => {
    console.warn('fonts: a font face failed to load');
  });
}
