import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { Color, FontFamily, FontSize, OtherSize, Padding } from '../../constants';
import {
  loadToastLayer,
  setLayerRetry,
  setShownLayer,
  toastWaiting,
  type ToastLayer,
} from './toastLayer.web';
import { PLAIN_TOAST } from './types';

// Dialogs are drawn on a layer of their own at 9999; toasts go above every one of them.
const ABOVE_DIALOGS = 10000;
const FIRST_ACTS = ['pointerdown', 'keydown'] as const;

const toastConfig: ToastConfig = {
  [PLAIN_TOAST]: ({ text1 }) => (
    <View style={styles.box} testID="toast.message">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  // The layer draws its first type before any message; the library's own is a pressable Tab stop.
  success: () => null,
  error: () => null,
  info: () => null,
};

interface HostState {
  Toast: ToastLayer | null;
}

/**
 * The browser's toast layer; mounted once, last inside the app's root. It is drawn in a layer of its
 * own at the end of the page, so a dialog opened later never covers it, and it is a polite live region,
 * so a screen reader reads each message out. It takes no touch and no focus.
 */
export class ToastHost extends React.Component<object, HostState> {
  state: HostState = { Toast: null };
  private mounted = false;
  private readonly layer: HTMLDivElement = (() => {
    const node = document.createElement('div');
    node.setAttribute('data-testid', 'toast.layer');
    return node;
  })();

  componentDidMount() {
    this.mounted = true;
    document.body.appendChild(this.layer);
    // Not part of start-up: the library is fetched when the first toast is asked for or the person
    // first presses or types, whichever comes first.
    if (toastWaiting()) return this._load();
    setLayerRetry(this._load);
    for (const kind of FIRST_ACTS)
      document.addEventListener(kind, this._load, { capture: true, passive: true });
  }

  componentDidUpdate(_: object, prev: HostState) {
    // The library's layer has mounted with this update: toasts can go to it now.
    if (!prev.Toast && this.state.Toast) setShownLayer(this.state.Toast);
  }

  componentWillUnmount() {
    this.mounted = false;
    this._stopWaiting();
    this.layer.remove();
    setLayerRetry(null);
    setShownLayer(null);
  }

  _stopWaiting = () => {
    for (const kind of FIRST_ACTS) document.removeEventListener(kind, this._load, { capture: true });
  };

  _load = () => {
    this._stopWaiting();
    setLayerRetry(null);
    loadToastLayer().then(
      (Toast) => {
        if (this.mounted) this.setState({ Toast });
      },
      () => {
        console.warn('toast: the toast layer could not be loaded');
        // The next toast asked for tries again.
        if (this.mounted) setLayerRetry(this._load);
      },
    );
  };

  render() {
    const { Toast } = this.state;
    return createPortal(
      <View style={styles.layer} pointerEvents="box-none" role="status" aria-live="polite" aria-atomic>
        {Toast ? <Toast config={toastConfig} /> : null}
      </View>,
      this.layer,
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: ABOVE_DIALOGS },
  box: {
    alignSelf: 'center',
    marginHorizontal: Padding.PADDING.SCREEN_PADDING.PADDING_5X,
    backgroundColor: Color.COLOR.BLACK.BLACK_PEARL,
    borderRadius: OtherSize.OTHERS.BORDER_RADIOUS.BORDER_10PX,
    paddingHorizontal: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX,
    paddingVertical: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  text: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
    textAlign: 'center',
  },
});
