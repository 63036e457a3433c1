/* eslint-disable @typescript-eslint/no-require-imports -- each face is a Metro asset module, as in fontFiles.ts */
// The faces of fontFiles.ts as WOFF2, made from the same subsets by scripts/make-fonts.mjs.
export const FONT_FILES: Record<string, number> = {
  'Inter-Bold': require('../assets/fonts/Inter-Bold.woff2'),
  'Inter-ExtraBold': require('../assets/fonts/Inter-ExtraBold.woff2'),
  'Inter-ExtraLight': require('../assets/fonts/Inter-ExtraLight.woff2'),
  'Inter-Light': require('../assets/fonts/Inter-Light.woff2'),
  'Inter-Medium': require('../assets/fonts/Inter-Medium.woff2'),
  'Inter-Regular': require('../assets/fonts/Inter-Regular.woff2'),
  'Inter-SemiBold': require('../assets/fonts/Inter-SemiBold.woff2'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.woff2'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.woff2'),
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.woff2'),
  'Raleway-SemiBoldItalic': require('../assets/fonts/Raleway-SemiBoldItalic.woff2'),
};
