/*
 * Catches a render error from the components below it, logs one line about it and puts a message
 * with a back button in their place. React first calls the static method, which switches the state
 * to failed, and then componentDidCatch, which does the logging. The button waits for onRestart,
 * and then the children are mounted anew, since the message had taken their place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../constants';
import { MIN_TARGET } from '../shared/a11y';

export const CRASH_MESSAGE = 'Something went wrong on this screen.';
export const CRASH_BACK = 'Back to start';

interface Props {
  children: React.ReactNode;
  /** Takes the app back to its start; the boundary shows its children again once this settles. */
  onRestart: () => Promise<void> | void;
}

interface State {
  failed: boolean;
  restarting: boolean;
}

// The first component of React's stack of the failed render: where the fault is.
function failedIn(info: React.ErrorInfo | undefined): string {
  // The m flag lets ^ match at each line start, so the first frame wins: "    at InvoiceList
  // (app.js:1)" gives " in InvoiceList". Without a stack the empty text matches nothing, and the
  // log line leaves this part out.
  const match = /^\s*(?:at|in)\s+(\S+)/m.exec(info?.componentStack ?? '');
  return match ? ` in ${match[1]}` : '';
}

/**
 * Around every screen: a render that throws shows a plain message with a way back to the start,
 * instead of leaving a blank app.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, restarting: false };

  static getDerivedStateFromError(): Partial<State> {
    // Merged into the state, so restarting keeps its value.
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    // A thrown value that is not an Error is logged by its type only: a thrown string gives
    // "(string)", not its text.
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.error(`[app] a screen failed to render${failedIn(info)} (${kind})`);
  }

  _onBack = async () => {
    if (this.state.restarting) return;
    this.setState({ restarting: true });
    try {
      await this.props.onRestart();
    } finally {
      // Runs whether onRestart resolves or rejects, so the button does not stay disabled. Clearing
      // failed any earlier would mount the children while the restart was still running.
      this.setState({ failed: false, restarting: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="crash.screen">
        <Text style={styles.message} accessibilityRole="header">
          {CRASH_MESSAGE}
        </Text>
        <TouchableOpacity
          style={styles.button}
          onPress={this._onBack}
          disabled={this.state.restarting}
          testID="crash.back"
          accessibilityRole="button"
          accessibilityLabel={CRASH_BACK}
          accessibilityState={{ disabled: this.state.restarting }}
        >
          <Text style={styles.buttonText}>{CRASH_BACK}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: MIN_TARGET / 2,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  message: {
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    fontSize: FontSize.MD,
    color: Color.COLOR.BLACK.BLACK_PEARL,
    textAlign: 'center',
    marginBottom: MIN_TARGET / 2,
  },
  button: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET * 3,
    paddingHorizontal: MIN_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TARGET / 4,
    backgroundColor: Color.COLOR.BLUE.LAPIS_LAZULI,
  },
  buttonText: {
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
    color: Color.COLOR.WHITE.PURE_WHITE,
  },
});
