import { AnyRecord, isRecord, listOf, orDefault } from '../../../../../api/envelope';

export const GRIEVANCE_PAGE_SIZE = 10;

export interface GrievanceRow extends AnyRecord {
  remarks: unknown;
  imagePath: unknown;
  type: unknown;
  createdAt: unknown;
  fdbk_companyMarketingSupport: unknown;
  fdbk_companyFseSupport: unknown;
  fdbk_productQuality: unknown;
  fdbk_companyBrandingSupport: unknown;
  fdbk_competitionBrand: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

/** The feedback cells of a card body: label and the row field it shows. */
export const FEEDBACK_FIELDS = Object.freeze([
  ['Marketing FeedBack', 'fdbk_companyMarketingSupport'],
  ['FSE FeedBack', 'fdbk_companyFseSupport'],
  ['Product Quality FeedBack', 'fdbk_productQuality'],
  ['Branding FeedBack', 'fdbk_companyBrandingSupport'],
  ['Competition FeedBack', 'fdbk_competitionBrand'],
] as const);

export function grievanceRow(item: unknown): GrievanceRow {
  const source = isRecord(item) ? item : {};
  return {
    remarks: orDefault(source.remarks, ''),
    imagePath: orDefault(source.imagePath, ''),
    type: orDefault(source.type, 'N/A'),
    createdAt: orDefault(source.createdAt, ''),
    // Shown when the server sends them; empty otherwise.
    fdbk_companyMarketingSupport: orDefault(source.fdbk_companyMarketingSupport, ''),
    fdbk_companyFseSupport: orDefault(source.fdbk_companyFseSupport, ''),
    fdbk_productQuality: orDefault(source.fdbk_productQuality, ''),
    fdbk_companyBrandingSupport: orDefault(source.fdbk_companyBrandingSupport, ''),
    fdbk_competitionBrand: orDefault(source.fdbk_competitionBrand, ''),
    check: false,
    tick: false,
    showHide: false,
  };
}

/** The `response` array of a `listOfCustGrievances` answer as rows; no total is sent. */
export function historyModifyData(response: unknown): { grievanceList: GrievanceRow[]; totalCount: number } {
  return { grievanceList: listOf(response).map(grievanceRow), totalCount: 0 };
}

export function grievanceListBody(offset: number, fromDate: string, toDate: string): Record<string, string> {
  return {
    limit: String(GRIEVANCE_PAGE_SIZE),
    offset: String(offset),
    searchFrom: fromDate,
    searchTo: toDate,
  };
}

/** A filter day as YYYY-MM-DD: "" when its shown text is empty (no day picked). */
export function filterDay(shown: unknown, rawDate: unknown, format: (d: Date) => string | undefined): string {
  if (typeof shown !== 'string' || shown === '') return '';
  if (!(rawDate instanceof Date) || Number.isNaN(rawDate.getTime())) return '';
  return format(rawDate) ?? '';
}
