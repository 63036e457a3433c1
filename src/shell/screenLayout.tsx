import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Each screen's content is the page's main part; the drawer and the dialogs lie outside it. */
export function mainLayout({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's own host is no main part: its screens are. */
export function plainLayout({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
