// The picture table is imported from './ImageName' itself: its pictures stay out of the code that
// only needs colours, sizes or texts (the start-up screens among it).
export * as AlertMessage from './message';
export * as Color from './color';
export { ScreenDimensions as Dimension } from './ScreenDimensions';
export * as FontFamily from './fonts';
export * as FontSize from './fontSize';
export * as Padding from './padding';
export * as OtherSize from './others';

export { ScreenDimensions } from './ScreenDimensions';
export type { WindowSize } from './ScreenDimensions';
