import { View } from 'react-native';

// The web stack needs no gesture root; the drawer brings its own.
export const GestureRoot = View;
