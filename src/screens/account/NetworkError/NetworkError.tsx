import React from 'react';
import { Image, Text, View } from 'react-native';

import { DeviceInfo } from '../../../config';
import { AlertMessage, Color, FontFamily, ImageName } from '../../../constants';
import { Toaster } from '../../../services';
import { LottieViewLoad, TextButton } from '../../../shared';
import { noticeStyles } from '../common/noticePage.styles';
import { ACCOUNT_SIZE } from '../common/theme';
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
      <View style={noticeStyles.page} testID="networkError.screen">
        <Image source={ImageName.BACKGROUND_IMAGE} style={noticeStyles.backdrop} resizeMode="cover" />
        <View style={noticeStyles.card}>
          <LottieViewLoad type="networkError" height={ACCOUNT_SIZE.ANIMATION_HEIGHT} autoPlay loop />
        </View>
        <View style={[noticeStyles.body, noticeStyles.bodyInset]}>
          <Text style={noticeStyles.heading}>{'OOPS! \n NO INTERNET'}</Text>
          <Text style={noticeStyles.line}>Please check your network connection</Text>
          <View style={noticeStyles.gap} />
          <TextButton
            testID="networkError.tryAgain"
            text="TRY AGAIN"
            backgroundColor={Color.COLOR.BLUE.VIOLET_BLUE}
            color={Color.COLOR.WHITE.PURE_WHITE}
            fontFamily={FontFamily.FONTS.INTER.BOLD}
            onClickValue={this.onTryAgain}
          />
        </View>
      </View>
    );
  }
}

export default NetworkError;
