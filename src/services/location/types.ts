/** What one position fix answers (at least latitude and longitude, in degrees). */
export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
}

/** One fix: asks the permission, then the position; no value on refusal, failure or time-out. */
export type FetchCurrentLocation = () => Promise<Coordinates | undefined>;
