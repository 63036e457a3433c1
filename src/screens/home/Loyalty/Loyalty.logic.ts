import { AnyRecord } from '../../../api/envelope';
import { toOptions } from '../shared/answers';

/** Product categories of `getProductCategory` as offer options: id `labelId`, name `labelCode`. */
export function modifyBrandArr(list: unknown): AnyRecord[] {
  return toOptions(list, 'labelId', 'labelCode');
}

export const POINT_CARDS = Object.freeze([
  { value: '300', caption: 'Active Points' },
  { value: '500', caption: 'Target Points' },
  { value: '500', caption: 'Locked Points' },
] as const);
