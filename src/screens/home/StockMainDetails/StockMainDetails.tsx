/*
 * Hosts the stock entry form and the stock records as two tabs under one title bar. The form
 * reports a save through `onSaveDataToParent`, and `wantsListTab` decides from that report whether
 * the record tab opens.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomStyle } from '../../../constants/CustomStyle';
import { TitleBar } from '../../../shared';
import { EntryRecordTabs } from '../../../shared/tabs/EntryRecordTabs';
import { wantsListTab } from '../shared/answers';
import { HomeScreenProps } from '../shared/homeTypes';
import { styles } from './StockMainDetails.styles';
import { StockUpdateEntry, StockUpdateRecord } from './tabs';

export class StockMainDetails extends React.Component<HomeScreenProps> {
  _onBack = () => {
    this.props.navigation.goBack();
  };

  render() {
    // Both tabs get the page's own navigation and route, so they can open other screens as the
    // page itself would.
    const page = { navigation: this.props.navigation, route: this.props.route };
    return (
      <View style={CustomStyle.container}>
        <View style={styles.frame}>
          <TitleBar title="Stock Update" onBack={this._onBack} testID="stock" />
          <EntryRecordTabs
            testID="stock"
            listLabel="Record"
            showsListAfter={wantsListTab}
            entry={(onSaveDataToParent) => (
              <StockUpdateEntry {...page} onSaveDataToParent={onSaveDataToParent} />
            )}
            list={() => <StockUpdateRecord {...page} />}
          />
        </View>
      </View>
    );
  }
}

export default StockMainDetails;
