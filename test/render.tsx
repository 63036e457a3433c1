// Renders one screen inside the app's store and a stack navigator, with stub routes that
// record where the screen navigates to.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../src/store';

export interface RenderScreenOptions {
  params?: Record<string, unknown>;
  // Route names the screen may open; each renders a stub showing "route:<name>".
  otherRoutes?: string[];
  name?: string;
}

const Stack = createStackNavigator();

export function renderScreen(Screen: React.ComponentType<any>, options: RenderScreenOptions = {}) {
  const store = createStore();
  const name = options.name ?? 'Screen';
  const others = options.otherRoutes ?? [];
  const stub = (routeName: string) =>
    function Stub() {
      return <Text testID={`route.${routeName}`}>{`route:${routeName}`}</Text>;
    };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {others.map((r) => (
            <Stack.Screen key={r} name={r} component={stub(r)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}
