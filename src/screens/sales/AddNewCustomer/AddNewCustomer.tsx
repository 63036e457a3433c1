/*
 * Draws the new-customer form from tables, keeping each text, focus flag and chosen option in the
 * component's own state. A text box or dropdown is made from its key or stem, which picks the
 * table entry, the state fields and the test id; its events write back to those same fields and
 * the next render shows them. Render puts the pieces in screen order and wraps each in the same
 * spacing. Nothing in the class passes the entries on, so they are gone once it unmounts.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { BigTextButton, DropdownInputBox, TextInputBox } from '../../../shared';
import { SALES_MESSAGE } from '../common/salesMessages';
import { SALES_PALETTE } from '../common/salesPalette';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import type { SalesScreenProps } from '../common/salesTypes';
import {
  DROPDOWN_TEXTS,
  DropdownChoice,
  ListStem,
  NewCustomerState,
  TEXT_BOXES,
  TextKey,
  initialNewCustomerState,
  listKey,
  selectedValueOf,
} from './AddNewCustomer.logic';
import { styles } from './AddNewCustomer.styles';

const LOTUS_BLUE = Color.COLOR.BLUE.LOTUS_BLUE;

/** The form for a dealer's new customer; it keeps its entries while open and sends nothing. */
export class AddNewCustomer extends React.Component<SalesScreenProps, NewCustomerState> {
  /**
   * Built per instance, before the first render, so the boxes have a string value and the
   * dropdowns an array from the start.
   */
  state: NewCustomerState = initialNewCustomerState();

  /**
   * The handlers are arrow properties so that they keep their this when passed on as bare
   * callbacks, as this one is to the title bar.
   */
  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onChangeText = (key: TextKey, text: string) => {
    // A computed key makes TypeScript see a general string index, so the cast states which fields
    // may change. setState merges, leaving the other boxes as they were. The text is stored as it
    // comes, without trimming or checking.
    this.setState({ [key]: text } as Pick<NewCustomerState, TextKey>);
  };

  _onFocusChange = (key: TextKey, active: boolean) => {
    // The flag's name is derived from the box's key, 'gstNo' giving gstNoActive. It has to match
    // the names made in initialNewCustomerState, since the cast hides a misspelt key from the
    // compiler.
    this.setState({ [`${key}Active`]: active } as Pick<NewCustomerState, `${TextKey}Active`>);
  };

  _onSelect = (stem: ListStem, option: DropdownChoice) => {
    // The whole option is kept, not just its id; selectedValueOf takes the id out at render.
    // Choosing a state leaves the chosen district and zone untouched, as each stem is stored on
    // its own.
    this.setState({ [`selected${stem}Obj`]: option } as Pick<NewCustomerState, `selected${ListStem}Obj`>);
  };

  /**
   * Makes a controlled box: what it shows is the state value, so typed text stays only because
   * _onChangeText stores it. A spec without a height gets 45, the height of the buttons; the
   * address box asks for 90. The active and inactive colours are equal, so focus does not change
   * them.
   */
  textBox = (key: TextKey) => {
    const spec = TEXT_BOXES[key];
    return (
      <TextInputBox
        testID={`addNewCustomer.${key}`}
        placeholder={spec.placeholder}
        placeholderTextColor={LOTUS_BLUE}
        value={this.state[key]}
        onChangeText={(text) => this._onChangeText(key, text)}
        maxLength={spec.maxLength}
        height={spec.height ?? 45}
        borderRadius={25}
        alignItems="flex-start"
        isActive={this.state[`${key}Active`]}
        onFocus={() => this._onFocusChange(key, true)}
        onBlur={() => this._onFocusChange(key, false)}
        activeBGColor={SALES_PALETTE.TILE_GREY}
        inactiveBGColor={SALES_PALETTE.TILE_GREY}
        activeTextColor={LOTUS_BLUE}
        inactiveTextColor={LOTUS_BLUE}
        additionalTextInput={styles.inputText}
      />
    );
  };

  /**
   * The list key serves twice, as the state field and as the end of the test id: 'Zone' reads
   * zoneArr and is found as addNewCustomer.zoneArr. With the initial empty option the selected
   * value is '0'.
   */
  dropdown = (stem: ListStem) => (
    <DropdownInputBox
      testID={`addNewCustomer.${listKey(stem)}`}
      data={this.state[listKey(stem)]}
      selectedValue={selectedValueOf(this.state[`selected${stem}Obj`])}
      headerText={DROPDOWN_TEXTS[stem]}
      onSelect={(option) => this._onSelect(stem, option as DropdownChoice)}
      borderRadius={25}
      backgroundColor={SALES_PALETTE.TILE_GREY}
      selectedTextColor={LOTUS_BLUE}
      unSelectedTextColor={LOTUS_BLUE}
    />
  );

  heading = (text: string) => <Text style={styles.heading}>{text}</Text>;

  /**
   * The test id is passed as a prefix, and the tests find the back button under it as
   * addNewCustomer.back.
   */
  _onHeaderSec = () => (
    <SalesTitleBar title="Add New Customer" onBack={this._onBack} testID="addNewCustomer" />
  );

  uploadImgSec = () => (
    <TouchableOpacity testID="addNewCustomer.uploadImage" activeOpacity={0.9} style={styles.uploadButton}>
      <Image source={ImageName.CAMERA_LOGO} style={styles.cameraImg} />
      <Text style={styles.uploadText}>Upload Image</Text>
    </TouchableOpacity>
  );

  /**
   * The shared button gets its size from the View around it, so the flex shares are set on the
   * wrappers and not on the dropdown or button.
   */
  productSec = () => (
    <View style={styles.productRow}>
      <View style={styles.productDropdown}>{this.dropdown('Product')}</View>
      <View style={styles.productGap} />
      <View style={styles.productButton}>
        <BigTextButton
          testID="addNewCustomer.addMore"
          text="Add More"
          backgroundColor={LOTUS_BLUE}
          borderRadius={25}
          fontSize={12}
        />
      </View>
    </View>
  );

  geoLocationSec = () => (
    <View>
      <View style={styles.geoRow} testID="addNewCustomer.geoLocation">
        <Image source={ImageName.ORDER_CUSOMER_LOCATION_IMG} style={styles.geoImg} />
        <Text style={styles.geoText}>Fetch Geo Location of the shop</Text>
        <Image source={ImageName.BLUE_GOOGLE_MAP_ICON} style={styles.mapImg} />
      </View>
      <View style={styles.geoRow} testID="addNewCustomer.deliveryPartnerRow">
        <Image source={ImageName.DELIVERY_PARTNER_ICON} style={styles.geoImg} />
        <Text style={styles.geoText}>Mapped with Delivery Partner</Text>
      </View>
    </View>
  );

  /**
   * The note takes the width left beside the fixed 130-point button, so on a narrow screen the
   * text gives way first.
   */
  addNewSec = () => (
    <View style={styles.addNewBand}>
      <View style={styles.addNewNote}>
        <Text style={styles.noteText}>{'If the customer belongs any '}</Text>
        <Text style={styles.noteText}>{' other Location'}</Text>
      </View>
      <View style={styles.addNewButton}>
        <BigTextButton
          testID="addNewCustomer.addNewShop"
          text="Add New Shop"
          backgroundColor={LOTUS_BLUE}
          borderRadius={25}
          fontSize={12}
        />
      </View>
    </View>
  );

  buttonSec = () => (
    <View style={styles.buttonRow}>
      <View style={styles.resetButton}>
        <BigTextButton
          testID="addNewCustomer.reset"
          text="Reset"
          backgroundColor={Color.COLOR.WHITE.PURE_WHITE}
          fontColor={LOTUS_BLUE}
          additionalStyles={styles.resetOutline}
          borderRadius={25}
          fontSize={12}
        />
      </View>
      <View style={styles.submitButton}>
        <BigTextButton testID="addNewCustomer.submit" text="Submit" borderRadius={25} fontSize={12} />
      </View>
    </View>
  );

  render() {
    // The order here is the order on screen. These are method calls that return elements, not
    // components, so they read the current state and are rebuilt on each render. Their number and
    // order never change, which is why the index can serve as key below; an item shown
    // conditionally would shift the keys after it and could cost a box its focus.
    const items = [
      this.uploadImgSec(),
      this.textBox('customerName'),
      this.textBox('businessName'),
      this.dropdown('CustomerType'),
      this.heading('Statutory Information'),
      this.textBox('tradeNo'),
      this.textBox('gstNo'),
      this.heading('Prefer Product'),
      this.productSec(),
      this.textBox('approxOrderValue'),
      this.heading('Shop Address'),
      this.textBox('shopName'),
      this.dropdown('State'),
      this.dropdown('District'),
      this.dropdown('Zone'),
      this.textBox('pincode'),
      this.textBox('address'),
      this.geoLocationSec(),
      this.dropdown('DeliveryPartner'),
      this.addNewSec(),
      this.buttonSec(),
    ];
    // The title and sample note stand outside the ScrollView and stay visible while the form
    // moves. With taps set to 'handled', a press on a button or dropdown works while the keyboard
    // is open instead of only closing it.
    return (
      <View style={salesSharedStyles.page}>
        {this._onHeaderSec()}
        {/* Its Submit sends nothing: the form must not read as a real registration. */}
        <Text testID="addNewCustomer.sample" style={salesSharedStyles.sampleNote}>
          {SALES_MESSAGE.SAMPLE_CUSTOMER}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            {items.map((item, index) => (
              <View key={index} style={styles.item}>
                {item}
              </View>
            ))}
          </View>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * With null in place of a state mapper the component does not subscribe to the store; it only
 * receives the action as a bound prop. The plain class is exported as well, so it can be rendered
 * without a store provider.
 */
export default connect(null, { stateCheckForNetwork })(AddNewCustomer);
