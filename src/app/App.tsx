import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../services/toast';
import { FONTS_BLOCK_START, loadFonts } from './fonts';
import { GestureRoot } from './gestureRoot';
import { lazyScreen } from './lazy';
import { ROUTES } from './routes';
import { store } from './store';

LogBox.ignoreLogs(['Require cycle: node_modules/react-native-gifted-charts']);

const Stack = createStackNavigator();

// The drawer, its gestures and animations load after sign-in.
const DrawerNav = lazyScreen(() => import('./DrawerNav'));

const fill = { flex: 1 };

// On the web a card may otherwise grow with its page and leave the scrolling to the document, which
// the page's reset style keeps still: a long form or list could not be scrolled.
const screenOptions = { headerShown: false, cardStyle: fill };

interface AppState {
  fontsReady: boolean;
}

export default class App extends React.Component<object, AppState> {
  state: AppState = { fontsReady: !FONTS_BLOCK_START };

  componentDidMount() {
    loadFonts().then(() => this.setState({ fontsReady: true }));
  }

  render() {
    if (!this.state.fontsReady) return null;
    return (
      <GestureRoot style={fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="SplashScreen" screenOptions={screenOptions}>
                {ROUTES.map((r) => (
                  <Stack.Screen
                    key={r.name}
                    name={r.name}
                    component={r.component === 'DrawerNav' ? DrawerNav : r.component}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <ToastHost />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}
