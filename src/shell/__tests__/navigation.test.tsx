import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import App from '../App';
import { ROUTES } from '../routes';

// Every screen of the index is a stub that shows its route name and hands out its navigation handle.
const handles: Record<string, any> = {};
jest.mock('../screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const stub = (label: string) =>
    function Stub({ navigation, route }: any) {
      handles[route.name] = navigation;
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
    act(() => handles.Dashboard.navigate('InvoiceList'));
    await screen.findByTestId('screen.InvoiceList');
    expect(handles.InvoiceList.toggleDrawer).toBeUndefined();
    act(() => handles.InvoiceList.goBack());
    await screen.findByTestId('screen.Dashboard');
  });

  it('after a reset the stack holds a single route', async () => {
    await startInDrawer();
    act(() => handles.Dashboard.navigate('ReferLead'));
    await screen.findByTestId('screen.ReferLead');
    act(() => handles.ReferLead.reset({ index: 0, routes: [{ name: 'LogIn' }] }));
    await screen.findByTestId('screen.LogIn');
    expect(handles.LogIn.getState().routes).toHaveLength(1);
    expect(handles.LogIn.canGoBack()).toBe(false);
  });

  it('asking for a drawer-only screen from a stack route is not handled', async () => {
    render(<App />);
    await screen.findByTestId('screen.SplashScreen');
    act(() => handles.SplashScreen.navigate('ProfilePage'));
    expect(screen.getByTestId('screen.SplashScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen.ProfilePage')).toBeNull();
  });
});

// keep the Text import used for JSX type inference in this file
void Text;
