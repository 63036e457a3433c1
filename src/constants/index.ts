export * as AlertMessage from './message';
export * as Color from './color';
export { ScreenDimensions as Dimension } from './ScreenDimensions';
export * as FontFamily from './fonts';
export * as FontSize from './fontSize';
export { ImageName } from './ImageName';
export * as Padding from './padding';
export * as OtherSize from './others';

export { ScreenDimensions } from './ScreenDimensions';
export type { WindowSize } from './ScreenDimensions';
export type { ImageNameKey } from './ImageName';
