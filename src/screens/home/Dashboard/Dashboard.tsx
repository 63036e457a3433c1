/*
 * Draws the home dashboard: a summary, a sideways pager of outstanding amounts, the credit cycles
 * and rows of tiles. Mounting starts one load that asks for permissions, reads the stored user
 * record, then requests the customer details and after them the credit cycles. The logic module
 * shapes the answers, the result goes into state, and the section methods draw from that state
 * alone. The load checks a mounted flag after its waits, so it stops once the screen has been
 * left. A failed request is told in a toast and leaves the data already in state as it was.
 */
import React from 'react';
import { FlatList, Image, Linking, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../api';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { SETTINGS } from '../../../config/settings';
import { Header } from '../../../fragments';
import { Permissions, StorageDataModification, Toaster } from '../../../services';
import { moneyFigure } from '../../../services/money';
import { displayText, field, isRecord, isStatusSuccess, messageOf } from '../../../api/envelope';
import { HomeScreenProps } from '../shared/homeTypes';
import { HOME_MESSAGE } from '../shared/messages';
import { SkeletonBox } from '../shared/SkeletonBox';
import {
  CreditRow,
  DashMainData,
  DashboardTile,
  OutstandingRow,
  dashBoardButton,
  dashBoardModifyData,
  modifyAllData,
  shopName,
  sortArrayByNameAscending,
  tileCount,
} from './Dashboard.logic';
import { PAGER_WIDTH, styles } from './Dashboard.styles';

/**
 * Two loaders work at different levels: pageLoader replaces the whole body with the skeleton,
 * while creditLoader only hides the credit card.
 */
interface State {
  pageLoader: boolean;
  userDetails: Record<string, unknown>;
  /**
   * Empty until the first successful answer, so readers must cope with missing keys.
   */
  dashMainData: Partial<DashMainData>;
  /**
   * The same array object as dashMainData.partyOutStanding, since the sort works in place and
   * returns its argument. Reordering one reorders the other.
   */
  swaiperData: OutstandingRow[];
  creditData: CreditRow[];
  creditLoader: boolean;
  dashBoardButton: typeof dashBoardButton;
}

/**
 * Each key names a field of a row's partyCreditCycle and also ends the testID of its amount. "as
 * const" keeps the keys as literal types, which lets them index the cycle. The column width in the
 * styles assumes four entries.
 */
const CYCLE_COLUMNS = [
  { caption: '0-30 days', key: 'outStanding_0to30' },
  { caption: '31-60 days', key: 'outStanding_31to60' },
  { caption: '61-90 days', key: 'outStanding_61to90' },
  { caption: '>90 days', key: 'outStanding_91s' },
] as const;

type PictureName = keyof typeof ImageName;

/** A shipped picture, or a remote icon named by its address. */
function pictureOf(name: string) {
  const picture = ImageName[name as PictureName];
  // Image takes a remote address only inside an object with a uri, so a string is wrapped;
  // anything else is handed on as it is.
  return typeof picture === 'string' ? { uri: picture } : picture;
}

export class Dashboard extends React.Component<HomeScreenProps, State> {
  state: State = {
    pageLoader: true,
    userDetails: {},
    dashMainData: {},
    swaiperData: [],
    creditData: [],
    creditLoader: false,
    dashBoardButton,
  };

  /**
   * A plain field rather than state: changing it must not cause a render, and code resuming after
   * an await has to read the current value at once.
   */
  private mounted = false;

  componentDidMount() {
    // Must come before the load starts, because update drops every patch while the flag is false,
    // and _load sends its first one straight away.
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Merges a patch into the state, leaving keys that are not in it alone. After unmounting the
   * patch is dropped silently, so callers need no check for state changes; they still need one
   * before a toast or a further request.
   */
  private update(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  /** Sends one action; a failed transfer is told and counts as no answer. */
  private async send(action: string): Promise<unknown> {
    // Callers can tell three results apart: an answer, null for an answer without a value, and
    // undefined for a failed transfer that has already been told here. The await has to stay
    // inside the try, or a rejection would pass by the catch.
    try {
      // An answer that does not decipher comes as no value: a failed answer, told like one.
      return (await MiddlewareCheck(action, {}, this.props)) ?? null;
    } catch {
      if (this.mounted) Toaster.ShortCenterToaster(HOME_MESSAGE.REQUEST_FAILED);
      return undefined;
    }
  }

  /**
   * Runs its steps strictly one after another. A failure in the permission or storage step does
   * not end the load.
   */
  _load = async () => {
    this.update({ pageLoader: true });
    try {
      await Permissions.GetAllPermissionsForAccess('all');
    } catch {
      // The answer is not needed here; pickers ask again when used.
    }
    // The user may leave during any wait. The guard in update covers state only, so without these
    // checks the remaining reads and requests would still go out.
    if (!this.mounted) return;
    let userDetails: unknown = null;
    try {
      userDetails = await StorageDataModification.userCredential({}, 'get');
    } catch {
      userDetails = null;
    }
    if (!this.mounted) return;
    // A missing record, a failed read and a value that is no record all end as {}, so the state
    // holds an object in each case.
    this.update({ userDetails: isRecord(userDetails) ? userDetails : {} });
    await this.fetchApiCall();
    // Left meanwhile (signed out, say): the dashboard asks nothing more.
    if (!this.mounted) return;
    // Runs even when the customer details failed. By now pageLoader is false, so the body is
    // already visible and the credit card joins it later.
    await this.getCreditCycleData();
    if (!this.mounted) return;
    // Started last and not awaited, as nothing on this screen waits for its result.
    void StoreUserOtherInformations('', {}, this.props);
  };

  /**
   * Fetches the customer details behind the skeleton. It sets pageLoader itself, so it does not
   * rely on _load having done so.
   */
  fetchApiCall = async () => {
    this.update({ pageLoader: true });
    const answer = await this.send('getCustomerDetails');
    if (!this.mounted) return;
    // Undefined was already told by send, and false is passed over without a toast. Null goes on
    // to the failure branch, which is how an answer that did not decipher gets its toast.
    if (answer !== undefined && answer !== false) {
      if (isStatusSuccess(answer)) {
        // Shaping has to precede sorting: it turns a missing or malformed partyOutStanding into a
        // list with complete rows.
        const dashMainData = dashBoardModifyData(field(answer, 'response'));
        const swaiperData = sortArrayByNameAscending(dashMainData.partyOutStanding);
        // Both go in one patch, so that summary and slides come from the same answer.
        this.update({ dashMainData, swaiperData });
      } else {
        Toaster.ShortCenterToaster(messageOf(answer, HOME_MESSAGE.REQUEST_FAILED));
      }
    }
    // Reached after success and failure alike; otherwise a failed request would leave the skeleton
    // up for good.
    this.update({ pageLoader: false });
  };

  /**
   * Follows the same path as fetchApiCall but toggles only creditLoader, so the rest of the page
   * stays usable. The rows keep the order of the answer, and after a failure the earlier rows
   * stay.
   */
  getCreditCycleData = async () => {
    this.update({ creditLoader: true });
    const answer = await this.send('getPartyCreditCycles');
    if (!this.mounted) return;
    if (answer !== undefined && answer !== false) {
      if (isStatusSuccess(answer)) this.update({ creditData: modifyAllData(field(answer, 'response')) });
      else Toaster.ShortCenterToaster(messageOf(answer, HOME_MESSAGE.REQUEST_FAILED));
    }
    this.update({ creditLoader: false });
  };

  /**
   * The "tcsIon" tile leaves the app through the configured address and does nothing if that is
   * empty. Other tiles navigate only if they have a route; without one a press has no effect.
   */
  _onButtonPress = (tile: DashboardTile, _index: number) => {
    if (tile.type === 'tcsIon') {
      const url = SETTINGS.TCSION_PORTAL_URL;
      // openURL rejects when the address cannot be opened, so the failure is caught and told here.
      if (url) Linking.openURL(url).catch(() => Toaster.ShortCenterToaster(HOME_MESSAGE.REQUEST_FAILED));
      return;
    }
    if (tile.route) this.props.navigation.navigate(tile.route);
  };

  /**
   * The type serves as key and as part of the testIDs, so it must be unique. In the style array
   * later entries win: lastTile replaces the right margin of tile, and the false given for other
   * tiles is ignored. The count is read from dashMainData at each render, so it follows the latest
   * details.
   */
  buttonBox = (tile: DashboardTile, index: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={tile.type}
      testID={`dashboard.tile.${tile.type}`}
      activeOpacity={0.9}
      style={[
        styles.tile,
        { backgroundColor: tile.type === 'tcsIon' ? Color.COLOR.BLUE.DE_5902 : tile.color },
        tile.type === 'tcsIon' && styles.lastTile,
      ]}
      onPress={() => this._onButtonPress(tile, index)}
    >
      <View style={styles.tileCircle}>
        <Image source={pictureOf(tile.image)} style={styles.tileIcon} resizeMode="contain" />
      </View>
      <Text testID={`dashboard.tileCount.${tile.type}`} style={styles.tileCount} numberOfLines={1}>
        {tileCount(tile, this.state.dashMainData)}
      </Text>
      <Text style={styles.tileTitle}>{tile.headText}</Text>
    </TouchableOpacity>
  );

  ViewSkeletonPlaceholder = () => (
    <View testID="dashboard.skeleton" style={styles.skeleton}>
      <SkeletonBox style={styles.skeletonSummary} />
      <SkeletonBox style={styles.skeletonPager} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBox style={styles.skeletonTile} />
          <SkeletonBox style={styles.skeletonTile} />
        </View>
      ))}
    </View>
  );

  /**
   * Also drawn when the details failed; the values then come from an empty record. The heading at
   * the bottom belongs to the pager below it, so it appears under the same condition, at least one
   * outstanding row.
   */
  summarySec() {
    const data = this.state.dashMainData;
    const value = (key: keyof DashMainData) => displayText(data[key]);
    return (
      <View testID="dashboard.summary" style={styles.summary}>
        <View style={styles.summaryRow}>
          <View style={styles.summaryCell}>
            <Text style={styles.summaryLabel}>Party code</Text>
            <Text testID="dashboard.partyCode" style={styles.summaryValue} numberOfLines={1}>
              {value('partyCode')}
            </Text>
          </View>
          <View style={styles.summaryBar} />
          <View style={styles.summaryCell}>
            <Text style={styles.summaryLabel}>Loyalty</Text>
            <Text testID="dashboard.loyalty" style={styles.summaryValue} numberOfLines={1}>
              {value('loyalty')}
            </Text>
          </View>
        </View>
        <View style={styles.summaryRule} />
        <View style={styles.summaryRow}>
          <View style={styles.summaryCell}>
            <Text style={styles.summaryLabel}>Target Sale</Text>
            <Text testID="dashboard.targetSale" style={styles.summaryValue} numberOfLines={1}>
              {value('targetSale')}
            </Text>
          </View>
          <View style={styles.summaryCell}>
            <Text style={styles.summaryLabel}>Achieve Sale</Text>
            <Text testID="dashboard.achieveSale" style={styles.summaryValue} numberOfLines={1}>
              {value('achieveSale')}
            </Text>
          </View>
        </View>
        {this.state.swaiperData.length > 0 ? (
          <Text style={styles.outstandingHeading}>Party Out Standing</Text>
        ) : null}
      </View>
    );
  }

  /**
   * Gives each row a slide exactly one pager wide. getItemLayout relies on that: with a pager of
   * 360, slide 2 starts at 720. If the frame width changed alone, the computed offsets would no
   * longer match the slides. Rows are keyed by position because account numbers may be empty or
   * repeated.
   */
  pagerSec() {
    if (this.state.swaiperData.length === 0) return null;
    return (
      <View style={styles.pager}>
        <FlatList
          testID="dashboard.outstandingPager"
          // Sideways lists take the focus, so that the keyboard's arrows can scroll them.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={this.state.swaiperData}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.slideFrame}>
              <View testID={`dashboard.outstandingSlide.${index}`} style={styles.slide}>
                <View style={styles.summaryRow}>
                  <View style={styles.summaryCell}>
                    <Text style={styles.slideLabel}>Party code</Text>
                    <Text style={styles.slideValue} numberOfLines={1}>
                      {displayText(item.partyCode)}
                    </Text>
                  </View>
                  <View style={styles.slideBar} />
                  <View style={styles.summaryCell}>
                    <Text style={styles.slideLabel}>Party Account Code</Text>
                    <Text
                      testID={`dashboard.outstandingAccount.${index}`}
                      style={styles.slideValue}
                      numberOfLines={1}
                    >
                      {displayText(item.accountNo)}
                    </Text>
                  </View>
                </View>
                <View style={styles.slideRule} />
                <Text style={styles.slideLabel}>Total Out Standing</Text>
                <Text
                  testID={`dashboard.outstandingTotal.${index}`}
                  style={styles.slideTotal}
                  numberOfLines={1}
                >
                  {moneyFigure(item.totalOutstanding)}
                </Text>
              </View>
            </View>
          )}
          getItemLayout={(_, index) => ({ length: PAGER_WIDTH, offset: PAGER_WIDTH * index, index })}
        />
      </View>
    );
  }

  /**
   * Absent while the cycles are loading and when there are none, so no empty card is shown. Boxes
   * sit in a sideways scroll view because a long amount can widen its column and thereby the box.
   */
  creditLimit() {
    if (this.state.creditLoader || this.state.creditData.length === 0) return null;
    return (
      <View testID="dashboard.creditCycle" style={styles.creditCard}>
        <Text style={styles.creditTitle}>Credit Cycle</Text>
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
          {this.state.creditData.map((row, index) => (
            <View key={index} testID={`dashboard.creditBox.${index}`} style={styles.creditBox}>
              <Text style={styles.creditAccount} numberOfLines={1}>
                {displayText(row.accountNo)}
              </Text>
              <View style={styles.creditColumns}>
                {CYCLE_COLUMNS.map((column) => (
                  <View key={column.key} style={styles.creditColumn}>
                    <Text style={styles.creditCaption}>{column.caption}</Text>
                    <Text testID={`dashboard.credit.${index}.${column.key}`} style={styles.creditAmount}>
                      {moneyFigure(row.partyCreditCycle[column.key])}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The pager and the credit boxes scroll sideways inside this vertical scroll view, so their
   * directions do not compete. The name is nested in the line's Text, so both wrap together over
   * at most two lines.
   */
  bodySec() {
    return (
      <ScrollView
        testID="dashboard.body"
        style={styles.body}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <Text style={styles.shopLine} numberOfLines={2}>
          {'Shop Name :  '}
          <Text testID="dashboard.shopName" style={styles.shopName}>
            {shopName(this.state.userDetails)}
          </Text>
        </Text>
        {this.summarySec()}
        {this.pagerSec()}
        {this.creditLimit()}
        {this.state.dashBoardButton.map((row, r) => (
          <View key={r} style={styles.tileRow}>
            {row.map((tile, index) => this.buttonBox(tile, index))}
          </View>
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  }

  /**
   * The header stays outside the switch, so it remains in place while the skeleton gives way to
   * the body.
   */
  render() {
    return (
      <View style={styles.container}>
        <Header {...this.props} />
        {this.state.pageLoader ? this.ViewSkeletonPlaceholder() : this.bodySec()}
      </View>
    );
  }
}

export default Dashboard;
