import React from 'react';
import { ActivityIndicator, Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import {
  setDeviceId,
  stateAllCountries,
  stateCheckForNetwork,
  stateUserInformation,
} from '../../../store/actions';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert, Toaster } from '../../../services';
import { Modal } from '../../../shared';
import { displayText, field, isStatusSuccess, messageOf } from '../../../api/envelope';
import { LEAD_MESSAGE } from '../shared/leadMessages';
import { LeadScreenProps } from '../shared/leadTypes';
import { sendAction } from '../shared/send';
import {
  LEAD_POINTS,
  LeadHistoryEntry,
  collectPointsBody,
  enquiryModifyData,
  leadIdOf,
} from './ReferLeadStatus.logic';
import { styles } from './ReferLeadStatus.styles';

interface State {
  pageLoader: boolean;
  congratulationModal: boolean;
  leadProgressDetails: LeadHistoryEntry[];
}

const toast = (text: string) => Toaster.ShortCenterToaster(text);

export class GamificationLeadStatus extends React.Component<LeadScreenProps, State> {
  state: State = { pageLoader: true, congratulationModal: false, leadProgressDetails: [] };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.setState({ pageLoader: false });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private set(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  /** Loads the lead's history log; held for a timeline that the screen does not show yet. */
  getHistoryLogOfLead = async () => {
    const sent = await sendAction(
      'getHistoryLogOfLead',
      { leadId: leadIdOf(this.props.route?.params) },
      this.props,
    );
    if (sent.kind === 'failed') toast(LEAD_MESSAGE.REQUEST_FAILED);
    if (sent.kind === 'answer') {
      if (isStatusSuccess(sent.answer)) {
        const mapped = enquiryModifyData(field(sent.answer, 'response'), (v) =>
          DateConvert.viewDateFormat(v),
        );
        this.set({ leadProgressDetails: mapped.list });
      } else {
        toast(messageOf(sent.answer, LEAD_MESSAGE.REQUEST_FAILED));
      }
    }
    this.set({ pageLoader: false });
  };

  /** Collects the reward of a converted lead; held for a control that the screen does not draw yet. */
  _onColectCoins = async () => {
    const now = displayText(DateConvert.fullDateFormat(new Date()));
    const sent = await sendAction('collectPointsForUser', collectPointsBody(now), this.props);
    if (sent.kind !== 'answer' || !isStatusSuccess(sent.answer)) return;
    const text = messageOf(sent.answer, '');
    if (text !== '') toast(text);
    this.props.navigation.navigate('GamificationDashboard');
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onCloseModal = () => {
    this.setState({ congratulationModal: false });
  };

  headerSection() {
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="leadStatus.back"
          style={styles.backTarget}
          onPress={this._onBack}
        >
          <Image source={ImageName.BACK_IMG} style={styles.back} />
        </TouchableOpacity>
        <View style={styles.stretch} />
        <View testID="leadStatus.points" style={styles.badge}>
          <Image source={ImageName.YELLOW_COIN_ICON} style={styles.coin} />
          <Text style={styles.badgeText}>{LEAD_POINTS}</Text>
        </View>
        <Image testID="leadStatus.menu" source={ImageName.THREE_DOT_BLACK} style={styles.dots} />
      </View>
    );
  }

  congratulationSec() {
    return (
      <Modal
        testID="leadStatus.congratulation"
        isVisible={this.state.congratulationModal}
        onRequestClose={this._onCloseModal}
        onBackButtonPress={this._onCloseModal}
      >
        <View style={styles.panel}>
          <ImageBackground source={ImageName.CELEBRATION_LOGO} style={styles.celebration}>
            <View style={styles.crossRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="leadStatus.congratulation.close"
                style={styles.crossTarget}
                onPress={this._onCloseModal}
              >
                <Image source={ImageName.BLACK_CROSS_LOGO} style={styles.cross} />
              </TouchableOpacity>
            </View>
            <Image source={ImageName.YELLOW_STAR_ICON} style={styles.star} />
          </ImageBackground>
          <Text style={styles.congrats}>Congratulations</Text>
          <Text style={styles.line}>You have successfully add a new Dealer and win</Text>
          <View style={styles.pointsRow}>
            <Image source={ImageName.YELLOW_COIN_ICON} style={styles.bigCoin} />
            <View>
              <Text style={styles.points}>{LEAD_POINTS}</Text>
              <Text style={styles.pointsWord}>points</Text>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    return (
      <SafeAreaView testID="leadStatus.screen" style={styles.container}>
        {this.headerSection()}
        {this.state.pageLoader ? (
          <View style={styles.loader}>
            <ActivityIndicator testID="leadStatus.loader" size="small" color={Color.COLOR.BLUE.LOTUS_BLUE} />
          </View>
        ) : null}
        {this.congratulationSec()}
      </SafeAreaView>
    );
  }
}

export const ReferLeadStatus = connect(null, {
  stateUserInformation,
  stateCheckForNetwork,
  setDeviceId,
  stateAllCountries,
})(GamificationLeadStatus);
export default ReferLeadStatus;
