import type { ViewStyle } from 'react-native';

/** On the phone the window already cuts off the closed drawer beside the screen. */
export const drawerFrame: ViewStyle = { flex: 1 };
