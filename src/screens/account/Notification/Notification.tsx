import React from 'react';
import { ActivityIndicator, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { AlertMessage, Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert, Toaster } from '../../../services';
import { EditAndDeleteModal, Loader, NoDataFound, TitleBar } from '../../../shared';
import { displayText as textOf } from '../../../api/envelope';
import { dataMessageOf, isRespondSuccess } from '../common/answers';
import { FocusScreen } from '../common/FocusScreen';
import { transferFailedNotice } from '../common/answerNotices';
import { sendAction } from '../common/sendAction';
import { AccountScreenProps, AnyRecord } from '../common/types';

import {
  deleteRequest,
  getIndex,
  isRead,
  isRowAt,
  NotificationRow,
  withoutRow,
  withRowAt,
} from './Notification.logic';
import { styles } from './Notification.styles';

interface State {
  notificationArrData: NotificationRow[];
  totalDataCount: number;
  pageNum: number;
  limit: number;
  listDataLoader: boolean;
  listLoader: boolean;
  refreshing: boolean;
  isVisibleModal: boolean;
  modalLoader: boolean;
  selectedItem: AnyRecord;
}

const PAGE_SIZE = 5;

class Notification extends FocusScreen<AccountScreenProps, State> {
  state: State = {
    notificationArrData: [],
    totalDataCount: 0,
    pageNum: 0,
    limit: PAGE_SIZE,
    listDataLoader: true,
    listLoader: true,
    refreshing: true,
    isVisibleModal: false,
    modalLoader: false,
    selectedItem: {},
  };

  _onFocus = () => {
    this.setState(
      { listDataLoader: true, pageNum: 0, limit: PAGE_SIZE, notificationArrData: [] },
      this._load,
    );
  };

  // The list is not served to this screen; loading only settles the loaders.
  _load = () => {
    if (this._mounted) this.setState({ listDataLoader: false, listLoader: false, refreshing: false });
  };

  _onEndReached = () => {
    if (this.state.listLoader) return;
    this.setState(
      (state) => ({ listLoader: true, pageNum: state.pageNum + 1 }),
      () => {
        if (this.state.notificationArrData.length === this.state.totalDataCount)
          this.setState({ listLoader: false });
        else this._load();
      },
    );
  };

  _onRefresh = () => {
    this.setState(
      {
        notificationArrData: [],
        pageNum: 0,
        limit: PAGE_SIZE,
        totalDataCount: 0,
        refreshing: true,
        listDataLoader: true,
      },
      this._load,
    );
  };

  _onBack = () => this.props.navigation.goBack();

  _onOpenDelete = (row: NotificationRow) => this.setState({ isVisibleModal: true, selectedItem: { ...row } });

  _onCloseDelete = () => this.setState({ isVisibleModal: false });

  _onDelete = async () => {
    const item = this.state.selectedItem;
    const rows = this.state.notificationArrData;
    const index = getIndex(rows, item);
    // getIndex falls back to the first row; only a row with the same id is taken out.
    const removed = isRowAt(rows, index, item) ? rows[index] : null;
    this.setState((state) => ({
      modalLoader: true,
      notificationArrData: removed ? withoutRow(state.notificationArrData, index) : state.notificationArrData,
      totalDataCount: removed ? state.totalDataCount - 1 : state.totalDataCount,
    }));
    const sent = await sendAction('deleteNotification', deleteRequest(item));
    if (!this._mounted) return;
    if (sent.kind === 'answer' && isRespondSuccess(sent.answer)) {
      Toaster.ShortCenterToaster(dataMessageOf(sent.answer));
      this.setState({ modalLoader: false, isVisibleModal: false });
      return;
    }
    if (sent.kind === 'failed') transferFailedNotice();
    else if (sent.answer !== false) {
      Toaster.ShortCenterToaster(AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
    }
    // Not deleted on the server: the row goes back where it was.
    this.setState((state) => ({
      modalLoader: false,
      notificationArrData: removed
        ? withRowAt(state.notificationArrData, index, removed)
        : state.notificationArrData,
      totalDataCount: removed ? state.totalDataCount + 1 : state.totalDataCount,
    }));
  };

  headerSec = () => (
    <TitleBar title="Notification" testID="notification" onBack={this._onBack} style={styles.headerRow} />
  );

  _shownDate = (value: unknown): string => {
    const date = textOf(value);
    return date ? (DateConvert.viewDateFormat(date) ?? '') : '';
  };

  rowSec = ({ item, index }: { item: NotificationRow; index: number }) => {
    const image = textOf(item.image);
    return (
      <View>
        <View style={styles.row}>
          {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
          <View style={styles.column}>
            <Text style={styles.subject}>{textOf(item.subject)}</Text>
            <Text style={styles.body}>{textOf(item.body)}</Text>
            <Text style={styles.date}>{this._shownDate(item.createdAt)}</Text>
          </View>
          {isRead(item as unknown as AnyRecord) ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.deleteBox}
              onPress={() => this._onOpenDelete(item)}
              testID={`notification.delete.${index}`}
              accessibilityLabel="Delete"
            >
              <Image source={ImageName.DELETE_WITH_RED} style={styles.deleteIcon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.unreadRing} testID={`notification.unread.${index}`}>
              <View style={styles.unreadDot} />
            </View>
          )}
        </View>
        <View style={styles.divider} />
      </View>
    );
  };

  listSec = () => {
    // The empty card is placed absolutely at the top of its parent: give it a box below the title.
    if (this.state.notificationArrData.length === 0)
      return (
        <View style={styles.emptyBox} testID="notification.empty">
          <NoDataFound />
        </View>
      );
    return (
      <FlatList
        testID="notification.list"
        data={this.state.notificationArrData}
        renderItem={this.rowSec}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={this.state.refreshing}
        onRefresh={this._onRefresh}
        ListFooterComponent={
          this.state.listLoader ? (
            <ActivityIndicator size="large" color={Color.COLOR.INDICATOR_COLOR.GRAY} />
          ) : (
            <View style={styles.listFooter} />
          )
        }
      />
    );
  };

  render() {
    if (this.state.listDataLoader) {
      return (
        <View style={styles.loaderBox} testID="notification.loader">
          <Loader />
        </View>
      );
    }
    return (
      <View style={styles.container} testID="notification.screen">
        {this.headerSec()}
        {this.listSec()}
        <EditAndDeleteModal
          type="delete"
          isVisible={this.state.isVisibleModal}
          isLoading={this.state.modalLoader}
          onCancel={this._onCloseDelete}
          onDelete={this._onDelete}
        />
      </View>
    );
  }
}

export default Notification;
