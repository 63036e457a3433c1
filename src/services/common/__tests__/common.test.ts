/*
 * Pins down the list, text and colour helpers by exact output. The location tests build flat rows
 * with one helper and parse the returned JSON with another, so they compare nested trees; the
 * remaining tests call their function directly.
 */
import {
  generateRandomColor,
  getDesiredLocationFormat,
  modifyArrIntoTwoObjArrList,
  sortArrayByNameAscending,
  textTruncate,
} from '../index';

/**
 * Names derive from ids, so 1 and '1' both give the name C1 and only the id's type tells them
 * apart.
 */
const row = (countryId: unknown, stateId: unknown, cityId: unknown, zoneId: unknown) => ({
  countryId,
  countryName: `C${countryId}`,
  stateId,
  stateName: `S${stateId}`,
  cityId,
  cityName: `T${cityId}`,
  zoneId,
  zoneName: `Z${zoneId}`,
});

const tree = (rows: unknown) => JSON.parse(getDesiredLocationFormat(rows as never));

describe('getDesiredLocationFormat', () => {
  it('nests zones under one city when only the zone differs', () => {
    expect(tree([row(1, 10, 100, 1000), row(1, 10, 100, 1001)])).toEqual([
      {
        id: 1,
        name: 'C1',
        state: [
          {
            id: 10,
            name: 'S10',
            city: [
              {
                id: 100,
                name: 'T100',
                zone: [
                  { id: 1000, name: 'Z1000' },
                  { id: 1001, name: 'Z1001' },
                ],
              },
            ],
          },
        ],
      },
    ]);
  });

  it('matches ids exactly and keeps the first-row order', () => {
    // Country 2 comes back in the last row after others intervene, so its states 10 and 11 must
    // still be gathered under the first entry.
    const result = tree([row(2, 10, 100, 1), row(1, 10, 100, 2), row('1', 10, 100, 3), row(2, 11, 101, 4)]);
    expect(result.map((c: { id: unknown }) => c.id)).toEqual([2, 1, '1']);
    expect(result[0].state.map((s: { id: unknown }) => s.id)).toEqual([10, 11]);
  });

  it('offers a repeated row zone once', () => {
    const [country] = tree([row(1, 10, 100, 1000), row(1, 10, 100, 1001), row(1, 10, 100, 1000)]);
    expect(country.state[0].city[0].zone.map((z: { id: unknown }) => z.id)).toEqual([1000, 1001]);
  });

  it('answers JSON indented by two spaces, and [] for no rows or a missing list', () => {
    // Checked on the raw text, since parsing would hide the indentation.
    expect(getDesiredLocationFormat([row(1, 2, 3, 4)])).toContain('\n  {\n    "id": 1,');
    expect(getDesiredLocationFormat([])).toBe('[]');
    expect(getDesiredLocationFormat(undefined)).toBe('[]');
    expect(getDesiredLocationFormat([null, row(1, 2, 3, 4)] as never)).toContain('"id": 1');
  });
});

describe('small list functions', () => {
  it('pairs items, an odd last one alone', () => {
    expect(modifyArrIntoTwoObjArrList(['a', 'b', 'c', 'd', 'e'])).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(modifyArrIntoTwoObjArrList(null)).toEqual([]);
  });

  it('sorts the list itself by name ignoring case', () => {
    const list = [{ name: 'beta' }, { name: 'Alpha' }, { name: 'alpha' }, { name: 'Gamma' }];
    // toBe compares identity: callers get back the same array, reordered.
    expect(sortArrayByNameAscending(list)).toBe(list);
    expect(list.map((x) => x.name)).toEqual(['Alpha', 'alpha', 'beta', 'Gamma']);
  });

  it('truncates only a longer text', () => {
    // The limit counts kept characters only; the dots come on top, giving seven here.
    expect(textTruncate('abcdef', 4)).toBe('abcd...');
    expect(textTruncate('abcdef', 6)).toBe('abcdef');
  });

  it('draws a six-digit upper-case colour', () => {
    const random = jest.spyOn(Math, 'random');
    // Near the top of the range, 0.999999999 * 0xFFFFFF is about 16777214.98, which floors to
    // FFFFFE; scaling by 0x1000000 would give FFFFFF instead.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect(generateRandomColor()).toBe('#000000');
    expect(generateRandomColor()).toBe('#FFFFFE');
    random.mockRestore();
  });
});
