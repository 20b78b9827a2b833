// The code screens and their controllers, which the sign-in, registration and reset roads use.
export { ClientOtpScreen, OtpScreen } from './lazyScreens';
export { ClientOTPController } from './ClientOTPController';
export { DriverOTPController, type SignInAgain } from './DriverOTPController';
