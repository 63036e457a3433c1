/*
 * Two ordered tables pair route names with screen components, one for the stack and one for the
 * drawer. Screens that the index makes with `from` fetch their code when first mounted, so listing
 * one here does not load it. Some names stand in both tables, while Dashboard and ProfilePage are
 * in the drawer's alone. `freshEachVisit` runs as this module loads, not during a render, so the
 * drawer keeps the same component between renders and a form is not remounted while in use.
 * Freezing covers the arrays, not the entry objects inside them.
 */
import type React from 'react';

import { freshEachVisit } from './drawer/freshVisit';
import * as S from './screens';

type Screen = React.ComponentType<any>;

export interface RouteEntry {
  /**
   * Other code navigates by this text: `menuAction` returns some of these names, and the
   * session-end handler looks for "DrawerNav" and resets to "LogIn", so a rename must reach them
   * too. It may differ from the component's name, as "MyStock" does for `MyStockList`.
   */
  name: string;
  /**
   * The text 'DrawerNav' takes the place of a component, so a reader of the table must handle that
   * case before rendering the value.
   */
  component: Screen | 'DrawerNav';
  /**
   * The flag registers nothing in `DRAWER_SCREENS`, which is a separate list to keep in step. The
   * two components may differ: for StockMainDetails the stack holds the plain screen, the drawer
   * the one wrapped by `freshEachVisit`.
   */
  drawer?: boolean;
}

const D = S.DEALER;

// The stack's routes, in order; `drawer` marks the names the drawer registers as well.
export const ROUTES: readonly RouteEntry[] = Object.freeze([
  { name: 'SplashScreen', component: S.SplashScreen },
  { name: 'LogIn', component: S.LogIn },
  { name: 'ForgotPassword', component: S.ForgotPassword },
  { name: 'PasswordUpdateSuccess', component: S.PasswordUpdateSuccess },
  { name: 'MailCheck', component: S.MailCheck },
  { name: 'CreateNewPassword', component: S.CreateNewPassword },
  { name: 'Notification', component: S.Notification },
  { name: 'ChangePassword', component: S.ChangePassword, drawer: true },
  { name: 'PolicyView', component: S.PolicyView },
  { name: 'OtpVerifyChangePassword', component: S.OtpVerifyChangePassword },
  { name: 'NetworkError', component: S.NetworkError },
  { name: 'DrawerNav', component: 'DrawerNav' },
  { name: 'StockMainDetails', component: S.StockMainDetails, drawer: true },
  { name: 'GrievencePage', component: S.GrievencePage, drawer: true },
  { name: 'BrandingList', component: S.BrandingList, drawer: true },
  { name: 'Scheme', component: S.Scheme, drawer: true },
  { name: 'Loyalty', component: S.Loyalty, drawer: true },
  { name: 'Associates', component: S.Associates, drawer: true },
  { name: 'OrderList', component: S.OrderList, drawer: true },
  { name: 'NewVersionAvailable', component: S.NewVersionAvailable },
  { name: 'FeedbackForm', component: S.FeedbackForm },
  { name: 'OrderConfirmation', component: S.OrderConfirmation },
  { name: 'LedgerList', component: S.LedgerList, drawer: true },
  { name: 'LedgerDetailsUpdate', component: S.LedgerDetailsUpdate },
  { name: 'InvoiceList', component: S.InvoiceList },
  { name: 'OrderDashboard', component: D.OrderDashboard, drawer: true },
  { name: 'CreateOrderList', component: D.CreateOrderList },
  { name: 'OrderHistoryList', component: D.OrderHistoryList },
  { name: 'OrderDetailsList', component: D.OrderDetailsList },
  { name: 'DealerCartDetails', component: D.DealerCartDetails },
  { name: 'OrderSuccessFully', component: D.OrderSuccessFully },
  { name: 'OrderPaymentScreen', component: D.OrderPaymentHistoryPage },
  { name: 'SalesOrderReport', component: D.SalesOrderReport },
  { name: 'OrderApproved', component: D.OrderApproved },
  { name: 'SalesOrderDetails', component: D.SalesOrderDetails },
  { name: 'MyStock', component: D.MyStockList },
  { name: 'ApproveOrderList', component: D.ApproveOrderList },
  { name: 'SaleReportDashboard', component: D.SaleReportDashboard },
  { name: 'CreateSalesOrderList', component: D.CreateSalesOrderList },
  { name: 'AddNewCustomer', component: D.AddNewCustomer },
  { name: 'SelectProductList', component: D.SelectProductList },
  { name: 'OrderSummeryList', component: D.OrderSummeryList },
  { name: 'ReferLead', component: S.ReferLead },
  { name: 'GamificationLeadStatus', component: S.ReferLeadStatus },
]);

// The drawer's screens, in order. The two entry forms start afresh on every visit.
export const DRAWER_SCREENS: readonly { name: string; component: Screen }[] = Object.freeze([
  { name: 'Dashboard', component: S.Dashboard },
  { name: 'StockMainDetails', component: freshEachVisit(S.StockMainDetails) },
  { name: 'BrandingList', component: freshEachVisit(S.BrandingList) },
  { name: 'Scheme', component: S.Scheme },
  { name: 'Loyalty', component: S.Loyalty },
  { name: 'GrievencePage', component: S.GrievencePage },
  { name: 'OrderList', component: S.OrderList },
  { name: 'LedgerList', component: S.LedgerList },
  { name: 'Associates', component: S.Associates },
  { name: 'ProfilePage', component: S.ProfilePage },
  { name: 'ChangePassword', component: S.ChangePassword },
  { name: 'OrderDashboard', component: D.OrderDashboard },
]);
