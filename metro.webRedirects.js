// @react-navigation/stack reaches two packages whole: InteractionManager through
// `import * as ReactNative` (all of react-native-web) and react-native-screens through `require`
// (every component of it). In a web build its views get modules with just what they use; the test in
// src/shell/web/__tests__ fails when the stack or those packages move what this relies on.
const STACK_VIEWS = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]/;
const STACK_REDIRECTS = [
  { request: /^\.\.?\/(\.\.\/)*InteractionManager$/, file: 'src/shell/web/stackInteractionManager.ts' },
  { request: /^react-native-screens$/, file: 'src/shell/web/stackScreens.ts' },
];

module.exports = { STACK_REDIRECTS, STACK_VIEWS };
