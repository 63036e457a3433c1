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

const APP_NAME = 'Corvale';

/** The browser page's title for a screen's options: its own title, then the app's name. */
export function pageTitleOf(options?: { title?: unknown } | null): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title === '' ? APP_NAME : `${title} · ${APP_NAME}`;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
