/*
 * Puts the signed-in screens in a right-hand drawer that starts on the Dashboard and slides over
 * the page. The store's state comes in through connect, and a callback draws the panel, joining
 * the navigator's own drawer props with CustomerRedux and dispatch.
 */
import { createDrawerNavigator, DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { connect } from 'react-redux';

import { Dimension } from '../constants';
import { ClosedDrawerGuard } from './drawer/ClosedDrawerGuard';
import { DrawerContent, DrawerContentProps } from './drawer/DrawerContent';
import { drawerFrame } from './drawer/frame';
import { DRAWER_SCREENS } from './routes';
import { mainLayout } from './screenLayout';
import type { RootState } from '../store';

const Drawer = createDrawerNavigator();

type Props = RootState & { dispatch: (action: { type: string; payload?: unknown }) => void };

function DrawerNavView(props: Props) {
  // A closure over props, made anew on each render, so the panel is drawn with the current
  // CustomerRedux.
  const renderContent = (drawerProps: DrawerContentComponentProps) => (
    <ClosedDrawerGuard>
      <DrawerContent
        {...(drawerProps as unknown as DrawerContentProps)}
        CustomerRedux={props.CustomerRedux}
        dispatch={props.dispatch}
      />
    </ClosedDrawerGuard>
  );
  return (
    <GestureHandlerRootView style={drawerFrame}>
      <Drawer.Navigator
        initialRouteName="Dashboard"
        drawerContent={renderContent}
        screenLayout={mainLayout}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: Dimension.width },
        }}
      >
        {DRAWER_SCREENS.map((s) => (
          <Drawer.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

/**
 * Without a second argument connect passes dispatch itself as a prop, which the panel needs.
 */
export const DrawerNav = connect((state: RootState) => state)(DrawerNavView);
export default DrawerNav;
