import { lazyPart } from '../../shell/utils/lazyPart';

// Shown only to a teacher whose number is not verified yet: its code comes
// with the profile screens' chunk, fetched when the home tab first draws it.
export const LazyPhoneVerificationBottomSheet = lazyPart<object>(
  () => import('../screens/profileScreens').then((group) => group.PhoneVerificationBottomSheet),
  () => null,
);
