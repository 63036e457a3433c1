import { AnyRecord, displayText, field, isRecord, listOf } from '../../../../../api/envelope';
import { idOrEmpty, isValidQuantity } from '../../../shared/answers';
import { HOME_MESSAGE } from '../../../shared/messages';
import { decimalSent } from '../../../../../shared/text-input/decimalEntry';

export interface StockEntryMessages {
  BRANDING_ITEM_ERROR: string;
  SIZE_SPECS_ITEM_ERROR: string;
  QUANTITY_NAME_ERROR: string;
  UNIT_ITEM_ERROR: string;
}

export interface StockLine {
  brand: unknown;
  productId: unknown;
  stockValue: string;
  stockUnit: unknown;
  remark: string;
  size: string;
  quanity: string;
  unit: string;
}

export interface StockChoice {
  selectedBrandObj: AnyRecord;
  selectedSizeObj: AnyRecord;
  selectedUnitObj: AnyRecord;
  quantity: string;
}

export interface ValidationResult {
  status: boolean;
  message: string;
}

/** Units of `getAllMasterUnitList`: id from `unitId`, name from `unitShort`. */
export function modifyUnitArr(data: unknown): AnyRecord[] {
  return listOf(data)
    .filter(isRecord)
    .map((item) => ({ ...item, id: item.unitId, name: item.unitShort }));
}

/** Brands of `getProductCategory`: id from `labelId`, name from `labelCode`. */
export function modifyBrandArr(data: unknown): AnyRecord[] {
  return listOf(data)
    .filter(isRecord)
    .map((item) => ({ ...item, id: item.labelId, name: item.labelCode }));
}

/** Sizes of `addProductSIzeSpec`: new records with only `id` and `name`. */
export function modifySizeSpecsArr(data: unknown): AnyRecord[] {
  return listOf(data)
    .filter(isRecord)
    .map((item) => ({ id: item.productId, name: item.productName }));
}

const hasId = (option: unknown) => field(option, 'id') != null;

/** The checks of "Add Stock", in order; the first failure is the message to show. */
export function validateData(choice: StockChoice, messages: StockEntryMessages): ValidationResult {
  if (!hasId(choice.selectedBrandObj)) return { status: false, message: messages.BRANDING_ITEM_ERROR };
  if (!hasId(choice.selectedSizeObj)) return { status: false, message: messages.SIZE_SPECS_ITEM_ERROR };
  if (typeof choice.quantity !== 'string' || choice.quantity.length === 0) {
    return { status: false, message: messages.QUANTITY_NAME_ERROR };
  }
  if (!isValidQuantity(choice.quantity))
    return { status: false, message: HOME_MESSAGE.STOCK_INVALID_QUANTITY };
  if (!hasId(choice.selectedUnitObj)) return { status: false, message: messages.UNIT_ITEM_ERROR };
  return { status: true, message: '' };
}

export function buildStockLine(choice: StockChoice): StockLine {
  const size = displayText(field(choice.selectedSizeObj, 'name'));
  const unit = displayText(field(choice.selectedUnitObj, 'name'));
  // "12." goes (and shows on the chip) as "12".
  const quantity = decimalSent(choice.quantity);
  return {
    brand: idOrEmpty(choice.selectedBrandObj),
    productId: idOrEmpty(choice.selectedSizeObj),
    stockValue: quantity,
    stockUnit: idOrEmpty(choice.selectedUnitObj),
    remark: `${size} - ${quantity}${unit}`,
    size,
    quanity: quantity,
    unit,
  };
}

/** The chip text: size, " - ", quantity and unit with nothing between the last two. */
export function chipText(line: StockLine): string {
  return `${line.size} - ${line.quanity}${line.unit}`;
}

/** Removes the line a chip shows: row r, place p (0 left, 1 right) is line 2r + p. */
export function removeLineAt<T>(lines: readonly T[], row: number, place: number): T[] {
  const index = 2 * row + place;
  return lines.filter((_, i) => i !== index);
}

export function stockUpdateBody(lines: readonly StockLine[]) {
  return { fieldVisitId: '0', stockArrValues: [...lines], userId: '0' };
}
