import { EMULATOR_API_ORIGIN } from './developmentOrigins';

export const DEFAULT_API_ORIGIN = EMULATOR_API_ORIGIN;

export function defaultApiOrigin(): string {
  return DEFAULT_API_ORIGIN;
}
