/*
 * Shows a back button, a bar with two tabs and, below it, either the lead entry form or the
 * history list. Local state picks the page to mount, so the other one is unmounted and loses its
 * own state. The entry page's callback switches to the history, and an edit request from the
 * history switches back with the record to edit. Redux supplies two action creators, which reach
 * both pages through the spread props.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { stateCheckForNetwork, stateUserInformation } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { CustomStyle } from '../../../constants/CustomStyle';
import { TabBar } from '../../../shared';
import { HostRequest, LeadScreenProps } from '../shared/leadTypes';
import { OPENING_TABS, TabState, afterHistoryRequest, entryTabLabel } from './ReferLead.logic';
import { styles } from './ReferLead.styles';
import { ReferLeadEntry, ReferLeadHistory } from './tabs';

/**
 * The handlers set isNewEntry and isHistory together and keep them opposite, so exactly one page
 * is mounted.
 */
export class ReferLeadPage extends React.Component<LeadScreenProps, TabState> {
  /**
   * The opening state is a frozen, shared object, so each instance starts from a shallow copy.
   */
  state: TabState = { ...OPENING_TABS };

  onSaveDataEntry = (_ignored?: unknown) => {
    this.setState({ isNewEntry: false, isHistory: true });
  };

  /**
   * The updater form works from the latest state, even when other updates are still queued.
   */
  onSaveDataHistory = (request: HostRequest) => {
    this.setState((s) => afterHistoryRequest(s, request));
  };

  _onNewEntryTab = () => {
    // Pressing the active tab sets no state, so the mounted form keeps what was typed.
    if (!this.state.isNewEntry) this.setState({ isNewEntry: true, isHistory: false });
  };

  _onHistoryTab = () => {
    if (!this.state.isHistory) this.setState({ isNewEntry: false, isHistory: true });
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  headerSection() {
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="referLead.back"
          style={styles.back}
          onPress={this._onBack}
        >
          <Image source={ImageName.BACK_IMG} style={CustomStyle.backImg} />
        </TouchableOpacity>
      </View>
    );
  }

  tabSection() {
    const s = this.state;
    return (
      <TabBar
        variant="pill"
        tabs={[
          {
            label: entryTabLabel(s.type),
            isActive: s.isNewEntry,
            onPress: this._onNewEntryTab,
            testID: 'referLead.tabNewEntry',
          },
          {
            label: 'History',
            isActive: s.isHistory,
            onPress: this._onHistoryTab,
            testID: 'referLead.tabHistory',
          },
        ]}
      />
    );
  }

  render() {
    // onSaveDataToParent stands after the spread below, so this page's callback wins over one of
    // the same name in the props.
    const s = this.state;
    return (
      <SafeAreaView testID="referLead.screen" style={CustomStyle.container}>
        {this.headerSection()}
        {this.tabSection()}
        <View style={styles.page}>
          {s.isNewEntry ? (
            <ReferLeadEntry
              {...this.props}
              onSaveDataToParent={this.onSaveDataEntry}
              type={s.type}
              mainData={s.childDataItem}
            />
          ) : null}
          {s.isHistory ? (
            <ReferLeadHistory {...this.props} onSaveDataToParent={this.onSaveDataHistory} />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * With null as the first argument the component does not subscribe to the store.
 */
export const ReferLead = connect(null, { stateUserInformation, stateCheckForNetwork })(ReferLeadPage);
export default ReferLead;
