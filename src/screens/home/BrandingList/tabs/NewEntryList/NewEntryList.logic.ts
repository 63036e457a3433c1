/*
 * Shapes the option lists, the request body and the checks of the branding requisition form, apart
 * from any screen code. The list shapers turn server lists into dropdown options, and the upload
 * reader extracts the stored file name that later becomes an image path. The request builder
 * flattens the form into one body, and the validation then takes that body rather than the form.
 * It therefore judges the values exactly as they would be sent, for instance the quantity after
 * its trailing point is gone.
 */
import { AnyRecord, displayText, field } from '../../../../../api/envelope';
import { idOrEmpty, isValidQuantity, toOptions } from '../../../shared/answers';
import { HOME_MESSAGE } from '../../../shared/messages';
import { decimalSent } from '../../../../../shared/text-input/decimalEntry';

export interface BrandingEntryMessages {
  CHOOSE_ITEM_ERROR: string;
  BRANDING_NAME_ERROR: string;
  CHOSE_DESCRIPTION_ERROR: string;
  QUANTITY_ERROR: string;
  UNIT_ERROR: string;
  IMAGE_ERROR: string;
}

/** One uploaded photo: the stored file name and the local address shown as thumbnail. */
export interface RequisitionPhoto {
  /**
   * Identifies the photo on screen and on removal, so two photos with the same name or address
   * stay separate; it is not sent.
   */
  key: number;
  images: string;
  imagePath: string;
}

export interface BrandRequisitionRequest {
  brandImage: string[];
  fieldVisitId: string;
  requestNo: string;
  stateId: string;
  districtId: string;
  zoneId: string;
  customerId: string;
  brandingTypeId: unknown;
  productId: unknown;
  remarks: string;
  allocatedQty: string;
  unit: unknown;
  unitRate: string;
  totalAmount: string;
  status: string;
  userId: string;
}

/**
 * The part of the screen's state that the request needs; the screen can pass its whole state
 * because it has all these fields.
 */
export interface BrandingForm {
  selectedBrandTypeObj: AnyRecord;
  selectedBrandNameObj: AnyRecord;
  selectedUnitObj: AnyRecord;
  descriptionNotes: string;
  quantity: string;
  allImages: readonly RequisitionPhoto[];
  userData: unknown;
}

/** `response.listData` of `getBrandingType`. */
export function modifyBrandTypeArr(list: unknown): AnyRecord[] {
  return toOptions(list, 'id', 'name');
}

/** `data` of `getProductCategory`. */
export function modifyBrandNameArr(list: unknown): AnyRecord[] {
  return toOptions(list, 'labelId', 'labelCode');
}

/** `data` of `unitDropdownData`. */
export function modifyUnitArr(list: unknown): AnyRecord[] {
  return toOptions(list, 'id', 'unitShort');
}

/** The stored name of a successful upload; null when the answer names no file. */
export function uploadedFileName(answer: unknown): string | null {
  // The two lookups are chained so that an answer without `data`, or a bare `true`, ends in empty
  // text and so in null.
  const name = displayText(field(field(answer, 'data'), 'filename'));
  return name.trim().length > 0 ? name : null;
}

/**
 * Reads the form without changing it. Photos "a.jpg" and "b.jpg" become "/images/a.jpg" and
 * "/images/b.jpg", in the order of `allImages`. Missing user data gives empty ids instead of an
 * error.
 */
export function buildRequisitionRequest(form: BrandingForm): BrandRequisitionRequest {
  return {
    brandImage: form.allImages.map((photo) => `/images/${photo.images}`),
    fieldVisitId: '0',
    requestNo: '',
    stateId: displayText(field(form.userData, 'stateId')),
    districtId: displayText(field(form.userData, 'districtId')),
    zoneId: displayText(field(form.userData, 'zoneId')),
    customerId: '',
    brandingTypeId: idOrEmpty(form.selectedBrandTypeObj),
    productId: idOrEmpty(form.selectedBrandNameObj),
    remarks: form.descriptionNotes,
    // "12." goes as "12".
    allocatedQty: decimalSent(form.quantity),
    unit: idOrEmpty(form.selectedUnitObj),
    unitRate: '0',
    totalAmount: '0',
    status: '',
    userId: '0',
  };
}

/**
 * An id may be a number or a text, so both forms of zero count as no choice; an option with id 0
 * can never be submitted.
 */
const noChoice = (value: unknown) => value == null || value === '' || value === 0 || value === '0';
// Blanks alone are no text.
const noText = (value: unknown) => typeof value !== 'string' || value.trim().length === 0;

/** The checks of "Submit", in order; the first failure is the message to show. */
export function validateData(
  body: BrandRequisitionRequest,
  messages: BrandingEntryMessages,
): { status: boolean; message: string } {
  // The order follows the fields on the screen from top to bottom, so the message points to the
  // topmost problem.
  if (noChoice(body.brandingTypeId)) return { status: false, message: messages.CHOOSE_ITEM_ERROR };
  if (noChoice(body.productId)) return { status: false, message: messages.BRANDING_NAME_ERROR };
  if (noText(body.remarks)) return { status: false, message: messages.CHOSE_DESCRIPTION_ERROR };
  // Empty is told apart from invalid: " " asks for a quantity, while "0", "." and "1.2.3" pass
  // this line and fail the next check.
  if (noText(body.allocatedQty)) return { status: false, message: messages.QUANTITY_ERROR };
  if (!isValidQuantity(body.allocatedQty))
    return { status: false, message: HOME_MESSAGE.BRANDING_INVALID_QUANTITY };
  if (noChoice(body.unit)) return { status: false, message: messages.UNIT_ERROR };
  if (!Array.isArray(body.brandImage) || body.brandImage.length === 0) {
    return { status: false, message: messages.IMAGE_ERROR };
  }
  return { status: true, message: '' };
}
