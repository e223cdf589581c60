// The sign-in stack's screens after the welcome screen, as one chunk of the web
// build: they share their forms' code, and Metro puts modules that two chunks
// share into a common chunk that every start loads, signed in or not.
export { default as NewPasswordScreen } from './NewPasswordScreen';
export { default as ResetPasswordScreen } from './ResetPasswordScreen';
export { default as SignInScreen } from './SignInScreen';
export { default as SignUpScreen } from './SignUpScreen';
export { default as VerificationCodeScreen } from './VerificationCodeScreen';
