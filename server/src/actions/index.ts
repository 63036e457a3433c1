/**
 * The area files the server loads, in order. Each exports
 * `default function register(r: ActionRegistry): void`. To add an area: import it and append
 * it to the list, one line each.
 */
import type { AreaRegister } from '../registry';

import account from './account';
import core from './core';
import dealer from './dealer';
import home from './home';
import leads from './leads';
import sales from './sales';
import service from './service';
import tracking from './tracking';

// one area per line, so additions never touch each other's lines
// prettier-ignore
export const actionAreas: readonly AreaRegister[] = [
  core,
  account,
  home,
  leads,
  tracking,
  service,
  sales,
  dealer,
];
