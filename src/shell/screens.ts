// The screen index: every screen component that the stack and the drawer register. Start-up
// needs only the splash and sign-in screens; every other area's code loads when first shown.
import SplashScreenView from '../screens/account/SplashScreen/SplashScreen';
import LogInView from '../screens/account/LogIn/LogIn';
import NetworkErrorView from '../screens/account/NetworkError/NetworkError';
import { AnyScreen, from } from './lazy';
import React, { createElement } from 'react';

import { afterStart } from './afterStartLoader';
import { LazyBrandChooser } from './LazyBrandChooser';

const account = () => afterStart().then((m) => m.account);
const home = () => afterStart().then((m) => m.home);
const tracking = () => afterStart().then((m) => m.tracking);
const service = () => afterStart().then((m) => m.service);
const leads = () => afterStart().then((m) => m.leads);

// Sign-in and account
export const SplashScreen: AnyScreen = SplashScreenView;
// A user who holds several accounts picks one in a chooser that comes with the screens past sign-in.
export const LogIn: AnyScreen = (props: React.ComponentProps<typeof LogInView>) =>
  createElement(LogInView, { ...props, BrandChooser: LazyBrandChooser });
export const ForgotPassword = from(account, 'ForgotPassword');
export const PasswordUpdateSuccess = from(account, 'PasswordUpdateSuccess');
export const MailCheck = from(account, 'MailCheck');
export const CreateNewPassword = from(account, 'CreateNewPassword');
export const Notification = from(account, 'Notification');
export const ChangePassword = from(account, 'ChangePassword');
export const PolicyView = from(account, 'PolicyView');
export const OtpVerifyChangePassword = from(account, 'OtpVerifyChangePassword');
// Shown when the device is offline, so its code cannot wait to be fetched.
export const NetworkError: AnyScreen = NetworkErrorView;
export const NewVersionAvailable = from(account, 'NewVersionAvailable');
export const FeedbackForm = from(account, 'FeedbackForm');
export const ProfilePage = from(account, 'ProfilePage');

// Home dashboard and field records
export const Dashboard = from(home, 'Dashboard');
export const StockMainDetails = from(home, 'StockMainDetails');
export const BrandingList = from(home, 'BrandingList');
export const Scheme = from(home, 'Scheme');
export const Loyalty = from(home, 'Loyalty');

// Order tracking and accounts
export const OrderList = from(tracking, 'OrderList');
export const OrderConfirmation = from(tracking, 'OrderConfirmation');
export const LedgerList = from(tracking, 'LedgerList');
export const LedgerDetailsUpdate = from(tracking, 'LedgerDetailsUpdate');
export const InvoiceList = from(tracking, 'InvoiceList');

// Grievances and associates
export const GrievencePage = from(service, 'GrievencePage');
export const Associates = from(service, 'Associates');

// Lead referral
export const ReferLead = from(leads, 'ReferLead');
export const ReferLeadStatus = from(leads, 'ReferLeadStatus');

// The app header, passed on unchanged; no route shows it.
export const Header: AnyScreen = from(afterStart, 'Header');

// Dealer ordering and the sales-order screens (sales) live in their own index.
export * as DEALER from './dealerScreens';
