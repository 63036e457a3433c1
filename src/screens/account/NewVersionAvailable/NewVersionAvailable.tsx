import React from 'react';
import { Image, Text, View } from 'react-native';

import { PLAYSTORE_URL } from '../../../config/appConstants';
import { Color, FontFamily, ImageName } from '../../../constants';
import { openLink } from '../../../services/links';
import { LottieViewLoad, TextButton } from '../../../shared';
import { noticeStyles } from '../common/noticePage.styles';
import { ACCOUNT_SIZE } from '../common/theme';
import { AccountScreenProps } from '../common/types';

class NewVersionAvailable extends React.Component<AccountScreenProps> {
  onUpdate = () => {
    // A link the system cannot open leaves the page as it is.
    void openLink(PLAYSTORE_URL);
  };

  render() {
    return (
      <View style={noticeStyles.page} testID="newVersion.screen">
        <Image source={ImageName.BACKGROUND_IMAGE} style={noticeStyles.backdrop} resizeMode="cover" />
        <View style={noticeStyles.card}>
          <LottieViewLoad type="updateAvailable" height={ACCOUNT_SIZE.ANIMATION_HEIGHT} autoPlay loop />
        </View>
        <View style={noticeStyles.body}>
          <Text style={noticeStyles.heading}>NEW VERSION AVAILABLE</Text>
          <View style={noticeStyles.gap} />
          <TextButton
            testID="newVersion.update"
            text="Update"
            backgroundColor={Color.COLOR.RED.AMARANTH}
            color={Color.COLOR.WHITE.PURE_WHITE}
            fontFamily={FontFamily.FONTS.INTER.BOLD}
            onClickValue={this.onUpdate}
          />
        </View>
      </View>
    );
  }
}

export default NewVersionAvailable;
