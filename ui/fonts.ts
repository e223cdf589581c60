import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/**
 * One registered family per weight: Android does not pick a weight file out of
 * a family by `fontWeight`, so a text names the weight's own family.
 */
export const FontFamily = {
  poppins: {
    regular: 'Poppins',
    medium: 'Poppins-Medium',
    semiBold: 'Poppins-SemiBold',
    bold: 'Poppins-Bold',
  },
  manrope: {
    regular: 'Manrope',
    medium: 'Manrope-Medium',
    semiBold: 'Manrope-SemiBold',
    bold: 'Manrope-Bold',
    extraBold: 'Manrope-ExtraBold',
  },
} as const;

// Each weight is imported from its own folder so the bundle carries only these files.
export const fontMap = {
  [FontFamily.poppins.regular]: Poppins_400Regular,
  [FontFamily.poppins.medium]: Poppins_500Medium,
  [FontFamily.poppins.semiBold]: Poppins_600SemiBold,
  [FontFamily.poppins.bold]: Poppins_700Bold,
  [FontFamily.manrope.regular]: Manrope_400Regular,
  [FontFamily.manrope.medium]: Manrope_500Medium,
  [FontFamily.manrope.semiBold]: Manrope_600SemiBold,
  [FontFamily.manrope.bold]: Manrope_700Bold,
  [FontFamily.manrope.extraBold]: Manrope_800ExtraBold,
} as const;
