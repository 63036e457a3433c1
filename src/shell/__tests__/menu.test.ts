/*
 * Checks the two pure functions behind the drawer menu: the filter that turns stored permissions
 * into the visible items, and the mapping from a menu key to an action. The filter always starts
 * from the same drawerItems table, so one test also runs it twice to show that nothing carries
 * over.
 */
import { drawerItems, menuAction, modifyMenuArrData } from '../drawer/menu';

/**
 * The cast lets the table pass null and incomplete entries, which stored data may contain. Only
 * the first group's shown names are compared.
 */
const names = (perms: unknown) =>
  modifyMenuArrData(drawerItems, perms as never, 5)[0].drawerItemValue.map((i) => i.name);

describe('menu permission filter', () => {
  // Change Password and Share this App show without any entry, while Order needs one whose isView
  // is 1, "1" or true. Entries match on the menu name in its exact case, not on the shown name:
  // "Share App" hides the item shown as "Share this App".
  it.each([
    ['no list stored', null, ['Change Password', 'Share this App']],
    ['empty list', [], ['Change Password', 'Share this App']],
    ['Order view 1', [{ name: 'Order', isView: 1 }], ['Order', 'Change Password', 'Share this App']],
    ['Order view "1"', [{ name: 'Order', isView: '1' }], ['Order', 'Change Password', 'Share this App']],
    ['Order view true', [{ name: 'Order', isView: true }], ['Order', 'Change Password', 'Share this App']],
    ['lower-case name does not match', [{ name: 'order', isView: 1 }], ['Change Password', 'Share this App']],
    [
      'last matching entry decides',
      [
        { name: 'Ledger', isView: 1 },
        { name: 'Ledger', isView: 0 },
      ],
      ['Change Password', 'Share this App'],
    ],
    ['Share App hidden by its menu name', [{ name: 'Share App', isView: 0 }], ['Change Password']],
    [
      'the shown name does not match',
      [{ name: 'Share this App', isView: 0 }],
      ['Change Password', 'Share this App'],
    ],
    ['entry without a name', [{ isView: 1 }], ['Change Password', 'Share this App']],
  ])('%s', (_label, perms, expected) => {
    expect(names(perms)).toEqual(expected);
  });

  it('keeps the table order and lays the flags of each entry over its item', () => {
    const perms = ['Share App', 'Refer Lead', 'Invoice', 'Ledger', 'Order', 'Change Password'].map(
      (name, i) => ({
        name,
        isView: 1,
        addPem: i % 2,
        editPem: '1',
        child: name === 'Order' ? [{ id: 9 }] : [],
      }),
    );
    const items = modifyMenuArrData(drawerItems, perms, 5)[0].drawerItemValue;
    // The permissions were listed in another order, so ascending ids show that the table's order
    // wins.
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // No entry carries deletePem, so it stays off, while the text "1" in editPem counts as on.
    expect(items.every((i) => i.isView && i.editPem && !i.deletePem)).toBe(true);
    expect(items.find((i) => i.menuName === 'Order')!.child).toEqual([{ id: 9 }]);
    expect(items.find((i) => i.menuName === 'Ledger')!.child).toEqual([]);
    // a later run starts from fresh flags
    const again = modifyMenuArrData(drawerItems, [{ name: 'Order', isView: 1 }], 5)[0].drawerItemValue;
    // The first run switched editPem on for Order; this entry does not mention it, so a leftover
    // in the shared table would show here.
    expect(again[0].editPem).toBe(false);
  });
});

describe('menu keys', () => {
  it.each([
    ['OrderPage', { kind: 'navigate', route: 'OrderList' }],
    ['LedgerPage', { kind: 'navigate', route: 'LedgerList' }],
    ['invoice', { kind: 'navigate', route: 'InvoiceList' }],
    ['referLead', { kind: 'navigate', route: 'ReferLead' }],
    ['ChangePass', { kind: 'navigate', route: 'ChangePassword' }],
    ['ShareApp', { kind: 'share' }],
    ['RateApp', { kind: 'none' }],
  ])('%s', (key, expected) => {
    expect(menuAction(key)).toEqual(expected);
  });

  it('Home carries the login records', () => {
    expect(menuAction('Home', [{ id: 1 }])).toEqual({
      kind: 'navigate',
      route: 'Dashboard',
      params: { data: [{ id: 1 }] },
    });
  });
});
