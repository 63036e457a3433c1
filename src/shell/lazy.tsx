import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertMessage, Color } from '../constants';
import { noticeStyles } from './noticeStyles';

export type AnyScreen = React.ComponentType<any>;

type Nav = {
  addListener: (type: string, cb: (e?: unknown) => void) => () => void;
  isFocused?: () => boolean;
};

type ScreenProps = { navigation?: Nav; [key: string]: unknown };

const styles = {
  ...noticeStyles,
  ...StyleSheet.create({ blank: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE } }),
};

// A screen mounted after its code arrived has missed the navigator's first focus event; its first
// focus listener gets that event once, unless a real one comes first.
function withFirstFocus(navigation: Nav | undefined): Nav | undefined {
  if (!navigation || typeof navigation.addListener !== 'function') return navigation;
  let served = false;
  return new Proxy(navigation, {
    get(target, key, receiver) {
      if (key !== 'addListener') return Reflect.get(target, key, receiver);
      return (type: string, cb: (e?: unknown) => void) => {
        if (type !== 'focus' || served) return target.addListener(type, cb);
        served = true;
        let realFocus = false;
        const off = target.addListener(type, (e?: unknown) => {
          realFocus = true;
          cb(e);
        });
        let active = true;
        setTimeout(() => {
          if (active && !realFocus && target.isFocused?.()) cb({ type: 'focus' });
        }, 0);
        return () => {
          active = false;
          off();
        };
      };
    },
  });
}

// A screen whose code is fetched the first time it is shown, so start-up loads only what the
// splash and sign-in screens need. A fetch that fails (offline) offers a retry instead of failing
// the whole app.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): AnyScreen {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load()
      .then((m) => (loaded = m.default))
      .catch((err: unknown) => {
        pending = null;
        throw err;
      });
    return pending;
  };

  interface State {
    Screen: React.ComponentType<P> | null;
    failed: boolean;
  }

  class LazyScreen extends React.Component<ScreenProps, State> {
    state: State = { Screen: loaded, failed: false };
    private mounted = false;
    private readonly navigation = loaded ? this.props.navigation : withFirstFocus(this.props.navigation);

    componentDidMount() {
      this.mounted = true;
      if (!this.state.Screen) this._fetch();
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    _fetch = () => {
      this.setState({ failed: false });
      fetchScreen().then(
        (Screen) => this.mounted && this.setState({ Screen }),
        () => {
          console.warn('screens: a screen could not be loaded');
          if (this.mounted) this.setState({ failed: true });
        },
      );
    };

    render() {
      const { Screen, failed } = this.state;
      if (Screen) {
        const props = { ...this.props, navigation: this.navigation } as unknown as P;
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <View style={styles.failed} testID="lazyScreen.failed">
            <Text style={styles.text}>{AlertMessage.MESSAGE.NETWORK.ERROR}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={this._fetch}
              testID="lazyScreen.retry"
            >
              <Text style={styles.buttonText}>TRY AGAIN</Text>
            </TouchableOpacity>
          </View>
        );
      }
      return <View style={styles.blank} />;
    }
  }
  return LazyScreen;
}

// One named export of a lazily loaded module, as a screen.
export function from<M>(load: () => Promise<M>, name: keyof M): AnyScreen {
  return lazyScreen<Record<string, unknown>>(() =>
    load().then((m) => ({ default: m[name] as unknown as AnyScreen })),
  );
}
