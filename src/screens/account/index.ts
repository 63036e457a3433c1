// The sign-in and account screens, by the names the route table registers them under.
export { default as SplashScreen } from './SplashScreen/SplashScreen';
export { default as LogIn } from './LogIn/LogIn';
export { BrandChooser } from './LogIn/BrandChooser';
export { default as ForgotPassword } from './ForgotPassword/ForgotPassword';
export { default as PasswordUpdateSuccess } from './PasswordUpdateSuccess/PasswordUpdateSuccess';
export { default as MailCheck } from './MailCheck/MailCheck';
export { default as CreateNewPassword } from './CreateNewPassword/CreateNewPassword';
export { default as Notification } from './Notification/Notification';
export { default as ChangePassword } from './ChangePassword/ChangePassword';
export { default as PolicyView } from './PolicyView/PolicyView';
export { default as OtpVerifyChangePassword } from './OtpVerifyChangePassword/OtpVerifyChangePassword';
export { default as NetworkError } from './NetworkError/NetworkError';
export { default as NewVersionAvailable } from './NewVersionAvailable/NewVersionAvailable';
export { default as FeedbackForm } from './FeedbackForm/FeedbackForm';
export { default as ProfilePage } from './ProfilePage/ProfilePage';
