// Pure mappers and checks of the receiving confirmation.
import { decimalSent, type DecimalRule } from '../../../shared/text-input/decimalEntry';
import { AnyRecord, displayText, field, isRecord, recordsOf } from '../../../api/envelope';
import { isLooseZero, valueOr } from '../shared/answers';

/** Texts of the document checks, which the message table does not hold. */
export const RECEIVING_TEXT = Object.freeze({
  IMAGE_MISSING: 'Please select image',
  DOC_INFO_MISSING: 'Please add Document Info',
  INVOICE_AND_LR: 'Please select atleast one Invoice and LR Copy ! ',
});

/** The checks' texts taken from the message table. */
export interface ReceivingMessages {
  QUANTITY_ERROR: string;
  UNIT_ERROR: string;
  DOC_BLANK_ERROR: string;
  REMARK_ERROR: string;
}

/** The document type whose entries carry the free document-info text. */
export const DOC_INFO_TYPE_ID = 4;

/** One delivery document: one type with one photo. */
export interface ReceivingDocument {
  assetType: unknown;
  assetTypeId: unknown;
  imageName: unknown;
  imgLoader?: boolean;
}

/**
 * A document entry on the screen; `key` ties an upload to its entry and `docInfo` is the entry's
 * own document-info text (type 4 only). Neither is sent as such.
 */
export interface DocEntry extends ReceivingDocument {
  key: number;
  docInfo?: string;
}

export interface OtsDocument {
  AssetPath: string;
  CreatedOn: string;
  AssetType: string;
}

export interface SavedConfirmation {
  unitId: unknown;
  receivedQuantity: string;
  remarks: unknown;
  modDocArr: ReceivingDocument[];
}

export interface ReceivingConfirmationRequest {
  orderId: unknown;
  orderNum: unknown;
  receivedQuantity: string;
  unitId: unknown;
  erpCode: unknown;
  remark: string;
  docArr: ReceivingDocument[];
}

export type Option = AnyRecord & { id: unknown; name: unknown };

/** The type id of a saved document, from its name (exact, case-sensitive). */
export function assetTypeIdOf(name: unknown): number {
  if (name === 'Invoice') return 1;
  if (name === 'LR Copy') return 2;
  if (name === 'Weighment Slip') return 3;
  return DOC_INFO_TYPE_ID;
}

export function isDocInfoType(id: unknown): boolean {
  return id != null && String(id) === String(DOC_INFO_TYPE_ID);
}

export function modifyUnitArr(list: unknown): Option[] {
  return recordsOf(list).map((item) => ({ ...item, name: item.unitShort, id: item.id }));
}

export function modifyDropdownArr(list: unknown): Option[] {
  return recordsOf(list).map((item) => ({ ...item, id: item.DocumentId, name: item.DocumentName }));
}

export function modifyDocArr(list: unknown): ReceivingDocument[] {
  return recordsOf(list).map((doc) => ({
    assetType: valueOr(doc.AssetType, ''),
    assetTypeId: assetTypeIdOf(doc.AssetType),
    imageName: valueOr(doc.AssetPath, ''),
  }));
}

/** The last saved confirmation of the order, or none. */
export function modifyReceivingData(answer: unknown): { docMainData: SavedConfirmation[] } {
  const saved = field(field(answer, 'response'), 'cbData');
  const list = Array.isArray(saved) ? saved : [];
  if (list.length === 0) return { docMainData: [] };
  const last = isRecord(list[list.length - 1]) ? (list[list.length - 1] as AnyRecord) : {};
  return {
    docMainData: [
      {
        unitId: valueOr(last.unitId, '0'),
        receivedQuantity: displayText(last.receivedQuantity),
        remarks: valueOr(last.remarks, ''),
        modDocArr: modifyDocArr(last.docArr),
      },
    ],
  };
}

/** The documents on record; `CreatedOn` in the phone's local time. */
export function modifyOtsData(
  answer: unknown,
  fullDate: (value: string | number) => string | undefined,
): { otsMainData: OtsDocument[] } {
  const list = recordsOf(field(field(answer, 'response'), 'otsData'));
  return {
    otsMainData: list.map((doc) => {
      const created = doc.CreatedOn;
      return {
        AssetPath: displayText(doc.AssetPath),
        CreatedOn:
          (typeof created === 'string' && created !== '') || typeof created === 'number'
            ? (fullDate(created) ?? '')
            : '',
        AssetType: displayText(doc.AssetType),
      };
    }),
  };
}

/** The unit id that is sent and selected; null when none is chosen (none, 0 or empty). */
export function unitIdForRequest(id: unknown): unknown {
  if (id === undefined || id === null || id === '' || isLooseZero(id)) return null;
  return id;
}

/** The unit dropdown's selected value: the chosen id as text, "0" for none. */
export function selectedUnitValue(id: unknown): string {
  const unit = unitIdForRequest(id);
  return unit === null ? '0' : String(unit);
}

/** The quantity a confirmation opens with: the one saved before, else the dispatched one. */
export function openingQuantity(saved: SavedConfirmation | undefined, dispatched: unknown): string {
  if (saved && saved.receivedQuantity.trim() !== '') return saved.receivedQuantity;
  return displayText(dispatched);
}

/** Saved documents as entries; a saved type-4 entry's name is its document-info text again. */
export function restoredEntries(docs: readonly ReceivingDocument[], nextKey: () => number): DocEntry[] {
  return docs.map((doc) => ({
    ...doc,
    key: nextKey(),
    ...(isDocInfoType(doc.assetTypeId) ? { docInfo: displayText(doc.assetType) } : {}),
  }));
}

/** Type-4 entries are sent under their own document-info text. */
export function applyDocInfo(entries: readonly DocEntry[]): DocEntry[] {
  return entries.map((entry) =>
    isDocInfoType(entry.assetTypeId) ? { ...entry, assetType: entry.docInfo ?? '' } : entry,
  );
}

/** An entry as the request carries it, without the screen's own key. */
export function requestDocOf(entry: ReceivingDocument): ReceivingDocument {
  const doc: ReceivingDocument = {
    assetType: entry.assetType,
    assetTypeId: entry.assetTypeId,
    imageName: entry.imageName,
  };
  if (entry.imgLoader !== undefined) doc.imgLoader = entry.imgLoader;
  return doc;
}

/** The received quantity box: up to three decimals (a tonne to the kilogram), ten characters at most. */
export const RECEIVED_QUANTITY_ENTRY: DecimalRule = Object.freeze({ decimals: 3, maxLength: 10 });

export function buildReceivingRequest(
  order: unknown,
  form: { quantity: string; unitId: unknown; remark: string; docArr: readonly ReceivingDocument[] },
): ReceivingConfirmationRequest {
  return {
    orderId: valueOr(field(order, 'OrderId'), ''),
    orderNum: valueOr(field(order, 'OrderNo'), ''),
    // "12." is the quantity 12.
    receivedQuantity: decimalSent(form.quantity),
    unitId: unitIdForRequest(form.unitId),
    erpCode: valueOr(field(order, 'ERPCode'), ''),
    remark: form.remark,
    docArr: form.docArr.map(requestDocOf),
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const isBlankText = (value: unknown) => isBlank(value) || (typeof value === 'string' && value.trim() === '');

/** One number above zero ("12", "1.5", ".5"); several points or a lone point are none. */
export function isQuantity(text: unknown): boolean {
  return typeof text === 'string' && /^(\d+(\.\d+)?|\.\d+)$/.test(text) && Number(text) > 0;
}

/** An entry without a photo. */
export function docArrValidator(docs: readonly ReceivingDocument[]): boolean {
  return docs.some((doc) => isBlank(doc.imageName));
}

/** An entry without a name (empty or white space only). */
export function docAssetType(docs: readonly ReceivingDocument[]): boolean {
  return docs.some((doc) => typeof doc.assetType !== 'string' || doc.assetType.trim() === '');
}

/** Both required names are among the entries (exact, case-sensitive). */
export function docCheckInvoice(docs: readonly ReceivingDocument[]): boolean {
  const names = docs.map((doc) => doc.assetType);
  return names.includes('Invoice') && names.includes('LR Copy');
}

export function validateData(
  req: ReceivingConfirmationRequest,
  messages: ReceivingMessages,
): { status: boolean; message: string } {
  const fail = (message: string) => ({ status: false, message });
  if (!isQuantity(req.receivedQuantity)) return fail(messages.QUANTITY_ERROR);
  if (req.unitId === undefined || req.unitId === null) return fail(messages.UNIT_ERROR);
  if (!Array.isArray(req.docArr) || req.docArr.length === 0) return fail(messages.DOC_BLANK_ERROR);
  if (docArrValidator(req.docArr)) return fail(RECEIVING_TEXT.IMAGE_MISSING);
  if (docAssetType(req.docArr)) return fail(RECEIVING_TEXT.DOC_INFO_MISSING);
  if (!docCheckInvoice(req.docArr)) return fail(RECEIVING_TEXT.INVOICE_AND_LR);
  if (isBlankText(req.remark)) return fail(messages.REMARK_ERROR);
  return { status: true, message: '' };
}
