/*
 * Checks the rules that keep dependent location lists consistent, from country down to zone.
 * pickPatch gives the state change for a pick, LocationCascade hands out a ticket per list load
 * and judges later whether its answer is still wanted, and levelOptions with uniqueById turns an
 * answer into selectable entries. A ticket is asked two separate things: accepts, whether its list
 * may be shown, and mayPreselect, whether it may still set the choice.
 */
import { plainLocationOption, textLocationOption } from '../locationRows';
import { LocationCascade, levelOptions, pickPatch, uniqueById } from '../locationCascade';

/**
 * Maps each level to the state keys that hold its list and its choice; a screen that lacks a level
 * leaves the entry out.
 */
const SLOTS = {
  country: { list: 'countryArr', choice: 'countryObj' },
  state: { list: 'stateArr', choice: 'stateObj' },
  district: { list: 'districtArr', choice: 'districtObj' },
  zone: { list: 'zoneArr', choice: 'zoneObj' },
};

describe('pickPatch', () => {
  it.each([
    ['country', ['stateArr', 'stateObj', 'districtArr', 'districtObj', 'zoneArr', 'zoneObj']],
    ['state', ['districtArr', 'districtObj', 'zoneArr', 'zoneObj']],
    ['district', ['zoneArr', 'zoneObj']],
    ['zone', []],
  ] as const)('a %s pick empties every lower choice and list', (level, cleared) => {
    const patch = pickPatch(SLOTS, level, { id: 5 });
    expect(patch[SLOTS[level].choice]).toEqual({ id: 5 });
    // The picked level's own list must not appear among the remaining keys, since its options are
    // still valid after the pick.
    const rest = Object.keys(patch).filter((k) => k !== SLOTS[level].choice);
    expect(rest.sort()).toEqual([...cleared].sort());
    for (const key of cleared) expect(patch[key]).toEqual(key.endsWith('Arr') ? [] : {});
  });

  it('leaves alone the levels a screen does not keep', () => {
    // Without a country slot the pick itself has nowhere to go, so the patch holds no country key,
    // yet the levels below are still emptied.
    const { country: _c, ...noCountry } = SLOTS;
    expect(pickPatch(noCountry, 'country', { id: 1 })).toEqual({
      stateArr: [],
      stateObj: {},
      districtArr: [],
      districtObj: {},
      zoneArr: [],
      zoneObj: {},
    });
  });
});

describe('LocationCascade', () => {
  it('drops a list answer a pick above or a newer load has overtaken', () => {
    const c = new LocationCascade();
    const districtsOfA = c.begin('district');
    const zonesOfA = c.begin('zone');
    c.pick('state');
    // The district and zone lists were asked for the previous state, so a state pick makes both
    // tickets void.
    expect(c.accepts(districtsOfA)).toBe(false);
    expect(c.accepts(zonesOfA)).toBe(false);
    const districtsOfB = c.begin('district');
    expect(c.accepts(districtsOfB)).toBe(true);
    // A zone pick changes nothing above it.
    c.pick('zone');
    expect(c.accepts(districtsOfB)).toBe(true);
    expect(c.accepts(c.begin('district'))).toBe(true);
    // Beginning a second district load voids the first ticket, even with no pick in between.
    expect(c.accepts(districtsOfB)).toBe(false);
  });

  it('keeps a restored chain, but a pick or a reset of the level wins over its preselection', () => {
    const c = new LocationCascade();
    const states = c.begin('state');
    const districts = c.begin('district');
    const zones = c.begin('zone');
    // Loads begun one after another from the top down do not void each other, which lets a saved
    // chain be restored.
    expect([states, districts, zones].every((t) => c.mayPreselect(t))).toBe(true);

    c.pick('state');
    // Picking a state leaves the state list itself valid, but its late answer must not overwrite
    // the user's choice with the saved one.
    expect(c.accepts(states)).toBe(true);
    expect(c.mayPreselect(states)).toBe(false);
    expect(c.mayPreselect(districts)).toBe(false);

    const again = c.begin('state');
    c.clearChoices();
    // Clearing the choices keeps the running load's list welcome and withdraws only its right to
    // preselect.
    expect(c.accepts(again)).toBe(true);
    expect(c.mayPreselect(again)).toBe(false);
  });
});

describe('options', () => {
  it('offers each zone once, keeping the first and every option without an id', () => {
    // Ids match as text, so 1 and '1' are one entry and the first wins. Entries without an id are
    // never treated as duplicates of each other.
    expect(uniqueById([{ id: 1, n: 'a' }, { id: '1', n: 'b' }, { id: 2 }, {}, {}])).toEqual([
      { id: 1, n: 'a' },
      { id: 2 },
      {},
      {},
    ]);
    const answer = {
      response: [
        { zoneId: 7, zoneName: 'North' },
        { zoneId: 8, zoneName: 'South' },
        { zoneId: 7, zoneName: 'North' },
      ],
    };
    expect(levelOptions({ nonRecords: 'skip', option: textLocationOption }, 'zone', answer)).toEqual([
      { id: 7, name: 'North', check: false },
      { id: 8, name: 'South', check: false },
    ]);
  });

  it.each([
    ['skip', textLocationOption, [{ id: 11, name: 'West Bengal', check: false }]],
    [
      'blank',
      plainLocationOption,
      [
        { id: 11, name: 'West Bengal', check: false },
        { id: '', name: '', check: false },
      ],
    ],
  ] as const)(
    'reads each level under the screen rule for odd elements (%s)',
    (nonRecords, option, states) => {
      const answer = { response: [{ stateId: 11, stateName: 'West Bengal' }, 'odd'] };
      expect(levelOptions({ nonRecords, option }, 'state', answer)).toEqual(states);
      // The district level reads cityId and cityName, not keys named after the level.
      const districts = { response: [{ cityId: 111, cityName: 'Kolkata' }] };
      expect(levelOptions({ nonRecords, option }, 'district', districts)).toEqual([
        { id: 111, name: 'Kolkata', check: false },
      ]);
    },
  );
});
