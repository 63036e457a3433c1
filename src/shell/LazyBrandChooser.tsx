import React from 'react';

import { AlertMessage } from '../constants';
import type { BrandChooserProps } from '../screens/account/LogIn/BrandChooser';
import { Toaster } from '../services/toaster';
import { afterStart } from './afterStartLoader';

type Chooser = React.ComponentType<BrandChooserProps>;
let loaded: Chooser | null = null;

interface State {
  Chooser: Chooser | null;
}

/**
 * The sign-in's account chooser, fetched with the screens past sign-in the first time a user who
 * holds several accounts needs it. Nothing is drawn while it comes; a fetch that fails (offline)
 * says so and closes, and the next sign-in fetches it again.
 */
export class LazyBrandChooser extends React.Component<BrandChooserProps, State> {
  state: State = { Chooser: loaded };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.Chooser) this._fetch();
  }

  componentDidUpdate(prev: BrandChooserProps) {
    if (!this.state.Chooser && this.props.isVisible && !prev.isVisible) this._fetch();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetch = () => {
    afterStart().then(
      (m) => {
        loaded = m.account.BrandChooser;
        if (this.mounted) this.setState({ Chooser: loaded });
      },
      () => {
        console.warn('screens: the account chooser could not be loaded');
        if (!this.mounted) return;
        Toaster.ShortCenterToaster(AlertMessage.MESSAGE.NETWORK.ERROR);
        this.props.onClose();
      },
    );
  };

  render() {
    const { Chooser } = this.state;
    return Chooser ? <Chooser {...this.props} /> : null;
  }
}
