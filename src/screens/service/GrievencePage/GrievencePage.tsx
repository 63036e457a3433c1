import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { stateCheckForNetwork, stateUserInformation } from '../../../app/store/actions';
import { CustomStyle } from '../../../constants/CustomStyle';
import { TabBar, TitleBar } from '../../../shared';
import { ServiceScreenProps } from '../shared/serviceTypes';
import { styles } from './GrievencePage.styles';
import { GrievenceHistoryList, GrievenceNewEntry } from './tabs';

interface State {
  pageNum: 1 | 2;
  isNewEntryActive: boolean;
  isHistoryActive: boolean;
}

export class GrievencePageView extends React.Component<ServiceScreenProps, State> {
  state: State = { pageNum: 1, isNewEntryActive: true, isHistoryActive: false };

  onClickNewEntry = () => {
    if (this.state.pageNum !== 1)
      this.setState({ pageNum: 1, isNewEntryActive: true, isHistoryActive: false });
  };

  onClickHistory = () => {
    if (this.state.pageNum !== 2)
      this.setState({ pageNum: 2, isNewEntryActive: false, isHistoryActive: true });
  };

  // Any call, whatever it carries, shows the list tab.
  onSaveDataToParent = () => this.onClickHistory();

  _onBack = () => {
    this.props.navigation.goBack();
  };

  tabSec() {
    return (
      <TabBar
        tabs={[
          {
            label: 'New Entry',
            isActive: this.state.isNewEntryActive,
            onPress: this.onClickNewEntry,
            testID: 'grievance.tabNewEntry',
          },
          {
            label: 'Record',
            isActive: this.state.isHistoryActive,
            onPress: this.onClickHistory,
            testID: 'grievance.tabRecord',
          },
        ]}
      />
    );
  }

  render() {
    const page = { navigation: this.props.navigation, route: this.props.route };
    return (
      <SafeAreaView testID="grievance.screen" style={CustomStyle.container}>
        <View style={[CustomStyle.subContainer, styles.page]}>
          <TitleBar title="Grievance" onBack={this._onBack} testID="grievance" />
          {this.tabSec()}
          <View style={styles.page}>
            {this.state.pageNum === 1 ? (
              <GrievenceNewEntry {...page} onSaveDataToParent={this.onSaveDataToParent} />
            ) : (
              <GrievenceHistoryList {...page} onSaveDataToParent={this.onSaveDataToParent} allData={{}} />
            )}
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

export const GrievencePage = connect(null, { stateUserInformation, stateCheckForNetwork })(GrievencePageView);

export default GrievencePage;
