import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type Insets } from 'react-native';
import type { ThemeName } from '../shell/constants/constants';
import { Colors } from './colors';
import { FontFamily } from './fonts';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { SearchIcon } from './icons/SearchIcon';
import { ThemeSelector, type ThemeTable } from './ThemeSelector';

export interface HeaderProps {
  title?: string;
  /** When given, a back button at the left runs it. */
  goBack?: () => void;
  /** When given, a search button at the right runs it. */
  onNavigateSearch?: () => void;
  /** Colours the title and the back arrow; the search drawing keeps its own colour. */
  theme?: ThemeName;
  /** How far the back button's touch area reaches beyond the arrow; 15 on every side unless given. */
  backHitSlop?: Insets;
}

export const TitleAndBackArrowColor: ThemeTable<string> = {
  default: Colors.textStrong,
  light: Colors.textStrong,
  dark: '#FCFEFF',
};

const SEARCH_COLOR = Colors.textStrong;
const BACK_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The screen's title bar; the blocks beside the title keep it centred in every combination. */
export const Header = memo(function Header({ title, goBack, onNavigateSearch, theme, backHitSlop = BACK_HIT_SLOP }: HeaderProps) {
  const themed = useMemo(() => themedStyles(theme), [theme]);
  return (
    <View style={styles.row} testID="header">
      {onNavigateSearch ? <View style={styles.block} testID="header-search-balance" /> : null}
      {goBack ? (
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.6}
          hitSlop={backHitSlop}
          onPress={goBack}
          accessibilityRole="button"
          testID="header-back"
        >
          <BackArrowIcon width={20} height={20} color={ThemeSelector(theme, TitleAndBackArrowColor)} />
        </TouchableOpacity>
      ) : null}
      <Text
        style={themed.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        accessibilityRole="header"
        testID="header-title"
      >
        {title}
      </Text>
      {goBack ? <View style={styles.block} testID="header-back-balance" /> : null}
      {onNavigateSearch ? (
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.searchPressed]}
          onPress={onNavigateSearch}
          accessibilityRole="button"
          testID="header-search"
        >
          <SearchIcon width={24} height={24} color={SEARCH_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
});

const themedStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    title: {
      flex: 1,
      fontFamily: FontFamily.poppins.semiBold,
      fontSize: 18,
      letterSpacing: 0.18,
      textAlign: 'center',
      color: ThemeSelector(theme, TitleAndBackArrowColor),
    },
  });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  block: { width: 24, height: 24 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  searchPressed: { opacity: 0.8 },
});
