/*
 * Checks the two steps that turn a location answer into dropdown options: the first reads the
 * answer into rows with defaults filled in, the second maps those rows to id, name and check.
 * States, districts and zones go through the same steps and differ only in their field names.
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
    ['no answer', undefined],
    ['no response', { status: 200 }],
    ['a response that is no list', { status: 200, response: { stateId: 1 } }],
    ['an empty list', { status: 200, response: [] }],
  ])('give no rows for %s', (_case, answer) => {
    expect(stateModifyData(answer)).toEqual([]);
    expect(districtModifyData(answer)).toEqual([]);
    expect(zoneModifyData(answer)).toEqual([]);
  });

  it('copy id, name and createdAt, "" for missing or null, and keep zero ids', () => {
    // The answer carries no status and its rows are read all the same. The text 'junk' still
    // yields a row, with every field empty, and the extra field is not copied.
    const answer = { response: [{ stateId: 0, stateName: null, createdAt: '2024-01-01', extra: 1 }, 'junk'] };
    expect(stateModifyData(answer)).toEqual([
      { createdAt: '2024-01-01', stateId: 0, stateName: '', check: false },
      { createdAt: '', stateId: '', stateName: '', check: false },
    ]);
    expect(districtModifyData({ response: [{ cityId: 111, cityName: 'Kolkata' }] })).toEqual([
      { createdAt: '', cityId: 111, cityName: 'Kolkata', check: false },
    ]);
    expect(zoneModifyData({ response: [{ zoneId: '1111', zoneName: 'North' }] })).toEqual([
      { createdAt: '', zoneId: '1111', zoneName: 'North', check: false },
    ]);
  });

  it('offer each level as options by its own id and name', () => {
    expect(modifyStateArrData(stateModifyData({ response: [{ stateId: 11, stateName: 'WB' }] }))).toEqual([
      { id: 11, name: 'WB', check: false },
    ]);
    // A district's id and name come from cityId and cityName, unlike the other two levels.
    expect(modifyDistrictArrData(districtModifyData({ response: [{ cityId: 111, cityName: 'K' }] }))).toEqual([
      { id: 111, name: 'K', check: false },
    ]);
    expect(modifyZoneArrData(zoneModifyData({ response: [{ zoneId: 9, zoneName: 'Z' }] }))).toEqual([
      { id: 9, name: 'Z', check: false },
    ]);
  });
});
