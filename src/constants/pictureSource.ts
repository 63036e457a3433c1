import type { ImageSourcePropType } from 'react-native';

/** A shipped picture's handle as the bundler gives it: the phone picks the density's file itself. */
export const picture = (asset: unknown): ImageSourcePropType => asset as ImageSourcePropType;
