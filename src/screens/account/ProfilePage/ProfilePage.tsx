/*
 * Shows a customer's profile: a picture band, a heading, one row per detail and a dialog that
 * lists a state, district or zone field in full. Each focus starts a load, which fetches the
 * answer, normalises its record and stores it together with the picture's name in one state
 * update. Rendering then chooses between the loader and the page. "Show All" only notes which
 * dialog to open, and the dialog reads its text from the same stored record. A load that brings no
 * record leaves the previous one in place.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { App_uri } from '../../../config';
import { ImageName } from '../../../constants/ImageName';
import { DistZoneStateViewModal } from '../../../fragments';
import { storedFileAddress } from '../../../services/common/fileAddress';
import { Loader } from '../../../shared';
import { toastWhileFocused } from '../../../shared/screenFocus';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';
import { AlertMessage } from '../../../constants';
import { displayText as textOf, isStatusSuccess } from '../../../api/envelope';
import { failureTextOf } from '../common/answers';
import { FocusScreen } from '../common/FocusScreen';
import { AccountScreenProps, AnyRecord } from '../common/types';

import {
  DETAIL_ROWS,
  DetailRow,
  LIST_DIALOG,
  ListKind,
  modifyResData,
  profileRecordOf,
  shownValue,
} from './ProfilePage.logic';
import { styles } from './ProfilePage.styles';

/**
 * imageName is taken from userInfoData and has to change together with it; "" means there is no
 * picture. modalDataType matters only while zoneDistDetailsModal is true.
 */
interface State {
  pageLoader: boolean;
  userInfoData: AnyRecord;
  imageName: string;
  zoneDistDetailsModal: boolean;
  modalDataType: ListKind;
}

class ProfilePage extends FocusScreen<AccountScreenProps, State> {
  state: State = {
    pageLoader: true,
    userInfoData: {},
    imageName: '',
    zoneDistDetailsModal: false,
    modalDataType: 'state',
  };

  /**
   * The promise is discarded, which works because _load catches a failed transfer itself.
   */
  _onFocus = () => void this._load();

  _load = async () => {
    // Every load brings the loader back, but the record already in the state is left alone so that
    // it can be shown again if this load brings nothing.
    this.setState({ pageLoader: true });
    // Stays null after a refusal, a success without a record or a failed transfer; the final state
    // update reads null as "keep what is there".
    let fresh: AnyRecord | null = null;
    try {
      const answer = await MiddlewareCheck('getCustomerProfileDetails', {}, this.props);
      // The screen may have been unmounted during the wait. Returning here skips both the toast
      // and the state update below.
      if (!this._mounted) return;
      // A success answer without a usable record passes silently, and so does a plain false; any
      // other answer is reported with a toast.
      if (isStatusSuccess(answer)) {
        const record = profileRecordOf(answer);
        if (record) fresh = modifyResData(record);
      } else if (answer !== false) {
        // The drawer keeps the page mounted: a late answer says nothing over another screen.
        toastWhileFocused(this.props.navigation, failureTextOf(answer));
      }
    } catch {
      console.warn('getCustomerProfileDetails: transfer failed');
      if (!this._mounted) return;
      toastWhileFocused(this.props.navigation, AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
    }
    // Read the record at answer time: loads may overlap, and one that brings nothing keeps
    // what another has shown meanwhile.
    this.setState((state) => {
      // Say two loads overlap and the second shows "Arjun" before the first is refused: fresh is
      // null for the first, so "Arjun" stays and only the loader flag is written anew. If both
      // bring a record, the one that arrives last is shown.
      const userInfoData = fresh ?? state.userInfoData;
      return { userInfoData, imageName: textOf(userInfoData.profileImgUrl), pageLoader: false };
    });
  };

  _onBack = () => this.props.navigation.goBack();

  /**
   * Kind and visibility are set in one update, so the dialog opens with the matching title and
   * field straight away.
   */
  _onShowAll = (kind: ListKind) => this.setState({ zoneDistDetailsModal: true, modalDataType: kind });

  _onCloseModal = () => this.setState({ zoneDistDetailsModal: false });

  _pictureUri = () => storedFileAddress(App_uri.IMAGE_VIEW_URI, this.state.imageName);

  /**
   * Used by both the loading view and the loaded page. During a reload imageName still holds the
   * earlier picture, so the band keeps showing it above the loader.
   */
  bandSec = () => (
    <View style={styles.band}>
      {this.state.imageName !== '' ? (
        <Image
          source={{ uri: this._pictureUri() }}
          style={styles.bandPicture}
          resizeMode="cover"
          blurRadius={5}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={this._onBack}
        testID="profile.back"
      >
        <Image source={ImageName.BACK_IMG} style={styles.backImg} />
      </TouchableOpacity>
    </View>
  );

  /**
   * The circle's top margin is -130 / 2 - 10 = -75, which pulls it 75 up over the band. It has to
   * come after the band to be drawn on top of it.
   */
  pictureSec = () => {
    const hasPicture = this.state.imageName !== '';
    return (
      <>
        {this.bandSec()}
        <View style={styles.circle}>
          {hasPicture ? (
            <Image
              source={{ uri: this._pictureUri() }}
              style={styles.circlePicture}
              testID="profile.picture"
            />
          ) : null}
        </View>
      </>
    );
  };

  /**
   * A row with a list is cut to two lines because its dialog offers the full text; other rows grow
   * as needed. The cast in the press handler is there because TypeScript does not carry the check
   * on row.list into the callback.
   */
  detailSec = (row: DetailRow) => (
    <View style={styles.detail} key={row.key}>
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} numberOfLines={row.list ? 2 : undefined} testID={`profile.${row.key}`}>
          {shownValue(this.state.userInfoData, row.key)}
        </Text>
        {row.list ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Show ${LIST_DIALOG[row.list].title}`}
            style={styles.showAllTarget}
            onPress={() => this._onShowAll(row.list as ListKind)}
            testID={`profile.showAll.${row.list}`}
          >
            <Text style={styles.showAll}>Show All</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  listModalSec = () => {
    // The dialog is mounted only while it is open, so isVisible can be constant and closing simply
    // removes it.
    if (!this.state.zoneDistDetailsModal) return null;
    const dialog = LIST_DIALOG[this.state.modalDataType];
    return (
      <DistZoneStateViewModal
        isVisible
        headerText={dialog.title}
        data={shownValue(this.state.userInfoData, dialog.key)}
        onCloseModal={this._onCloseModal}
      />
    );
  };

  render() {
    if (this.state.pageLoader) {
      // The band with the back control stays above the loader, so a slow answer never traps the user.
      return (
        <View style={styles.container} testID="profile.loading">
          {this.bandSec()}
          <View style={styles.loaderBox} testID="profile.loader">
            <Loader />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.container} testID="profile.screen">
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {this.pictureSec()}
          <ScreenTitle style={styles.name} testID="profile.heading">
            {textOf(this.state.userInfoData.name)}
          </ScreenTitle>
          {DETAIL_ROWS.map(this.detailSec)}
          <View style={styles.bottomGap} />
        </ScrollView>
        {this.listModalSec()}
      </View>
    );
  }
}

export default ProfilePage;
