import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { stateCheckForNetwork, stateUserInformation } from '../../../app/store/actions';
import { ImageName } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { HostRequest, LeadScreenProps } from '../shared/leadTypes';
import { OPENING_TABS, TabState, afterHistoryRequest, entryTabLabel } from './ReferLead.logic';
import { styles } from './ReferLead.styles';
import { ReferLeadEntry, ReferLeadHistory } from './tabs';

export class ReferLeadPage extends React.Component<LeadScreenProps, TabState> {
  state: TabState = { ...OPENING_TABS };

  onSaveDataEntry = (_ignored?: unknown) => {
    this.setState({ isNewEntry: false, isHistory: true });
  };

  onSaveDataHistory = (request: HostRequest) => {
    this.setState((s) => afterHistoryRequest(s, request));
  };

  _onNewEntryTab = () => {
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
        <TouchableOpacity testID="referLead.back" style={styles.back} onPress={this._onBack}>
          <Image source={ImageName.BACK_IMG} style={CustomStyle.backImg} />
        </TouchableOpacity>
      </View>
    );
  }

  tab(label: string, isActive: boolean, onPress: () => void, testID: string, side: object) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        activeOpacity={0.9}
        style={[styles.tab, side, isActive ? styles.tabActive : styles.tabInactive]}
        onPress={onPress}
      >
        <Text style={[styles.tabText, isActive ? styles.tabTextActive : styles.tabTextInactive]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  tabSection() {
    const s = this.state;
    return (
      <View style={styles.tabRow}>
        {this.tab(entryTabLabel(s.type), s.isNewEntry, this._onNewEntryTab, 'referLead.tabNewEntry', styles.tabLeft)}
        {this.tab('History', s.isHistory, this._onHistoryTab, 'referLead.tabHistory', styles.tabRight)}
      </View>
    );
  }

  render() {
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
          {s.isHistory ? <ReferLeadHistory {...this.props} onSaveDataToParent={this.onSaveDataHistory} /> : null}
        </View>
      </SafeAreaView>
    );
  }
}

export const ReferLead = connect(null, { stateUserInformation, stateCheckForNetwork })(ReferLeadPage);
export default ReferLead;
