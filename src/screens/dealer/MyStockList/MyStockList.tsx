/*
 * Shows a stock screen with a title bar, a date band, a strip of category tabs and a list of
 * sample rows. Mounting fills the rows and resets the tabs. After that a tab press replaces only
 * the tab array in state, so the highlight moves while the same rows stay listed. Each section is
 * an arrow function called from render, and the ones that need state read it directly.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color, FontSize } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { CategoryTab, SubCategoryTab } from '../../../fragments';
import { BigTextButton, ProgressRing, VirtualizedView } from '../../../shared';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { DealerScreenProps } from '../shared/dealerTypes';
import { DealerTitleBar } from '../shared/DealerTitleBar';
import {
  StockSampleRow,
  selectTab,
  setCategoryInitially,
  stockSampleRows,
  stockTabs,
} from './MyStockList.logic';
import { styles } from './MyStockList.styles';

interface State {
  customerListOrder: StockSampleRow[];
  subCategoryArrData: CategoryTab[];
}

export class MyStockListView extends React.Component<DealerScreenProps, State> {
  /**
   * The rows start empty, so the first render shows tabs and buttons but no rows until
   * componentDidMount loads them. Each new instance calls stockTabs() again, so an earlier visit's
   * selection is not restored.
   */
  state: State = { customerListOrder: [], subCategoryArrData: stockTabs() };

  componentDidMount() {
    this._load();
  }

  _load = () => {
    this.setState({ customerListOrder: stockSampleRows() });
    this.setCategoryInitially();
  };

  /**
   * Inside the arrow the bare name is the imported function, not this field, so the call does not
   * recurse. The updater form reads the newest tabs even when another update is queued.
   */
  setCategoryInitially = () => {
    this.setState((prev) => ({ subCategoryArrData: setCategoryInitially(prev.subCategoryArrData) }));
  };

  onSelectTab = (tab: CategoryTab) => {
    this.setState((prev) => ({ subCategoryArrData: selectTab(prev.subCategoryArrData, tab) }));
  };

  _onBack = () => this.props.navigation.goBack();

  _onHeaderSec = () => <DealerTitleBar testID="myStock" title="My Stock" onBack={this._onBack} />;

  profileTileSec = () => (
    <View style={styles.band}>
      <Text style={styles.bandText}>Last Stock in</Text>
      <Text style={styles.bandText}>23 May 2023</Text>
    </View>
  );

  /**
   * The selected tab carries an ".active" suffix in its testID: id 4 gives "myStock.tab.4.active"
   * when checked and "myStock.tab.4" otherwise. The tests find the highlight through it.
   */
  subCategorySec = () => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {this.state.subCategoryArrData.map((tab) => (
        <View key={String(tab.id)} testID={`myStock.tab.${String(tab.id)}${tab.check ? '.active' : ''}`}>
          <SubCategoryTab data={tab} onPressTab={this.onSelectTab} additionStyles={styles.chip} />
        </View>
      ))}
    </ScrollView>
  );

  /**
   * Passed straight to map, so index is the row's position and numbers the testID from 0. Only id
   * and percentage come from the row; the other texts are literals.
   */
  listSection = (row: StockSampleRow, index: number) => (
    <View key={row.id} style={styles.row} testID={`myStock.row.${index}`}>
      <View style={styles.product}>
        <Text style={styles.productName}>TMT 700 000</Text>
        <Text style={styles.size}>15 mm </Text>
      </View>
      <ProgressRing radius={10} strokeWidth={5} value={row.percentage} />
      <View style={styles.stepper}>
        <Image source={ImageName.CIRCEL_MINUS} style={styles.stepIcon} />
        <Text style={styles.quantity}>15.5</Text>
        <Image source={ImageName.CIRCEL_PLUS} style={styles.stepIcon} />
      </View>
      <Text style={styles.unit}>MT.</Text>
    </View>
  );

  buttonSec = () => (
    <View style={styles.buttons}>
      <View style={styles.addNew}>
        <BigTextButton
          text="Add New"
          backgroundColor={Color.COLOR.RED.AMARANTH}
          fontSize={FontSize.XS}
          borderRadius={25}
        />
      </View>
      <View style={styles.updateButton}>
        <BigTextButton
          text="Update"
          backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
          fontSize={FontSize.XS}
          borderRadius={25}
        />
      </View>
    </View>
  );

  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this._onHeaderSec()}
        {this.profileTileSec()}
        {this.subCategorySec()}
        <VirtualizedView>
          {this.state.customerListOrder.map(this.listSection)}
          {this.buttonSec()}
          <View style={styles.bottomSpace} />
        </VirtualizedView>
      </View>
    );
  }
}

export const MyStockList = connect(null, { stateCheckForNetwork })(MyStockListView);
export default MyStockList;
