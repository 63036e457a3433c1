/*
 * Checks, with real drawer and stack navigators, that a drawer screen wrapped by freshEachVisit
 * loses its state when the user leaves it and keeps it while a stack route covers the drawer. The
 * stack holds the drawer beside Cover; the drawer holds Home and the wrapped form. Screens put
 * their navigation objects into a shared record, through which the tests move about, and a shared
 * counter tells a remount from a redraw.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { freshEachVisit } from '../drawer/freshVisit';

const handles: Record<string, any> = {};
let formMounts = 0;

function Form({ navigation }: any) {
  const [lines, setLines] = useState(0);
  // Without a dependency list this runs after every render, so the handle is the navigation object
  // of the latest one.
  useEffect(() => {
    handles.Form = navigation;
  });
  // The empty dependency list counts mounts only: a press that raises lines renders again but adds
  // nothing here.
  useEffect(() => {
    formMounts += 1;
  }, []);
  return (
    <Pressable testID="form.add" onPress={() => setLines((n) => n + 1)}>
      <Text testID="form.lines">{String(lines)}</Text>
    </Pressable>
  );
}

function Plain({ navigation, route }: any) {
  useEffect(() => {
    handles[route.name] = navigation;
  });
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

const FreshForm = freshEachVisit(Form);
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Shell() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Plain} />
      <Drawer.Screen name="Form" component={FreshForm} />
    </Drawer.Navigator>
  );
}

async function openForm() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Shell" component={Shell} />
        <Stack.Screen name="Cover" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen.Home');
  act(() => handles.Home.navigate('Form'));
  await screen.findByTestId('form.lines');
  fireEvent.press(screen.getByTestId('form.add'));
  expect(screen.getByTestId('form.lines')).toHaveTextContent('1');
}

// The counter outlives a test, so without this the second test would start from the 2 the first
// one ends with.
beforeEach(() => {
  formMounts = 0;
});

describe('a drawer screen that starts every visit afresh', () => {
  it('drops what the last visit left once the user goes back, and mounts anew on return', async () => {
    await openForm();
    act(() => handles.Form.goBack());
    await screen.findByTestId('screen.Home');
    expect(screen.queryByTestId('form.lines')).toBeNull();

    act(() => handles.Home.navigate('Form'));
    expect(await screen.findByTestId('form.lines')).toHaveTextContent('0');
    expect(formMounts).toBe(2);
  });

  it('keeps the visit while a stack route covers the drawer', async () => {
    await openForm();
    // The drawer has no Cover, so the request passes up to the stack, which lays Cover over the
    // whole drawer.
    act(() => handles.Form.navigate('Cover'));
    await screen.findByTestId('screen.Cover');
    act(() => handles.Cover.goBack());
    expect(await screen.findByTestId('form.lines')).toHaveTextContent('1');
    expect(formMounts).toBe(1);
  });
});
