import { StyleSheet } from 'react-native';
import { IS_TABLET } from '../../../shell/device/deviceFacts';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';

/** What the wizard's two pages share: their frame, title, description, pickers and button row. */
export const wizardPageLook = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  form: { flexGrow: 1, ...(IS_TABLET ? { width: '100%', maxWidth: 560, alignSelf: 'center' } : {}) },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 24, color: Colors.textStrong, marginBottom: 6 },
  description: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.textBody,
    marginBottom: 24,
  },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong, marginBottom: 8 },
  picker: { marginBottom: 12 },
  footer: { marginTop: 24, ...(IS_TABLET ? { minWidth: 400, alignSelf: 'center' } : {}) },
});
