import React from 'react';
import { View } from 'react-native';

import { CustomStyle } from '../../../constants/CustomStyle';
import { TabBar, TitleBar } from '../../../shared';
import { wantsListTab } from '../shared/answers';
import { HomeScreenProps } from '../shared/homeTypes';
import { styles } from './StockMainDetails.styles';
import { StockUpdateEntry, StockUpdateRecord } from './tabs';

interface State {
  pageNum: 1 | 2;
  isNewEntryActive: boolean;
  isHistoryActive: boolean;
}

export class StockMainDetails extends React.Component<HomeScreenProps, State> {
  state: State = { pageNum: 1, isNewEntryActive: true, isHistoryActive: false };

  onClickNewEntry = () => {
    if (this.state.pageNum !== 1)
      this.setState({ pageNum: 1, isNewEntryActive: true, isHistoryActive: false });
  };

  onClickHistory = () => {
    if (this.state.pageNum !== 2)
      this.setState({ pageNum: 2, isNewEntryActive: false, isHistoryActive: true });
  };

  onSaveDataEntryFrom = (record: unknown) => {
    if (wantsListTab(record)) this.onClickHistory();
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  render() {
    const page = { navigation: this.props.navigation, route: this.props.route };
    return (
      <View style={CustomStyle.container}>
        <View style={styles.frame}>
          <TitleBar title="Stock Update" onBack={this._onBack} testID="stock" />
          <TabBar
            tabs={[
              {
                label: 'New Entry',
                isActive: this.state.isNewEntryActive,
                onPress: this.onClickNewEntry,
                testID: 'stock.tabNewEntry',
              },
              {
                label: 'Record',
                isActive: this.state.isHistoryActive,
                onPress: this.onClickHistory,
                testID: 'stock.tabRecord',
              },
            ]}
          />
          <View style={styles.page}>
            {this.state.pageNum === 1 ? (
              <StockUpdateEntry {...page} onSaveDataToParent={this.onSaveDataEntryFrom} />
            ) : (
              <StockUpdateRecord {...page} />
            )}
          </View>
        </View>
      </View>
    );
  }
}

export default StockMainDetails;
