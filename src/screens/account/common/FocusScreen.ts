import React from 'react';

import { AccountNavigation } from './types';

/**
 * An account screen that acts each time it comes into view, the first time included; `_mounted`
 * keeps late answers from touching a screen that has gone.
 */
export abstract class FocusScreen<P extends { navigation: AccountNavigation }, S> extends React.Component<
  P,
  S
> {
  protected _mounted = false;
  private _unsubscribeFocus: (() => void) | null = null;

  protected abstract _onFocus: () => void;

  componentDidMount() {
    this._mounted = true;
    this._unsubscribeFocus = this.props.navigation.addListener('focus', this._onFocus);
  }

  componentWillUnmount() {
    this._mounted = false;
    this._unsubscribeFocus?.();
  }
}
