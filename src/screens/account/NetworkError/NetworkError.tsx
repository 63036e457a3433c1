import React from 'react';

import { DeviceInfo } from '../../../config';
import { AlertMessage, Color } from '../../../constants';
import { Toaster } from '../../../services';
import { NoticePage } from '../common/NoticePage';
import { AccountScreenProps } from '../common/types';

class NetworkError extends React.Component<AccountScreenProps> {
  onTryAgain = async () => {
    let connected = false;
    try {
      connected = (await DeviceInfo.CheckConnection()) === true;
    } catch {
      connected = false;
    }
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
