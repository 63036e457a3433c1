import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setSessionEndHandler } from '../api/session';
import { watchSignInElsewhere } from '../services/storage/signInElsewhere';
import { ToastHost } from '../services/toast';
import { FONTS_BLOCK_START, loadFonts } from './fonts';
import { GestureRoot } from './gestureRoot';
import { afterStart } from './afterStartLoader';
import { from } from './lazy';
import { ROUTES } from './routes';
import { mainLayout, pageTitleOf, plainLayout } from './screenLayout';
import { createSessionEndHandler } from './sessionEnd';
import { store } from '../store';

const Stack = createStackNavigator();

const navigationRef = createNavigationContainerRef<ParamListBase>();

// The drawer, its gestures and animations load after sign-in.
const DrawerNav = from(afterStart, 'DrawerNav');

const fill = { flex: 1 };

// On the web a card may otherwise grow with its page and leave the scrolling to the document, which
// the page's reset style keeps still: a long form or list could not be scrolled.
const screenOptions = { headerShown: false, cardStyle: fill };

// Its code is fetched only once a screen has failed; a fetch that fails offers a retry itself.
const CrashScreen = from(() => import('./CrashScreen'), 'CrashScreen');

/**
 * Around the screens: a render that throws shows a plain message instead of a blank app, and its way
 * back starts the screens anew from the splash, which opens the dashboard when a sign-in is stored
 * and the sign-in otherwise.
 */
class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // An error's name and message ("TypeError: ..."), never the state it rendered.
    console.error(`[app] a screen failed to render (${String(error)})`);
  }

  // The screens were unmounted for the message: they mount anew, from the splash.
  _onBack = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <CrashScreen onBack={this._onBack} /> : this.props.children;
  }
}
// The browser's page is named after the screen shown, not after its route.
const documentTitle = { formatter: pageTitleOf };

interface AppState {
  fontsReady: boolean;
}

export default class App extends React.Component<object, AppState> {
  state: AppState = { fontsReady: !FONTS_BLOCK_START };

  private unsetSessionEnd: (() => void) | null = null;
  private unwatchElsewhere: (() => void) | null = null;

  componentDidMount() {
    const endSession = createSessionEndHandler(store.dispatch, navigationRef);
    // A token the server refuses ends the session wherever the user is.
    this.unsetSessionEnd = setSessionEndHandler(endSession);
    // So does a sign-out or another sign-in in another window (browsers share the records): a screen
    // that still shows this window's user goes back to sign-in.
    this.unwatchElsewhere = watchSignInElsewhere(() => {
      endSession({ recordsRemoved: true, tokenless: true }).catch(() =>
        console.warn('session end: the app could not be reset'),
      );
    });
    loadFonts().then(() => this.setState({ fontsReady: true }));
  }

  componentWillUnmount() {
    this.unsetSessionEnd?.();
    this.unwatchElsewhere?.();
  }

  render() {
    if (!this.state.fontsReady) return null;
    return (
      <GestureRoot style={fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                <Stack.Navigator
                  initialRouteName="SplashScreen"
                  screenOptions={screenOptions}
                  screenLayout={mainLayout}
                >
                  {ROUTES.map((r) =>
                    r.component === 'DrawerNav' ? (
                      <Stack.Screen key={r.name} name={r.name} component={DrawerNav} layout={plainLayout} />
                    ) : (
                      <Stack.Screen key={r.name} name={r.name} component={r.component} />
                    ),
                  )}
                </Stack.Navigator>
              </NavigationContainer>
            </RootErrorBoundary>
            <ToastHost />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}
