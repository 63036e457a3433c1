import { PixelRatio, type ImageSourcePropType } from 'react-native';

// Every shipped picture has a 1x, a 2x and a 3x file under one name (name.png, name@2x.png,
// name@3x.png). The browser's bundle hands over the address of the 1x file alone, so the file of
// the screen's density is chosen here: the smallest that has a pixel for each screen pixel.
export const densityFor = (ratio: number): number => Math.min(3, Math.max(1, Math.ceil(ratio - 0.01)));

export const densityUri = (uri: string, density: number): string =>
  density === 1 ? uri : uri.replace(/\.png(?=$|\?)/, `@${density}x.png`);

/** A shipped picture's handle, pointing at the file of the screen's density. */
export function picture(asset: unknown): ImageSourcePropType {
  const uri = (asset as { uri?: unknown } | null)?.uri;
  // The handle's own toString gives its uri, so the copy reads as its new address too.
  return (
    typeof uri === 'string'
      ? { ...(asset as object), uri: densityUri(uri, densityFor(PixelRatio.get())) }
      : asset
  ) as ImageSourcePropType;
}
