/*
 * Runs one set of checks over the state, district and zone mappers, which differ only in the names
 * of their id and name fields. An answer is first mapped to rows, and those rows are then mapped
 * to dropdown options.
 */
import {
  districtModifyData,
  modifyDistrictArrData,
  modifyStateArrData,
  modifyZoneArrData,
  stateModifyData,
  zoneModifyData,
} from '../location.logic';

describe('location rows', () => {
  it.each([
    ['states', stateModifyData, modifyStateArrData, 'stateId', 'stateName'],
    ['districts', districtModifyData, modifyDistrictArrData, 'cityId', 'cityName'],
    ['zones', zoneModifyData, modifyZoneArrData, 'zoneId', 'zoneName'],
  ] as const)('%s: defaults for missing fields, options by id and name', (_n, rows, options, idKey, nameKey) => {
    // Three elements give two rows: a record with an id, a record whose null id and absent name
    // become empty text, and 42, which is no record and is dropped.
    const answer = { status: 200, response: [{ [idKey]: 7, [nameKey]: 'Seven', createdAt: null }, { [idKey]: null }, 42] };
    const mapped = rows(answer);
    expect(mapped).toEqual([
      { createdAt: '', [idKey]: 7, [nameKey]: 'Seven', check: false },
      { createdAt: '', [idKey]: '', [nameKey]: '', check: false },
    ]);
    // The cast is needed because the table makes options a union of functions with different row
    // types.
    expect(options(mapped as never)).toEqual([
      { id: 7, name: 'Seven', check: false },
      { id: '', name: '', check: false },
    ]);
    expect(rows({ status: 200, response: 'not a list' })).toEqual([]);
    expect(rows(undefined)).toEqual([]);
  });
});
