import { StyleSheet } from 'react-native';
import { FontFamily } from '../../ui/fonts';

/** The look the welcome and sign-in screens share: the main button, its text and the links under it. */
export const accountStyles = StyleSheet.create({
  mainButton: {
    height: 52,
    borderRadius: 12,
    backgroundColor: '#4E88F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: '#FFFFFF' },
  lineText: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: '#5E6C84', marginRight: 4 },
  link: { fontFamily: FontFamily.poppins.semiBold, fontSize: 14, color: '#4E88F9' },
});
