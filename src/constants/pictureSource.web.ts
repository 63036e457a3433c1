import { PixelRatio, type ImageSourcePropType } from 'react-native';

// Every shipped picture has a 1x, a 2x and a 3x file under one name (name.png, name@2x.png,
// name@3x.png). The browser's bundle hands over the address of the 1x file alone, so the file of
// the screen's density is chosen here: the smallest that has a pixel for each screen pixel.
const DENSITIES = [1, 2, 3] as const;

export function densityFor(ratio: number): number {
  return DENSITIES.find((density) => density >= ratio - 0.01) ?? DENSITIES[DENSITIES.length - 1];
}

export function densityUri(uri: string, density: number): string {
  return density === 1 ? uri : uri.replace(/\.png(?=$|\?)/, `@${density}x.png`);
}

/** A shipped picture's handle, pointing at the file of the screen's density. */
export function picture(asset: unknown): ImageSourcePropType {
  if (asset === null || typeof asset !== 'object' || typeof (asset as { uri?: unknown }).uri !== 'string') {
    return asset as ImageSourcePropType;
  }
  const source = asset as { uri: string };
  const uri = densityUri(source.uri, densityFor(PixelRatio.get()));
  return { ...source, uri, toString: () => uri } as ImageSourcePropType;
}
