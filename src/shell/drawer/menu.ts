/*
 * Turns a fixed menu and a list of permission entries into the groups a user may see, and maps a
 * touched key to an action. `modifyMenuArrData` matches entries to items by `menuName`, takes each
 * item's rights from `operationCheck` and drops hidden items. It writes into the items it is
 * given, so its result shares them with `drawerItems` and a later call changes menus returned
 * earlier. `menuAction` only describes the action; its caller must carry it out.
 */
import { ImageName } from '../../constants/ImageName';

export interface DrawerMenuItem {
  id: number;
  name: string;
  icon: string;
  routeName: string;
  /**
   * Permission entries are matched on this text exactly, case included, not on `name`: item 6 has
   * the name "Share this App" but answers to "Share App".
   */
  menuName: string;
  isView: boolean;
  addPem: boolean;
  editPem: boolean;
  deletePem: boolean;
  approvePem: boolean;
  commercialPem: boolean;
  child: unknown[];
}

export interface DrawerMenuGroup {
  name: string;
  check: boolean;
  isHidden?: boolean;
  drawerItemValue: DrawerMenuItem[];
}

/**
 * Fields are `unknown` because the flags may come as numbers, text or booleans; `isOne` settles
 * them.
 */
export interface MenuPermissionEntry {
  name?: unknown;
  isView?: unknown;
  addPem?: unknown;
  editPem?: unknown;
  deletePem?: unknown;
  approvePem?: unknown;
  commercialPem?: unknown;
  child?: unknown;
}

/**
 * A function, not a shared constant, so that every item gets its own `child` array.
 */
const blankFlags = () => ({
  isView: true,
  addPem: false,
  editPem: false,
  deletePem: false,
  approvePem: false,
  commercialPem: false,
  child: [] as unknown[],
});

const item = (
  id: number,
  name: string,
  icon: string,
  routeName: string,
  menuName: string,
): DrawerMenuItem => ({
  id,
  name,
  icon,
  routeName,
  menuName,
  ...blankFlags(),
});

export const drawerItems: DrawerMenuGroup[] = [
  {
    name: 'CUSTOMER',
    check: false,
    drawerItemValue: [
      item(1, 'Order', ImageName.HOME_WHITE as string, 'OrderPage', 'Order'),
      item(2, 'Ledger', ImageName.LEDGER_ICON as string, 'LedgerPage', 'Ledger'),
      item(3, 'Invoice', ImageName.LEDGER_ICON as string, 'invoice', 'Invoice'),
      item(4, 'Refer Lead', ImageName.ACTIVITY_WHITE as string, 'referLead', 'Refer Lead'),
      item(5, 'Change Password', ImageName.FEEDBACK_WHITE as string, 'ChangePass', 'Change Password'),
      item(6, 'Share this App', ImageName.SHARE_APP_WHITE as string, 'ShareApp', 'Share App'),
    ],
  },
];

const DEFAULT_VISIBLE = ['home', 'Share App', 'Change Password'];

export function defaltInsertCheck(menuName: string): boolean {
  return DEFAULT_VISIBLE.includes(menuName);
}

// Loose equality with 1: the number 1, the text "1" and true all grant.
const isOne = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) === 1;

export function operationCheck(entry: MenuPermissionEntry) {
  return {
    isView: true,
    addPem: isOne(entry.addPem),
    editPem: isOne(entry.editPem),
    deletePem: isOne(entry.deletePem),
    approvePem: isOne(entry.approvePem),
    commercialPem: isOne(entry.commercialPem),
  };
}

export function modifyMenuArrData(
  groups: DrawerMenuGroup[],
  permissions: MenuPermissionEntry[] | null | undefined,
  _unused?: unknown,
): DrawerMenuGroup[] {
  const entries = Array.isArray(permissions) ? permissions : [];
  return groups.map((group) => {
    const kept: DrawerMenuItem[] = [];
    for (const menuItem of group.drawerItemValue) {
      let visible = defaltInsertCheck(menuItem.menuName);
      // Clears the rights left by an earlier call; without this, an item with no entry this time
      // would keep its old ones.
      Object.assign(menuItem, blankFlags());
      for (const entry of entries) {
        if (!entry || entry.name !== menuItem.menuName) continue;
        // An entry overrides the default: "Share App" with `isView` 0 or absent is hidden. Among
        // entries of the same name the last one decides.
        visible = isOne(entry.isView);
        Object.assign(menuItem, operationCheck(entry));
        // An empty or missing `child` leaves the list as it was, so an earlier duplicate's
        // children survive.
        if (Array.isArray(entry.child) && entry.child.length > 0) menuItem.child = entry.child;
      }
      if (visible) kept.push(menuItem);
    }
    // A group whose items were all dropped is still returned, with an empty list.
    return { name: group.name, check: group.check, isHidden: group.isHidden, drawerItemValue: kept };
  });
}

export type MenuAction =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'share' }
  | { kind: 'none' };

// What a touched menu key does, after the drawer has been closed.
export function menuAction(routeName: string, loginDataValue?: unknown): MenuAction {
  switch (routeName) {
    case 'OrderPage':
      return { kind: 'navigate', route: 'OrderList' };
    case 'LedgerPage':
      return { kind: 'navigate', route: 'LedgerList' };
    case 'invoice':
      return { kind: 'navigate', route: 'InvoiceList' };
    case 'referLead':
      return { kind: 'navigate', route: 'ReferLead' };
    case 'ChangePass':
      return { kind: 'navigate', route: 'ChangePassword' };
    case 'ShareApp':
      return { kind: 'share' };
    case 'Home':
      return { kind: 'navigate', route: 'Dashboard', params: { data: loginDataValue } };
    case 'OrderDashboard':
      return { kind: 'navigate', route: 'OrderDashboard' };
    case 'lmsDashboard':
      return { kind: 'navigate', route: 'Catalogue' };
    default:
      // An unknown key gives an action that does nothing, not a navigation to a route that may not
      // exist.
      return { kind: 'none' };
  }
}

export const SHARE_TEXT = 'Use this link to download the new Vorn application named Corvale....';
