import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../services/toast';
import { DrawerNav } from './DrawerNav';
import { ROUTES } from './routes';
import { store } from './store';

LogBox.ignoreLogs(['Require cycle: node_modules/react-native-gifted-charts']);

const Stack = createStackNavigator();

const fill = { flex: 1 };

export default class App extends React.Component {
  render() {
    return (
      <GestureHandlerRootView style={fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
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
      </GestureHandlerRootView>
    );
  }
}
