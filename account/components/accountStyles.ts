import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';

/** The look the welcome and sign-in screens share: the main button, its text and the links under it. */
export const accountStyles = StyleSheet.create({
  mainButton: {
    height: 52,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.white },
  lineText: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textBody, marginRight: 4 },
  link: { fontFamily: FontFamily.poppins.semiBold, fontSize: 14, color: Colors.primary },
});
