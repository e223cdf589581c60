// The teacher's profile screens as one chunk of the web build: the profile
// page, the apply page, the completion wizard and the two edit forms share the
// phone check, the pickers' lists and the forms' frame, and Metro puts modules
// that two chunks share into a common chunk that every start loads. The home
// tab's phone check comes with them, fetched only for a teacher it is shown to.
export { default as ApplyNowScreen } from './ApplyNowScreen';
export { default as PersonalInformationScreen } from './PersonalInformationScreen';
export { default as SchoolInfoEditScreen } from './SchoolInfoEditScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as UserInfoEditScreen } from './UserInfoEditScreen';
export { PhoneVerificationBottomSheet } from '../phoneVerification/PhoneVerificationBottomSheet';
