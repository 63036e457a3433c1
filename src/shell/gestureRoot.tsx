/*
 * Gives the phone app the gesture library's root view, unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
