// The screen index: every screen component that the stack and the drawer register.
import { Header } from '../fragments';
import { makePlaceholder } from './placeholder';

/**
 * A placeholder shows the route name it was registered under and falls back to the string given
 * here when it gets no route; that string is also its React display name.
 */
const p = makePlaceholder;

// Sign-in and account
export const SplashScreen = p('SplashScreen');
export const LogIn = p('LogIn');
export const ForgotPassword = p('ForgotPassword');
export const PasswordUpdateSuccess = p('PasswordUpdateSuccess');
export const MailCheck = p('MailCheck');
export const CreateNewPassword = p('CreateNewPassword');
export const Notification = p('Notification');
export const ChangePassword = p('ChangePassword');
export const PolicyView = p('PolicyView');
export const OtpVerifyChangePassword = p('OtpVerifyChangePassword');
export const NetworkError = p('NetworkError');
export const NewVersionAvailable = p('NewVersionAvailable');
export const FeedbackForm = p('FeedbackForm');
export const ProfilePage = p('ProfilePage');

// Home dashboard and field records
export const Dashboard = p('Dashboard');
export const StockMainDetails = p('StockMainDetails');
export const BrandingList = p('BrandingList');
export const Scheme = p('Scheme');
export const Loyalty = p('Loyalty');

// Order tracking and accounts
export const OrderList = p('OrderList');
export const OrderConfirmation = p('OrderConfirmation');
export const LedgerList = p('LedgerList');
/**
 * The export name and the label differ: importers use `LedgerDetailsUpdate`, while React tools
 * show `Details`, as does the screen itself when rendered without a route.
 */
export const LedgerDetailsUpdate = p('Details');
export const InvoiceList = p('InvoiceList');

// Grievances and associates
export const GrievencePage = p('GrievencePage');
export const Associates = p('Associates');

// Lead referral
export const ReferLead = p('ReferLead');
/**
 * Labelled differently from its export name, with the same effect as `LedgerDetailsUpdate`.
 */
export const ReferLeadStatus = p('GamificationLeadStatus');

/**
 * Passed straight through from the fragments, so this one is not a placeholder.
 */
export { Header };

export * as DEALER from './dealerScreens';
