/**
 * Lets these deep paths be imported without type errors, everything from them being `any`.
 */
declare module 'react-native-screens/lib/module/components/Screen';
declare module 'react-native-screens/lib/module/components/ScreenContainer';
