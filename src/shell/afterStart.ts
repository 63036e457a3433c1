// Everything past the splash and sign-in screens: the drawer and every other area's screens, in one
// module that loads on first use. One module makes one chunk, so the code these screens share
// arrives with them instead of in the common chunk the web page loads at start-up.
export { DrawerNav } from './DrawerNav';
export * as account from '../screens/account';
export * as home from '../screens/home';
export * as tracking from '../screens/tracking';
export * as service from '../screens/service';
export * as leads from '../screens/leads';
export * as dealer from '../screens/dealer';
export * as sales from '../screens/sales';
export { Header } from '../fragments/header';
