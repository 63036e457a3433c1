import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import App from '../App';
import { ROUTES } from '../routes';

// Every screen of the index is a stub that shows its route name, hands out its navigation handle
// and notes when the stack's card animation that brought it in has ended.
const handles: Record<string, any> = {};
const settled: string[] = [];
jest.mock('../screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const stub = (label: string) =>
    function Stub({ navigation, route }: any) {
      handles[route.name] = navigation;
      useEffect(
        () => navigation.addListener('transitionEnd', () => settled.push(route.name)),
        [navigation, route.name],
      );
      return <T testID={`screen.${route.name}`}>{label}</T>;
    };
  const names = [
    'SplashScreen',
    'LogIn',
    'ForgotPassword',
    'PasswordUpdateSuccess',
    'MailCheck',
    'CreateNewPassword',
    'Notification',
    'ChangePassword',
    'PolicyView',
    'OtpVerifyChangePassword',
    'NetworkError',
    'StockMainDetails',
    'GrievencePage',
    'BrandingList',
    'Scheme',
    'Loyalty',
    'Associates',
    'OrderList',
    'NewVersionAvailable',
    'FeedbackForm',
    'OrderConfirmation',
    'LedgerList',
    'LedgerDetailsUpdate',
    'InvoiceList',
    'ReferLead',
    'ReferLeadStatus',
    'Dashboard',
    'ProfilePage',
    'Header',
  ];
  const dealer = [
    'OrderDashboard',
    'CreateOrderList',
    'OrderHistoryList',
    'OrderDetailsList',
    'DealerCartDetails',
    'OrderSuccessFully',
    'OrderPaymentHistoryPage',
    'MyStockList',
    'SalesOrderReport',
    'OrderApproved',
    'SalesOrderDetails',
    'ApproveOrderList',
    'SaleReportDashboard',
    'CreateSalesOrderList',
    'AddNewCustomer',
    'SelectProductList',
    'OrderSummeryList',
  ];
  const mod: Record<string, unknown> = { __esModule: true };
  for (const n of names) mod[n] = stub(n);
  mod.DEALER = Object.fromEntries(dealer.map((n) => [n, stub(n)]));
  return mod;
});
jest.mock('../DrawerNav', () => jest.requireActual('../DrawerNav'));
// The screens past sign-in load in one module; here only its drawer is needed, over the stubs.
jest.mock('../afterStart', () => ({ DrawerNav: jest.requireActual('../DrawerNav').DrawerNav }));
jest.mock('../fonts', () => ({ FONTS_BLOCK_START: false, loadFonts: () => Promise.resolve() }));

// The stack's cards slide on animation frames: under fake timers none is left running after a
// test, and the waits below move the clock.
beforeEach(() => {
  settled.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Opens a route and waits for its card to finish sliding in, so no animation outlives the test.
async function open(from: string, name: string) {
  act(() => handles[from].navigate(name));
  await screen.findByTestId(`screen.${name}`);
  await waitFor(() => expect(settled).toContain(name));
}

async function startInDrawer() {
  render(<App />);
  await screen.findByTestId('screen.SplashScreen');
  act(() => handles.SplashScreen.reset({ index: 0, routes: [{ name: 'DrawerNav' }] }));
  // The drawer's modules are transformed on first use, which takes seconds on a clean checkout.
  await screen.findByTestId('screen.Dashboard', {}, { timeout: 20000 });
}

describe('route table and name resolution', () => {
  it('registers 44 distinct routes, starting with the splash screen', () => {
    expect(ROUTES).toHaveLength(44);
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(44);
    expect(ROUTES[0].name).toBe('SplashScreen');
  });

  it('a drawer screen asking for a shared name switches the drawer', async () => {
    await startInDrawer();
    act(() => handles.Dashboard.navigate('OrderList'));
    await screen.findByTestId('screen.OrderList');
    // served by the drawer: its parent is the stack, and the drawer can still toggle
    expect(typeof handles.OrderList.toggleDrawer).toBe('function');
  });

  it('a name only the stack registers opens above the drawer, and back returns to it', async () => {
    await startInDrawer();
    await open('Dashboard', 'InvoiceList');
    expect(handles.InvoiceList.toggleDrawer).toBeUndefined();
    act(() => handles.InvoiceList.goBack());
    await screen.findByTestId('screen.Dashboard');
    // the card slides out, then leaves the stack
    await waitFor(() => expect(screen.queryByTestId('screen.InvoiceList')).toBeNull());
  });

  it('after a reset the stack holds a single route', async () => {
    await startInDrawer();
    await open('Dashboard', 'ReferLead');
    act(() => handles.ReferLead.reset({ index: 0, routes: [{ name: 'LogIn' }] }));
    await screen.findByTestId('screen.LogIn');
    await waitFor(() => expect(settled).toContain('LogIn'));
    expect(handles.LogIn.getState().routes).toHaveLength(1);
    expect(handles.LogIn.canGoBack()).toBe(false);
  });

  it('asking for a drawer-only screen from a stack route is not handled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByTestId('screen.SplashScreen');
    await waitFor(() => expect(settled).toContain('SplashScreen'));
    act(() => handles.SplashScreen.navigate('ProfilePage'));
    expect(screen.getByTestId('screen.SplashScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen.ProfilePage')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(/"name":"ProfilePage"\} was not handled by any navigator/);
    error.mockRestore();
  });
});

// keep the Text import used for JSX type inference in this file
void Text;
