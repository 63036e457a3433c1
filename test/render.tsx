// Renders one screen inside the app's store and a stack navigator, with stub routes that
// record where the screen navigates to.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../src/store';

export interface RenderScreenOptions {
  params?: Record<string, unknown>;
  // Route names the screen may open; each renders a stub showing "route:<name>".
  otherRoutes?: string[];
  name?: string;
}

// The stack's router without its cards: a route shows at once and the routes beneath stay
// mounted but hidden, so no slide animation is left running when a test ends.
type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function PlainStackNavigator({ id, initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, i) => (
        <View key={route.key} style={i === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

const Stack = createNavigatorFactory(PlainStackNavigator)();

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
        <Stack.Navigator>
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
