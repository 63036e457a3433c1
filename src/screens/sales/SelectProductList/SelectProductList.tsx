/*
 * Draws a product selection from fixed samples: category tabs, product groups, one card per row
 * and a total. The tabs and groups are in state from the start, and the product rows join them on
 * mount. Nothing here changes these arrays later, so the screen looks the same on each visit.
 * Control flows outward through navigation: a card passes its row to the order summary, the cart
 * pill opens the dealer's cart, and the title bar goes back. The small section methods are put
 * together in render.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { CustomerSubCategoryTab } from '../../../fragments';
import type { CategoryTab } from '../../../fragments';
import { BigTextButton, DropdownInputBox, ProgressRing, VirtualizedView } from '../../../shared';
import { SALES_PALETTE } from '../common/salesPalette';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import type { SalesScreenProps } from '../common/salesTypes';
import { SampleProductRow, buildSampleProducts } from './SelectProductList.logic';
import { styles } from './SelectProductList.styles';

// Made once for the whole run of the app.
const CATEGORIES: readonly CategoryTab[] = Object.freeze([
  { id: 1, title: 'Usual', icon: ImageName.YELLOW_OPEN_BOX_LOGO, check: false },
  { id: 2, title: 'Offers', icon: ImageName.RED_PERCENTAGE_LOGO, check: false },
  { id: 3, title: 'Popular', icon: ImageName.YELLOW_STAR_ICON, check: false },
  { id: 4, title: 'New', icon: ImageName.NEW_COLLECTION_ICON, check: false },
]);
/**
 * Object.freeze is shallow: the array cannot be added to or reordered, but the tab objects inside
 * it stay writable. The objects are shared between visits, so a change to one would last until the
 * app restarts.
 */
const GROUPS: readonly CategoryTab[] = Object.freeze([
  { id: 1, title: 'TMT', check: false },
  { id: 2, title: 'Steel', check: false },
  { id: 3, title: 'Nails', check: false },
]);
/**
 * Seven rows with ids 1 to 7, built at load time and reused on every mount.
 */
const SAMPLE_PRODUCTS: readonly SampleProductRow[] = Object.freeze(buildSampleProducts());

/**
 * The position carries the meaning: the up arrow comes first, then the down arrow. The tuple type
 * fixes the length at two. One constant serves 14 pickers, two on each of seven cards, so they
 * receive the same reference on every render.
 */
const PICKER_ARROWS: [typeof ImageName.UP_ARROW, typeof ImageName.DOWN_ARROW] = [
  ImageName.UP_ARROW,
  ImageName.DOWN_ARROW,
];

/**
 * The arrays are readonly because they are the module's shared constants; to change a list, put a
 * new array into state.
 */
interface State {
  categoryArrData: readonly CategoryTab[];
  subCategoryArrData: readonly CategoryTab[];
  selectProductList: readonly SampleProductRow[];
}

/** Product selection of a secondary sales order: categories, product cards and the total. */
export class SelectProductList extends React.Component<SalesScreenProps, State> {
  /**
   * The first render already has both strips of tabs and the footer, but no product cards until
   * componentDidMount fills the list.
   */
  state: State = { categoryArrData: CATEGORIES, subCategoryArrData: GROUPS, selectProductList: [] };

  componentDidMount() {
    this.setState({ selectProductList: SAMPLE_PRODUCTS });
  }

  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onCart = () => {
    this.props.navigation.navigate('DealerCartDetails');
  };

  /**
   * Sends the whole row as the data parameter, not just its id, so the next screen needs no
   * lookup.
   */
  _onSelectProduct = (row: SampleProductRow) => {
    this.props.navigation.navigate('OrderSummeryList', { data: row });
  };

  headerSec = () => <SalesTitleBar title="Select Product" onBack={this._onBack} testID="selectProductList" />;

  /**
   * The label takes the spare width and pushes the cart pill to the right edge.
   */
  profileTileSec = () => (
    <View style={styles.cartTile}>
      <TouchableOpacity testID="selectProductList.cartItems" activeOpacity={0.9} style={styles.cartLabelBox}>
        <Text style={styles.cartLabel}>Total Cart Items</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cart"
        testID="selectProductList.cart"
        activeOpacity={0.9}
        style={salesSharedStyles.cartPill}
        onPress={this._onCart}
      >
        <Image source={ImageName.SHOPING_ORDER_BOX} style={salesSharedStyles.cartPillImg} />
        <Text style={salesSharedStyles.cartPillText}>240</Text>
      </TouchableOpacity>
    </View>
  );

  /**
   * The strip style stops this ScrollView from taking part in the page's free height; a ScrollView
   * would otherwise grow and shrink with its neighbours.
   */
  categorySec = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {this.state.categoryArrData.map((tab, index) => (
        <CustomerSubCategoryTab key={index} data={tab} />
      ))}
    </ScrollView>
  );

  /**
   * Uses the same tab component as the categories, but with a white background and an outlined
   * pill. The strip style is not needed here, because this row lies inside the scroller and moves
   * with the cards.
   */
  subCategorySec = () => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
      {this.state.subCategoryArrData.map((tab, index) => (
        <CustomerSubCategoryTab
          key={index}
          data={tab}
          backgroundColor={SALES_PALETTE.WHITE}
          additionStyles={styles.groupPill}
        />
      ))}
    </ScrollView>
  );

  /**
   * Shared by the size and unit boxes of a card. The caller builds the testID with the card's
   * index, so that each picker can be found by itself. Selected and unselected text get the same
   * blue.
   */
  picker = (testID: string, text: string) => (
    <DropdownInputBox
      testID={testID}
      headerText={text}
      backgroundColor={SALES_PALETTE.WHITE}
      borderRadius={20}
      fontSize={10}
      selectedTextColor={Color.COLOR.BLUE.LOTUS_BLUE}
      unSelectedTextColor={Color.COLOR.BLUE.LOTUS_BLUE}
      upDownImages={PICKER_ARROWS}
    />
  );

  /**
   * The texts on the card are fixed; the row is used for the press alone, where it goes to
   * _onSelectProduct. The card at index 2 passes on the row with id 3.
   */
  productCard = (row: SampleProductRow, index: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={index}
      testID={`selectProductList.card.${index}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => this._onSelectProduct(row)}
    >
      <View style={styles.cardTop}>
        <Text style={styles.productName}>TMT 500</Text>
        <Image source={ImageName.RED_PERCENTAGE_LOGO} style={styles.offerImg} />
        <View style={styles.flexGap} />
        <ProgressRing roundEnds radius={10} strokeWidth={5} value={60} />
        <Text style={styles.rate}>
          ₹ 2473<Text style={styles.perUnit}>/MT.</Text>
        </Text>
        <Text style={styles.secondRate}>₹ 2473</Text>
      </View>
      <View style={styles.cardRule} />
      <View style={styles.cardBottom}>
        <View style={styles.sizeBox}>{this.picker(`selectProductList.size.${index}`, '15 mm')}</View>
        <View style={styles.quantityBox}>
          <Image
            source={ImageName.CIRCEL_MINUS}
            style={styles.stepImg}
            testID={`selectProductList.minus.${index}`}
          />
          <Text style={styles.quantity} testID={`selectProductList.quantity.${index}`}>
            15.5
          </Text>
          <Image
            source={ImageName.CIRCEL_PLUS}
            style={styles.stepImg}
            testID={`selectProductList.plus.${index}`}
          />
        </View>
        <View style={styles.unitBox}>{this.picker(`selectProductList.unit.${index}`, 'MT.')}</View>
      </View>
    </TouchableOpacity>
  );

  /**
   * productCard can be passed by name because it is an arrow field and keeps its this. map also
   * hands over the array as a third argument, which is ignored. An empty list gives an empty View.
   */
  listSection = () => <View>{this.state.selectProductList.map(this.productCard)}</View>;

  _onFooterSec = () => (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.itemsText}>32 items</Text>
        <Text style={salesSharedStyles.rupeeRed}>₹ 2473</Text>
      </View>
      <View style={styles.addToCart}>
        <BigTextButton
          testID="selectProductList.addToCart"
          text="Add to Cart"
          backgroundColor={SALES_PALETTE.RED}
          borderRadius={24}
          fontSize={12}
          isLeftIcon
          leftIcon={ImageName.SHOPING_ORDER_BOX}
          leftIconStyle={{ width: 18, height: 18 }}
        />
      </View>
    </View>
  );

  /**
   * The title, cart tile and category strip stay in place above the scroller, while the groups,
   * cards and footer scroll together. The spacer after the footer keeps the last button 40 points
   * clear of the end.
   */
  render() {
    return (
      <View style={salesSharedStyles.page}>
        {this.headerSec()}
        {this.profileTileSec()}
        {this.categorySec()}
        <VirtualizedView>
          {this.subCategorySec()}
          {this.listSection()}
          {this._onFooterSec()}
          <View style={styles.bottomSpace} />
        </VirtualizedView>
      </View>
    );
  }
}

/**
 * No store state is mapped, so store updates do not redraw this screen. The class is exported by
 * name as well and can be rendered without a store.
 */
export default connect(null, { stateCheckForNetwork })(SelectProductList);
