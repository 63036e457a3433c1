import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRecord } from './src/app/appRecord';

// Registered under the app's own name for the native host; Expo's entry also runs it on the web.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
