import { Dimensions } from 'react-native';

export type WindowSize = Readonly<{ height: number; width: number }>;

// The window is measured once, when the theme loads; layouts built from it keep
// their start-up size through rotation or resizing.
const windowAtStart = Dimensions.get('window');

export const ScreenDimensions: WindowSize = Object.freeze({
  height: windowAtStart.height,
  width: windowAtStart.width,
});
