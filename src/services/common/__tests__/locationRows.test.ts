/*
 * Runs the location mappers under both rules for list elements that are no records, to show what
 * the rules share and where they part. An answer first becomes rows, which keep the server's key
 * names, and the rows then become id/name/check options. The shared cases run once per rule
 * through describe.each; the last two tests compare the rules directly.
 */
import { locationMappers, plainLocationOption, textLocationOption } from '../locationRows';

const skipping = locationMappers({ nonRecords: 'skip', option: textLocationOption });
const blanking = locationMappers({ nonRecords: 'blank', option: plainLocationOption });

describe.each([
  ['skipping odd elements', skipping],
  ['blanking odd elements', blanking],
])('location rows, %s', (_name, m) => {
  it.each([
    ['no answer', undefined],
    ['no response', { status: 200 }],
    ['a response that is no list', { status: 200, response: { stateId: 1 } }],
    ['an empty list', { status: 200, response: [] }],
  ])('give no rows for %s', (_case, answer) => {
    // A missing or malformed list gives an empty array, so callers can map over the result without
    // a check.
    expect(m.stateModifyData(answer)).toEqual([]);
    expect(m.districtModifyData(answer)).toEqual([]);
    expect(m.zoneModifyData(answer)).toEqual([]);
  });

  it.each([
    ['states', m.stateModifyData, m.modifyStateArrData, 'stateId', 'stateName'],
    ['districts', m.districtModifyData, m.modifyDistrictArrData, 'cityId', 'cityName'],
    ['zones', m.zoneModifyData, m.modifyZoneArrData, 'zoneId', 'zoneName'],
  ] as const)(
    '%s: own id and name, "" for missing or null, zero ids kept',
    (_n, rows, options, idKey, nameKey) => {
      // The second record has id 0 and a null name: 0 must survive as a real id, while null and
      // the missing createdAt turn into ''. The extra key is dropped.
      const answer = {
        response: [
          { [idKey]: 7, [nameKey]: 'Seven', createdAt: '2024-01-01', extra: 1 },
          { [idKey]: 0, [nameKey]: null },
        ],
      };
      const mapped = rows(answer);
      expect(mapped).toEqual([
        { createdAt: '2024-01-01', [idKey]: 7, [nameKey]: 'Seven', check: false },
        { createdAt: '', [idKey]: 0, [nameKey]: '', check: false },
      ]);
      // The cast lets one call fit three option mappers that take different row types.
      expect(options(mapped as never)).toEqual([
        { id: 7, name: 'Seven', check: false },
        { id: 0, name: '', check: false },
      ]);
    },
  );
});

it('leaves out or blanks an element that is no record', () => {
  const answer = { response: [{ stateId: 1, stateName: 'A' }, 'junk', 42] };
  // Of three elements, skipping keeps one, while blanking keeps all three places and fills the odd
  // ones with ''.
  expect(skipping.stateModifyData(answer)).toHaveLength(1);
  expect(blanking.stateModifyData(answer)).toEqual([
    { createdAt: '', stateId: 1, stateName: 'A', check: false },
    { createdAt: '', stateId: '', stateName: '', check: false },
    { createdAt: '', stateId: '', stateName: '', check: false },
  ]);
});

it('text options keep only text or number ids and show names as text', () => {
  const rows = [{ createdAt: '', zoneId: { odd: 1 }, zoneName: 12, check: false }];
  // The text form turns an object id into '' and the number 12 into '12'; the plain form passes
  // both through unchanged.
  expect(skipping.modifyZoneArrData(rows)).toEqual([{ id: '', name: '12', check: false }]);
  expect(blanking.modifyZoneArrData(rows)).toEqual([{ id: { odd: 1 }, name: 12, check: false }]);
});
