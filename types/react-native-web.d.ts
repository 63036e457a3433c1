/**
 * Gives both paths `any` types; the name matches exactly, so the root doesn't cover the deep path.
 */
declare module 'react-native-web';
declare module 'react-native-web/dist/exports/InteractionManager';
