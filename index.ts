import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// Expo's entry registers the root component once, as the native host and the web page expect.
registerRootComponent(App);
