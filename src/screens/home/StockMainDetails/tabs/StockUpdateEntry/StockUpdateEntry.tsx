/*
 * Collects stock lines one at a time and sends them together in one update. Units and then brands
 * are loaded first, while sizes are fetched anew for each brand pick. The picks and the quantity
 * stay in state until "Add Stock" checks them and turns them into a line shown as a removable
 * chip. Submit sends all the lines, and a successful save is reported to the parent. `mounted`,
 * `update`, `send` and `_onNetworkError` are inherited from `EntryFormScreen`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AlertMessage, Color, FontSize } from '../../../../../constants';
import { ImageName } from '../../../../../constants/ImageName';
import { Toaster } from '../../../../../services';
import { BigTextButton, Loader } from '../../../../../shared';
import { AnyRecord, field, isRespondcodeSuccess, sameId } from '../../../../../api/envelope';
import { pairRows } from '../../../shared/answers';
import { OptionDropdown, QuantityField } from '../../../shared/EntryFields';
import { optionListFrom, tellSaveAnswer } from '../../../shared/entryForm';
import { EntryFormScreen } from '../../../shared/EntryFormScreen';
import { HOME_MESSAGE } from '../../../shared/messages';
import {
  StockLine,
  buildStockLine,
  chipText,
  modifyBrandArr,
  modifySizeSpecsArr,
  modifyUnitArr,
  removeLineAt,
  stockUpdateBody,
  validateData,
} from './StockUpdateEntry.logic';
import { styles } from './StockUpdateEntry.styles';

type Option = AnyRecord & { id: number | string; name: string };

/**
 * Three loaders cover different areas: `pageLoader` replaces the whole tab, `formLoader` only the
 * fields, `sizeLoader` only the size dropdown. `allStockUpdateShow` holds the same lines as
 * `allStockUpdate`, cut into rows of two for drawing.
 */
interface State {
  brandArr: Option[];
  selectedBrandObj: AnyRecord;
  sizeSpecsArr: Option[];
  selectedSizeObj: AnyRecord;
  unitArr: Option[];
  selectedUnitObj: AnyRecord;
  quantity: string;
  quantityActive: boolean;
  pageLoader: boolean;
  formLoader: boolean;
  sizeLoader: boolean;
  allStockUpdate: StockLine[];
  allStockUpdateShow: StockLine[][];
}

export class StockUpdateEntry extends EntryFormScreen<State> {
  state: State = {
    brandArr: [],
    selectedBrandObj: {},
    sizeSpecsArr: [],
    selectedSizeObj: {},
    unitArr: [],
    selectedUnitObj: {},
    quantity: '',
    quantityActive: false,
    pageLoader: true,
    formLoader: true,
    sizeLoader: false,
    allStockUpdate: [],
    allStockUpdateShow: [],
  };

  // Raised by every brand pick and by clearing the form, so a late size list is dropped.
  private sizeRequest = 0;

  /** Handles a list answer: offline, failure message, or the shaped list. */
  private listFrom(answer: unknown, shape: (data: unknown) => AnyRecord[]): Option[] | null {
    // Null means "leave the current list alone", which callers test for. An empty list is truthy,
    // so a successful answer without entries still replaces the old options.
    if (!this.mounted) return null;
    return optionListFrom(answer, {
      isSuccess: isRespondcodeSuccess,
      pick: (a) => field(a, 'data'),
      shape,
      onOffline: this._onNetworkError,
    }) as Option[] | null;
  }

  /**
   * The two requests run one after the other. `formLoader` is cleared whether or not they
   * succeeded, so a failed list leaves an empty dropdown and not an endless loader.
   */
  _load = async () => {
    await this._onGetUnitData();
    // A tab closed while the units were on their way asks for no brand list.
    if (!this.mounted) return;
    await this._onBrandDropDownData();
    this.update({ formLoader: false, pageLoader: false });
  };

  _onGetUnitData = async () => {
    const units = this.listFrom(await this.send('getAllMasterUnitList', {}), modifyUnitArr);
    if (units) this.update({ unitArr: units });
  };

  _onBrandDropDownData = async () => {
    this.update({ pageLoader: true });
    const brands = this.listFrom(await this.send('getProductCategory', {}), modifyBrandArr);
    if (brands) this.update({ brandArr: brands });
    this.update({ pageLoader: false });
  };

  /**
   * Picking the same brand again keeps the chosen size and the shown list but still asks for the
   * sizes anew. The old size is cleared before the request starts, so a size of brand 1 can't be
   * added under brand 2 while the answer is on its way.
   */
  _OnSelectBrand = async (option: AnyRecord) => {
    // Another brand's sizes do not belong to this one: the chosen size and the old list go.
    const changed = !sameId(field(this.state.selectedBrandObj, 'id'), option.id);
    this.update(
      changed
        ? { selectedBrandObj: option, selectedSizeObj: {}, sizeSpecsArr: [] }
        : { selectedBrandObj: option },
    );
    await this._onGetSizeSpecs(option);
  };

  /**
   * Each call takes the next number and acts on its answer only if no later call or clearing has
   * raised the counter. Pick brand 1, then brand 2: the requests are 1 and 2, and when the first
   * answers, 1 no longer equals 2 and it returns.
   */
  _onGetSizeSpecs = async (brand: AnyRecord) => {
    this.sizeRequest += 1;
    const request = this.sizeRequest;
    this.update({ sizeLoader: true });
    const answer = await this.send('addProductSIzeSpec', { brand: brand.id });
    // Comes before `listFrom`, so an outdated answer shows no failure message either. The loader
    // is left on for the newer request to end.
    if (request !== this.sizeRequest) return;
    const sizes = this.listFrom(answer, modifySizeSpecsArr);
    if (sizes) this.update({ sizeSpecsArr: sizes });
    this.update({ sizeLoader: false });
  };

  _OnSelectSizeSpecs = (option: AnyRecord) => {
    this.update({ selectedSizeObj: option });
  };

  _OnSelectunit = (option: AnyRecord) => {
    this.update({ selectedUnitObj: option });
  };

  _onQuantity = (text: string) => {
    this.update({ quantity: text });
  };

  /**
   * The single place that writes the lines. It stores the flat list and its rows together, so what
   * is drawn can't drift from what is sent: three lines become one row of two and one row of one.
   */
  _modifyAddDataArr = (lines: StockLine[]) => {
    this.update({ allStockUpdate: lines, allStockUpdateShow: pairRows(lines) });
  };

  /**
   * Collected lines are left untouched.
   */
  clearFieldData = () => {
    // Makes a size request still under way outdated. That request then returns before it can end
    // its loader, which is why `sizeLoader` is reset below.
    this.sizeRequest += 1;
    this.update({
      selectedBrandObj: {},
      selectedSizeObj: {},
      selectedUnitObj: {},
      quantity: '',
      sizeSpecsArr: [],
      sizeLoader: false,
    });
  };

  /**
   * Turns the current picks into a line, or shows the first failed check and leaves the fields as
   * they are. The line is built from `choice`, taken before the fields are cleared.
   */
  addmoreButton = () => {
    const { selectedBrandObj, selectedSizeObj, selectedUnitObj, quantity } = this.state;
    const choice = { selectedBrandObj, selectedSizeObj, selectedUnitObj, quantity };
    const check = validateData(choice, AlertMessage.MESSAGE.STOCK_UPDATE_ADD);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    this.update({ formLoader: true });
    // Builds a new array instead of pushing, so the list held in state is not mutated.
    this._modifyAddDataArr([...this.state.allStockUpdate, buildStockLine(choice)]);
    this.clearFieldData();
    this.update({ formLoader: false });
  };

  _onClose = (row: number, place: number) => {
    this._modifyAddDataArr(removeLineAt(this.state.allStockUpdate, row, place));
  };

  /**
   * Refuses an empty list before any request goes out. The lines are not cleared on any outcome,
   * so after a refusal or a lost connection they are still there to send again.
   */
  _onSubmit = async () => {
    if (this.state.allStockUpdate.length === 0) {
      Toaster.ShortCenterToaster(HOME_MESSAGE.EMPTY_STOCK);
      return;
    }
    this.update({ pageLoader: true });
    const answer = await this.send('addStockUpdate', stockUpdateBody(this.state.allStockUpdate));
    // The tab may have closed during the request; without this return a message or a screen change
    // could follow the user elsewhere.
    if (!this.mounted) return;
    const outcome = tellSaveAnswer(answer, isRespondcodeSuccess);
    if (outcome === 'offline') this._onNetworkError();
    this.update({ pageLoader: false });
    // Comes last, after the loader has ended, because the parent may switch tabs on this report.
    // `pageNum: 2` is what the host's `wantsListTab` receives.
    if (outcome === 'saved') this.props.onSaveDataToParent?.({ pageNum: 2 });
  };

  /**
   * While `sizeLoader` is on, a spinner takes the place of the size dropdown, so no size can be
   * picked from a list about to be replaced.
   */
  formSec() {
    const s = this.state;
    if (s.formLoader) {
      return (
        <View style={styles.formLoaderBox}>
          <ActivityIndicator size="large" color={Color.COLOR.INDICATOR_COLOR.GRAY} />
        </View>
      );
    }
    return (
      <View>
        <View style={styles.field}>
          <OptionDropdown
            testID="stockEntry.brand"
            headerText="Brand"
            data={s.brandArr}
            selected={s.selectedBrandObj}
            onSelect={(option) => this._OnSelectBrand(option)}
          />
        </View>
        <View style={styles.field}>
          {s.sizeLoader ? (
            <ActivityIndicator
              testID="stockEntry.sizeLoader"
              size="small"
              color={Color.COLOR.INDICATOR_COLOR.GRAY}
            />
          ) : (
            <OptionDropdown
              testID="stockEntry.size"
              headerText="Size Specs"
              data={s.sizeSpecsArr}
              selected={s.selectedSizeObj}
              onSelect={this._OnSelectSizeSpecs}
            />
          )}
        </View>
        <View style={[styles.field, styles.halfRow]}>
          <View style={styles.halfLeft}>
            <QuantityField
              testID="stockEntry.quantity"
              value={s.quantity}
              active={s.quantityActive}
              onActiveChange={(quantityActive) => this.update({ quantityActive })}
              onChangeText={this._onQuantity}
            />
          </View>
          <View style={styles.halfRight}>
            <OptionDropdown
              testID="stockEntry.unit"
              headerText="Unit"
              data={s.unitArr}
              selected={s.selectedUnitObj}
              onSelect={this._OnSelectunit}
            />
          </View>
        </View>
      </View>
    );
  }

  buttonSec() {
    return (
      <View style={styles.buttonRow}>
        <View style={styles.buttonBox}>
          <BigTextButton
            testID="stockEntry.submit"
            text="Submit"
            fontSize={FontSize.SM}
            onPress={() => void this._onSubmit()}
          />
        </View>
        <View style={styles.buttonBox}>
          <BigTextButton
            testID="stockEntry.add"
            text="Add Stock"
            fontSize={FontSize.SM}
            isLeftIcon
            leftIcon={ImageName.RED_ADD_LOGO}
            leftIconStyle={{ width: 20, height: 20 }}
            onPress={this.addmoreButton}
          />
        </View>
      </View>
    );
  }

  chipSec() {
    return this.state.allStockUpdateShow.map((row, r) => (
      <View key={r} style={styles.chipRow}>
        {row.map((line, p) => (
          <View key={p} testID={`stockEntry.chip.${2 * r + p}`} style={styles.chip}>
            <Text style={styles.chipText}>{chipText(line)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID={`stockEntry.chipRemove.${2 * r + p}`}
              activeOpacity={0.9}
              style={styles.chipCloseTarget}
              onPress={() => this._onClose(r, p)}
            >
              <View style={styles.chipClose}>
                <Image source={ImageName.WHITE_CROSS} style={styles.chipCloseIcon} />
              </View>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    ));
  }

  /**
   * The page loader unmounts the whole form, but picks, quantity and lines live in this
   * component's state and are there again afterwards. `keyboardShouldPersistTaps="handled"` lets a
   * button react to the first tap while the keyboard is open.
   */
  render() {
    return (
      <KeyboardAvoidingView behavior="height" style={styles.container}>
        {this.state.pageLoader ? (
          <View testID="stockEntry.loader" style={styles.pageLoaderBox}>
            <Loader />
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {this.formSec()}
            {this.buttonSec()}
            {this.chipSec()}
            <View style={styles.bottomSpace} />
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    );
  }
}

export default StockUpdateEntry;
