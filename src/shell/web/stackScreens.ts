// The stack navigator takes react-native-screens whole through `require`, and the package marks no
// module free of side effects, so its every component would stay in the start-up bundle; on the web
// the build hands the stack the two components it renders.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
