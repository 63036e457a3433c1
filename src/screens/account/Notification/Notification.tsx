/*
 * Shows a paged list of notifications and lets the user delete one behind a dialog. The list
 * object owns the loaded rows and copies its changes into state, while deletions are kept apart in
 * `deleted`; what is drawn is the first less the second. A row therefore vanishes before the
 * server answers and returns if the deletion fails. Focusing and refreshing empty `deleted` and
 * load again.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AlertMessage } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert, Toaster } from '../../../services';
import { EditAndDeleteModal, Loader, NoDataFound, TitleBar } from '../../../shared';
import { PagedListView } from '../../../shared/lists/PagedListView';
import { PagedList, PagedListState } from '../../../shared/lists/pagedList';
import { displayText as textOf } from '../../../api/envelope';
import { dataMessageOf, isRespondSuccess } from '../common/answers';
import { FocusScreen } from '../common/FocusScreen';
import { transferFailedNotice } from '../common/answerNotices';
import { sendAction } from '../common/sendAction';
import { AccountScreenProps, AnyRecord } from '../common/types';

import { deleteRequest, getIndex, isRead, isRowAt, NotificationRow, shownRows } from './Notification.logic';
import { styles } from './Notification.styles';

interface State {
  list: PagedListState<NotificationRow>;
  /** Rows taken out while their deletion is on its way or after it succeeded. */
  deleted: NotificationRow[];
  isVisibleModal: boolean;
  modalLoader: boolean;
  /**
   * A copy of the row the dialog is about, or an empty record before the first one is opened.
   */
  selectedItem: AnyRecord;
}

class Notification extends FocusScreen<AccountScreenProps, State> {
  // The server serves no notifications to this screen: its list has one page, empty.
  private readonly list = new PagedList<NotificationRow>({
    first: 0,
    query: undefined,
    failedText: AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR,
    // A `next` of null tells the list that no page follows.
    request: async () => ({ rows: [], next: null, total: 0 }),
    // A load can finish after the screen has gone; its state is then dropped.
    onChange: (list) => {
      if (this._mounted) this.setState({ list });
    },
  });

  /**
   * Must stay below `list`: class fields are set in order, and this one reads this.list.state.
   */
  state: State = {
    list: this.list.state,
    deleted: [],
    isVisibleModal: false,
    modalLoader: false,
    selectedItem: {},
  };

  /**
   * Overrides the base class, so its own unmount work has to be called as well as the list's.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.list.dispose();
  }

  // Every visit starts the list again from its first page.
  _onFocus = () => {
    // Rows are matched by identity, not by id, so entries kept from an earlier load would no
    // longer hide anything.
    this.setState({ deleted: [] });
    void this.list.load();
  };

  _onEndReached = () => {
    void this.list.fetchMore();
  };

  _onRefresh = () => {
    this.setState({ deleted: [] });
    void this.list.reload();
  };

  private rowsShown(): NotificationRow[] {
    return shownRows(this.state.list.rows, this.state.deleted);
  }

  _onBack = () => this.props.navigation.goBack();

  /**
   * The copy is not the same object as the list's row, so _onDelete has to find the row again by
   * its id.
   */
  _onOpenDelete = (row: NotificationRow) => this.setState({ isVisibleModal: true, selectedItem: { ...row } });

  _onCloseDelete = () => this.setState({ isVisibleModal: false });

  _onDelete = async () => {
    const item = this.state.selectedItem;
    // Searches the rows on screen, so a row that is already taken out cannot be found and added
    // twice.
    const rows = this.rowsShown();
    const index = getIndex(rows, item);
    // getIndex falls back to the first row; only a row with the same id is taken out.
    const removed = isRowAt(rows, index, item) ? rows[index] : null;
    // Built from the latest state, so that rows added by another deletion are kept. The dialog
    // stays open with its loader until the answer comes.
    this.setState((state) => ({
      modalLoader: true,
      deleted: removed ? [...state.deleted, removed] : state.deleted,
    }));
    // The id goes out as text in a list of one: 7 becomes ['7'].
    const sent = await sendAction('deleteNotification', deleteRequest(item));
    // The request is not cancelled by leaving the page, but its outcome is then neither shown nor
    // stored.
    if (!this._mounted) return;
    if (sent.kind === 'answer' && isRespondSuccess(sent.answer)) {
      Toaster.ShortCenterToaster(dataMessageOf(sent.answer));
      // `deleted` is left as it is: the list still holds the row, and this entry keeps it hidden
      // until the next focus or refresh.
      this.setState({ modalLoader: false, isVisibleModal: false });
      return;
    }
    // A failed transfer and an unsuccessful answer have their own notices; an answer of false gets
    // none here. In these cases the dialog stays open with its loader off, so the user can try
    // again or cancel.
    if (sent.kind === 'failed') transferFailedNotice();
    else if (sent.answer !== false) {
      Toaster.ShortCenterToaster(AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
    }
    // Not deleted on the server: the row shows again where it was.
    this.setState((state) => ({
      modalLoader: false,
      deleted: state.deleted.filter((row) => row !== removed),
    }));
  };

  headerSec = () => (
    <TitleBar title="Notification" testID="notification" onBack={this._onBack} style={styles.headerRow} />
  );

  /**
   * A missing date arrives as '' and is not formatted; a null or undefined from the formatter also
   * ends as '', so the line stays blank.
   */
  _shownDate = (value: unknown): string => {
    const date = textOf(value);
    return date ? (DateConvert.viewDateFormat(date) ?? '') : '';
  };

  /**
   * A read row carries the delete button and an unread one the red dot, so just read rows can be
   * deleted here. The index in the test ids is the place among the rows shown, and it shifts when
   * a row above is taken out.
   */
  rowSec = ({ item, index }: { item: NotificationRow; index: number }) => {
    // Without an image, a blank of the same size keeps the texts aligned with the other rows.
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
    // Counted after the deletions, so taking out the last row brings up the empty card although
    // the list object still holds that row.
    const rows = this.rowsShown();
    // The empty card is placed absolutely at the top of its parent: give it a box below the title.
    if (rows.length === 0)
      return (
        <View style={styles.emptyBox} testID="notification.empty">
          <NoDataFound />
        </View>
      );
    // `list` gives the paging state and `rows` what is drawn: with three loaded and one taken out,
    // two are passed.
    return (
      <PagedListView
        testID="notification"
        list={this.state.list}
        rows={rows}
        renderItem={this.rowSec}
        onEndReached={this._onEndReached}
        onRefresh={this._onRefresh}
        emptyStyle={styles.emptyBox}
      />
    );
  };

  render() {
    const { list } = this.state;
    // Covers the time before the first load as well as the load itself, so the empty card does not
    // flash up first. The title and dialog are not drawn meanwhile.
    if (!list.settled || list.loading === 'first') {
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
