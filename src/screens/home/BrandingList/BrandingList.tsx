import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomStyle } from '../../../constants/CustomStyle';
import { TabBar, TitleBar } from '../../../shared';
import { wantsListTab } from '../shared/answers';
import { HomeScreenProps } from '../shared/homeTypes';
import { styles } from './BrandingList.styles';
import { HistoryList, NewEntryList } from './tabs';

interface State {
  isNewEntryActive: boolean;
  isHistoryActive: boolean;
  allData: Record<string, unknown>;
}

export class BrandingList extends React.Component<HomeScreenProps, State> {
  state: State = { isNewEntryActive: true, isHistoryActive: false, allData: {} };

  onClickNewEntry = () => {
    if (!this.state.isNewEntryActive) this.setState({ isNewEntryActive: true, isHistoryActive: false });
  };

  onClickHistory = () => {
    if (!this.state.isHistoryActive) this.setState({ isNewEntryActive: false, isHistoryActive: true });
  };

  onSaveDataEntryFrom = (record: unknown) => {
    if (wantsListTab(record)) this.onClickHistory();
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  tabSection() {
    return (
      <TabBar
        tabs={[
          {
            label: 'New Entry',
            isActive: this.state.isNewEntryActive,
            onPress: this.onClickNewEntry,
            testID: 'branding.tabNewEntry',
          },
          {
            label: 'History',
            isActive: this.state.isHistoryActive,
            onPress: this.onClickHistory,
            testID: 'branding.tabHistory',
          },
        ]}
      />
    );
  }

  render() {
    const page = { navigation: this.props.navigation, route: this.props.route, allData: this.state.allData };
    return (
      <SafeAreaView style={CustomStyle.container}>
        <View style={styles.frame}>
          <TitleBar title="Branding" onBack={this._onBack} testID="branding" />
          {this.tabSection()}
          <View style={styles.page}>
            {this.state.isNewEntryActive ? (
              <NewEntryList {...page} onSaveDataToParent={this.onSaveDataEntryFrom} />
            ) : (
              <HistoryList {...page} onSaveDataToParent={() => undefined} />
            )}
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

export default BrandingList;
