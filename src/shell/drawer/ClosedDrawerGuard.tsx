/*
 * Wraps the drawer's content in a view that fills its space and passes the drawer's status to two
 * hooks. Both work on that view through one ref, with opposite flags, so exactly one flag is true
 * at a time.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawerFocus, useInert } from './inert';

/** Keeps the drawer's controls out of reach while the drawer is closed. */
export function ClosedDrawerGuard({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const ref = useRef<View>(null);
  useInert(ref, closed);
  useDrawerFocus(ref, !closed);
  return (
    <View ref={ref} style={styles.fill} testID="drawer.guard">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
