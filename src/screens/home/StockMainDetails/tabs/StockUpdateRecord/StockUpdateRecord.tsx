import React from 'react';
import { ListRenderItemInfo, View } from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../../../api';
import { ImageName } from '../../../../../constants';
import { DateConvert, StorageDataModification } from '../../../../../services';
import { displayText, toggleOpenRow } from '../../../shared/answers';
import { HomeTabPageProps } from '../../../shared/homeTypes';
import { FirstPageListState, initialFirstPageState } from '../../../../../services/common/firstPageList';
import { homeRecordList } from '../../../shared/pagedList';
import { PagedListBody } from '../../../shared/PagedListBody';
import { DetailLine, RecordCard } from '../../../shared/RecordCard';
import { SkeletonCards } from '../../../shared/SkeletonBox';
import {
  STOCK_LIST_KEY,
  STOCK_PAGE_SIZE,
  StockRecordRow,
  stockListBody,
  stocklistModifyData,
} from './StockUpdateRecord.logic';
import { styles } from './StockUpdateRecord.styles';

interface State {
  list: FirstPageListState<StockRecordRow>;
}

export class StockUpdateRecord extends React.Component<HomeTabPageProps, State> {
  state: State = { list: initialFirstPageState<StockRecordRow>() };

  private readonly list = homeRecordList<StockRecordRow>({
    limit: STOCK_PAGE_SIZE,
    listKey: STOCK_LIST_KEY,
    request: (offset) => MiddlewareCheck('recordListForBrands', stockListBody(offset), this.props),
    shape: stocklistModifyData,
    record: StorageDataModification.stockListData,
    onNetworkError: () => this._onNetworkError(),
    onChange: (list) => this.setState({ list }),
  });

  componentDidMount() {
    void this._load();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.list.dispose();
  }

  _load = () => this.list.load();

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.refresh();
  };

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  onShowHideData = (row: StockRecordRow) => {
    this.list.setRows(toggleOpenRow(this.state.list.rows, row, 'stockId'));
  };

  _date(value: unknown): string {
    const text = displayText(value);
    return text === '' ? '' : displayText(DateConvert.viewDateFormat(text));
  }

  stockListAllData = (item: StockRecordRow) => (
    <View style={styles.body}>
      <DetailLine
        cells={[
          { picture: ImageName.GRAY_CUP, label: 'Brand', value: displayText(item.brand) },
          { picture: ImageName.CLIPBOARD_TICK, label: 'Size Specs', value: displayText(item.productName) },
        ]}
      />
      <DetailLine
        cells={[
          { picture: ImageName.THREE_SQUARE, label: 'Quantity', value: displayText(item.qnty) },
          { picture: ImageName.THREE_SQUARE, label: 'Unit', value: displayText(item.unit) },
        ]}
      />
      <DetailLine
        cells={[
          { picture: ImageName.CALENDER_LOGO, label: 'Create Date', value: this._date(item.createDate) },
          { picture: ImageName.GRAY_BRIEFCASE, label: 'Record', value: displayText(item.records) },
        ]}
      />
      <View style={styles.bodyEnd} />
    </View>
  );

  ListData = ({ item, index }: ListRenderItemInfo<StockRecordRow>) => (
    <RecordCard
      testID={`stockRecord.row.${index}`}
      title={this._date(item.createDate)}
      isOpen={item.showHide === true}
      onPress={() => this.onShowHideData(item)}
    >
      {this.stockListAllData(item)}
    </RecordCard>
  );

  ViewSkeletonPlaceholder = () => <SkeletonCards count={7} testID="stockRecord.skeleton" />;

  render() {
    return (
      <View style={styles.container}>
        <PagedListBody
          testID="stockRecord"
          state={this.state.list}
          skeleton={this.ViewSkeletonPlaceholder()}
          renderRow={this.ListData}
          onEndReached={this.fetchMore}
          onRefresh={this.onRefresh}
        />
      </View>
    );
  }
}

export default StockUpdateRecord;
