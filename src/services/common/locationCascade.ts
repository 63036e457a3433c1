// The country → state → district → zone cascade of the location forms. What differs per screen is
// data: where each level is kept in the screen's state, how its list is asked for and read.
import { AnyRecord, field, sameKnownId } from '../../lib/json';
import { LocationRowRules, locationMappers } from './locationRows';

export const LOCATION_LEVELS = ['country', 'state', 'district', 'zone'] as const;
export type LocationLevel = (typeof LOCATION_LEVELS)[number];
/** The levels whose list comes from a server answer. */
export type LoadedLevel = Exclude<LocationLevel, 'country'>;

export function levelsBelow(level: LocationLevel): LocationLevel[] {
  return LOCATION_LEVELS.slice(LOCATION_LEVELS.indexOf(level) + 1);
}

export function levelBelow(level: LocationLevel): LocationLevel | null {
  return levelsBelow(level)[0] ?? null;
}

/** Where a screen keeps one level: the state key of its option list and of its choice. */
export interface LevelSlots {
  list: string;
  choice: string;
}

export type CascadeSlots = Partial<Record<LocationLevel, LevelSlots>>;

/**
 * What a pick of `level` changes in the screen's state: the choice itself, and every lower level
 * the screen keeps emptied, choice and list, so nothing of the old parent can be sent.
 */
export function pickPatch(slots: CascadeSlots, level: LocationLevel, option: unknown): AnyRecord {
  const patch: AnyRecord = {};
  const own = slots[level];
  if (own) patch[own.choice] = option;
  for (const lower of levelsBelow(level)) {
    const kept = slots[lower];
    if (!kept) continue;
    patch[kept.list] = [];
    patch[kept.choice] = {};
  }
  return patch;
}

/** Options with each id once (the first one stays); options without an id are all kept. */
export function uniqueById<T>(options: readonly T[]): T[] {
  const seen: unknown[] = [];
  return options.filter((option) => {
    const id = field(option, 'id');
    if (id === undefined || id === null) return true;
    if (seen.some((other) => sameKnownId(other, id))) return false;
    seen.push(id);
    return true;
  });
}

/** A level's options from its list answer under a screen's row rules; each zone is offered once. */
export function levelOptions<Option>(
  rules: LocationRowRules<Option>,
  level: LoadedLevel,
  answer: unknown,
): Option[] {
  const m = locationMappers(rules);
  if (level === 'state') return m.modifyStateArrData(m.stateModifyData(answer));
  if (level === 'district') return m.modifyDistrictArrData(m.districtModifyData(answer));
  return uniqueById(m.modifyZoneArrData(m.zoneModifyData(answer)));
}

/** The request of a level's list: its action and the body field naming the parent. */
export const LEVEL_REQUESTS: Readonly<Record<LoadedLevel, { action: string; parentKey: string }>> =
  Object.freeze({
    state: { action: 'getaStateData', parentKey: 'countryId' },
    district: { action: 'getaDistrictData', parentKey: 'stateId' },
    // The district is the server's city level.
    zone: { action: 'getaZoneData', parentKey: 'cityId' },
  });

/** One load of a level's list, as handed out by `LocationCascade.begin`. */
export interface LevelTicket {
  level: LocationLevel;
  list: number;
  choice: number;
}

/**
 * Which answers still count. A level's list answer counts only while no pick above it (and no
 * newer load of it) has come since it was asked; a choice to preselect from it counts only while
 * the level has not been picked or cleared meanwhile.
 */
export class LocationCascade {
  private lists: Record<LocationLevel, number> = { country: 0, state: 0, district: 0, zone: 0 };
  private choices: Record<LocationLevel, number> = { country: 0, state: 0, district: 0, zone: 0 };

  /** A load of `level`'s list starts; every older load of it is overtaken. */
  begin(level: LocationLevel): LevelTicket {
    this.lists[level] += 1;
    return { level, list: this.lists[level], choice: this.choices[level] };
  }

  /** The user picked `level`: the lists below and the choices from it down no longer count. */
  pick(level: LocationLevel): void {
    this.choices[level] += 1;
    for (const lower of levelsBelow(level)) {
      this.lists[lower] += 1;
      this.choices[lower] += 1;
    }
  }

  /** Every choice was emptied (the lists stay): no pending preselection may fill one again. */
  clearChoices(): void {
    for (const level of LOCATION_LEVELS) this.choices[level] += 1;
  }

  /** Whether the answer of this load may still replace the level's list. */
  accepts(ticket: LevelTicket): boolean {
    return this.lists[ticket.level] === ticket.list;
  }

  /** Whether the answer of this load may still set the level's choice. */
  mayPreselect(ticket: LevelTicket): boolean {
    return this.accepts(ticket) && this.choices[ticket.level] === ticket.choice;
  }
}
