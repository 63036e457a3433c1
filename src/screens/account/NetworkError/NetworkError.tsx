/*
 * Shows the no-internet page and leaves it once a new check finds a connection. A press starts the
 * check: a result of true goes back, and anything else shows a toast and stays. Two flags on the
 * instance, kept out of state because nothing drawn depends on them, turn away a second press and
 * an answer that comes after unmounting.
 */
import React from 'react';

import { DeviceInfo } from '../../../config';
import { AlertMessage, Color } from '../../../constants';
import { Toaster } from '../../../services/toaster';
import { NoticePage } from '../common/NoticePage';
import { AccountScreenProps } from '../common/types';

class NetworkError extends React.Component<AccountScreenProps> {
  private _mounted = false;
  // One check at a time: a second answer would go back once more, off the screen beneath.
  private _checking = false;

  componentDidMount() {
    this._mounted = true;
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  onTryAgain = async () => {
    if (this._checking) return;
    this._checking = true;
    let connected = false;
    try {
      connected = (await DeviceInfo.CheckConnection()) === true;
    } catch {
      // A check that throws counts as offline, so the user gets the toast and not an unhandled
      // rejection.
      connected = false;
    }
    // Released after a failure too, or the button would stay dead.
    this._checking = false;
    if (!this._mounted) return;
    if (connected) this.props.navigation.goBack();
    else Toaster.ShortCenterToaster(AlertMessage.MESSAGE.NETWORK.ERROR);
  };

  render() {
    return (
      <NoticePage
        testID="networkError.screen"
        animation="networkError"
        heading={'OOPS! \n NO INTERNET'}
        line="Please check your network connection"
        buttonTestID="networkError.tryAgain"
        buttonText="TRY AGAIN"
        buttonColor={Color.COLOR.BLUE.VIOLET_BLUE}
        onPress={this.onTryAgain}
      />
    );
  }
}

export default NetworkError;
