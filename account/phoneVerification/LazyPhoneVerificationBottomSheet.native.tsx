// A phone has one bundle (see shell/navigation/screens.native.ts): nothing to fetch later.
export { PhoneVerificationBottomSheet as LazyPhoneVerificationBottomSheet } from './PhoneVerificationBottomSheet';
