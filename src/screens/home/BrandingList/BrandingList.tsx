/*
 * Renders the branding page: a title bar above two tabs, the entry form and the History list. Both
 * tabs get the same navigation, route and `allData`. The tab frame supplies the callback that the
 * form receives as `onSaveDataToParent`, while the History list gets one that does nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomStyle } from '../../../constants/CustomStyle';
import { TitleBar } from '../../../shared';
import { EntryRecordTabs } from '../../../shared/tabs/EntryRecordTabs';
import { wantsListTab } from '../shared/answers';
import { HomeScreenProps } from '../shared/homeTypes';
import { styles } from './BrandingList.styles';
import { HistoryList, NewEntryList } from './tabs';

interface State {
  allData: Record<string, unknown>;
}

export class BrandingList extends React.Component<HomeScreenProps, State> {
  state: State = { allData: {} };

  /**
   * An arrow field, so `this` still holds when the title bar calls it as a plain function.
   */
  _onBack = () => {
    this.props.navigation.goBack();
  };

  render() {
    const page = { navigation: this.props.navigation, route: this.props.route, allData: this.state.allData };
    return (
      <SafeAreaView style={CustomStyle.container}>
        <View style={styles.frame}>
          <TitleBar title="Branding" onBack={this._onBack} testID="branding" />
          <EntryRecordTabs
            testID="branding"
            listLabel="History"
            showsListAfter={wantsListTab}
            entry={(onSaveDataToParent) => <NewEntryList {...page} onSaveDataToParent={onSaveDataToParent} />}
            list={() => <HistoryList {...page} onSaveDataToParent={() => undefined} />}
          />
        </View>
      </SafeAreaView>
    );
  }
}

export default BrandingList;
