/*
 * Shows fixed point cards and lets the user pick an offer from product categories fetched once on
 * mount. The answer fills `brandArr`, which feeds both dropdowns, and both also read and write the
 * same selection, so a pick in one shows in the other. The `mounted` flag stops an answer that
 * arrives after the page has closed from touching state, showing a message or navigating.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { ImageName } from '../../../constants/ImageName';
import { Toaster } from '../../../services';
import { DropdownInputBox } from '../../../shared';
import { AnyRecord, field, isRespondcodeSuccess, messageOf, sameId } from '../../../api/envelope';
import { selectedValueOf } from '../shared/answers';
import { HomeScreenProps } from '../shared/homeTypes';
import { HOME_MESSAGE } from '../shared/messages';
import { TitledScrollPage } from '../shared/TitledScrollPage';
import { POINT_CARDS, modifyBrandArr } from './Loyalty.logic';
import { styles } from './Loyalty.styles';

/**
 * What the dropdowns need from a record. The list is cast to this type, so nothing checks at run
 * time that `id` and `name` are present.
 */
type Option = AnyRecord & { id: number | string; name: string };

/**
 * `selectedBrandObj` is an empty object, not null, until the first pick.
 */
interface State {
  pageLoader: boolean;
  brandArr: Option[];
  selectedBrandObj: AnyRecord;
}

/** A loyalty page with fixed point figures and two offer dropdowns. */
export class Loyalty extends React.Component<HomeScreenProps, State> {
  state: State = { pageLoader: true, brandArr: [], selectedBrandObj: {} };

  /**
   * An instance field rather than state, because changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Not awaited, so a rejection would go unhandled; the request's own catch turns a failed call
    // into an `undefined` answer.
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _load = async () => {
    await this._onBrandDropDownData();
    if (this.mounted) this.setState({ pageLoader: false });
  };

  /**
   * Sorts the answer into four cases: `undefined` after a thrown request, `false` for no network,
   * a success envelope, and a refusal whose own message is shown if it has one. The first two are
   * tested before the envelope helpers see the answer.
   */
  _onBrandDropDownData = async () => {
    this.setState({ pageLoader: true });
    let answer: unknown;
    try {
      answer = await MiddlewareCheck('getProductCategory', {});
    } catch {
      answer = undefined;
    }
    // Has to come before the messages and the navigation, or a page already left could still open
    // the network error screen.
    if (!this.mounted) return;
    if (answer === undefined) {
      Toaster.ShortCenterToaster(HOME_MESSAGE.REQUEST_FAILED);
    } else if (answer === false) {
      this._onNetworkError();
    } else if (isRespondcodeSuccess(answer)) {
      this.setState({ brandArr: modifyBrandArr(field(answer, 'data')) as Option[] });
    } else {
      Toaster.ShortCenterToaster(messageOf(answer, HOME_MESSAGE.REQUEST_FAILED));
    }
    // Reached in all four cases, so the loader also ends behind the network error screen and the
    // page is usable on return.
    this.setState({ pageLoader: false });
  };

  /**
   * The matching record is copied before it is marked, so the objects already in state are not
   * mutated.
   */
  _OnSelectBrand = (option: AnyRecord) => {
    const brandArr = this.state.brandArr.map((o) => (sameId(o.id, option.id) ? { ...o, check: true } : o));
    this.setState({ brandArr, selectedBrandObj: option });
  };

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onProfileSec() {
    return (
      <View style={styles.profileRow}>
        <View style={styles.profileLeft}>
          {/* The picture table holds no user picture, so the frame shows its border alone. */}
          <View style={styles.profileFrame} />
        </View>
        <View style={styles.profileRight}>
          <Text style={styles.offerTitle}>Current Offer</Text>
          <Text style={styles.offerSub}>{"Bike and other's "}</Text>
        </View>
      </View>
    );
  }

  /**
   * `index` must be 0, 1 or 2, the places in `POINT_CARDS`; beyond that `card` is undefined and
   * reading its value throws. With `wide`, the text sits beside the heart instead of below it:
   * card 2 shows "500" and "Locked Points" that way.
   */
  pointCard(index: number, wide = false) {
    const card = POINT_CARDS[index];
    return (
      <TouchableOpacity
        testID={`loyalty.points.${index}`}
        style={wide ? styles.wideCard : styles.card}
        activeOpacity={0.8}
      >
        <View style={styles.heartCircle}>
          <Image source={ImageName.HEART_TICK} style={styles.heartIcon} resizeMode="contain" />
        </View>
        <View style={wide ? styles.wideText : undefined}>
          <Text style={styles.pointValue}>{card.value}</Text>
          <Text style={styles.pointCaption}>{card.caption}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    // Worked out once and given to both dropdowns, which keeps them showing the same choice.
    const selected = selectedValueOf(this.state.selectedBrandObj);
    return (
      <TitledScrollPage
        title="Loyalty"
        testID="loyalty"
        onBack={this._onBack}
        loading={this.state.pageLoader}
      >
        <View style={styles.body}>
          {this._onProfileSec()}
          <View style={styles.cardRow}>
            {this.pointCard(0)}
            {this.pointCard(1)}
          </View>
          <View style={styles.wideRow}>{this.pointCard(2, true)}</View>
          <View style={styles.dropdownBox}>
            <DropdownInputBox
              testID="loyalty.offer"
              headerText="Select new offer"
              data={this.state.brandArr}
              selectedValue={selected}
              onSelect={this._OnSelectBrand}
            />
          </View>
          <View style={styles.dropdownBox}>
            <DropdownInputBox
              testID="loyalty.offerSecond"
              headerText=""
              data={this.state.brandArr}
              selectedValue={selected}
              onSelect={this._OnSelectBrand}
            />
          </View>
        </View>
        <View style={styles.bottomSpace} />
      </TitledScrollPage>
    );
  }
}

export default Loyalty;
