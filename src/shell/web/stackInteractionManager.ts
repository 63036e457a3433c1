// The stack navigator's card reads InteractionManager through `import * as ReactNative`, which keeps
// every export of react-native-web in the start-up bundle; on the web the build hands it this one.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
