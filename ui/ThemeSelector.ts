/*
 * Turns a theme name into the colours and the status bar style to draw with. A table is bound once
 * into a selector, and a call with a theme then runs the shared lookup with its fallbacks. The
 * Main selectors answer light and dark from two colours of their own and hand other themes to the
 * function they were given. The navigator's theme takes its background from the status bar
 * selector, so a change to that table shows in both places. No state is kept between calls.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { StatusBarContentType, ThemeName } from '../shell/constants/constants';
import { Colors } from './colors';

/** A value per theme; rows keep their order of writing, which the last fallback relies on. */
export type ThemeTable<T> = Partial<Record<ThemeName, T>>;
/**
 * Readonly matters because pairs are shared: the light and dark button rows hold the very same
 * array, so a write through one would change both.
 */
export type ColourPair = readonly [string, string];
/** Any text may come in as a theme: those the tables lack fall back. */
export type ThemeInput = ThemeName | string | null | undefined;

/**
 * Zero and false count as values here, so a row holding one of them is returned, not skipped.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The theme's row, else the "default" row, else the first row written, else nothing. */
export function ThemeSelector<T>(theme?: ThemeInput, table: ThemeTable<T> = {}): T | undefined {
  const rows = table as Record<string, T | undefined>;
  // The own-property check keeps inherited names out: a theme of "toString" would otherwise find a
  // function. A row that is there but null or "" falls through to the default as well.
  if (typeof theme === 'string' && Object.prototype.hasOwnProperty.call(rows, theme) && !isEmpty(rows[theme])) {
    return rows[theme];
  }
  if (!isEmpty(rows.default)) return rows.default;
  // Reached when the default row is missing or empty. StatusBarThemeSelector("default") finds no
  // such row and gives the first one, light's #F8FAFC.
  const first = Object.keys(rows)[0];
  return first === undefined ? undefined : rows[first];
}

const DEFAULT_THEME_GRADIENT: ColourPair = [Colors.defaultThemeGradientTop, Colors.defaultThemeGradientBottom];
const GREEN_BUTTON_GRADIENT: ColourPair = [Colors.buttonGradientTop, Colors.buttonGradientBottom];

const tableSelector =
  <T>(table: ThemeTable<T>) =>
  (theme?: ThemeInput): T | undefined =>
    ThemeSelector(theme, table);

export const StatusBarContentTypeSelector = tableSelector<StatusBarContentType>({
  default: 'dark-content',
  light: 'dark-content',
  dark: 'light-content',
});
/**
 * With no default row, light has to stay first: it is what an unknown or absent theme gets.
 */
export const StatusBarThemeSelector = tableSelector<string>({
  light: Colors.lightThemeBackground,
  dark: Colors.darkThemePanel,
});
export const StatusBarModalThemeSelector = tableSelector<string>({ default: '#618BA5', light: '#585859', dark: '#111111' });
export const PrimaryBackgroundColor = tableSelector<string>({
  default: Colors.defaultThemeBackground,
  light: Colors.lightThemePanel,
  dark: Colors.darkThemePanel,
});
export const SecondaryBackgroundColor = tableSelector<string>({
  default: '#193B50',
  light: Colors.lightThemeBackground,
  dark: Colors.darkThemeBackground,
});
/**
 * A table with a default row alone gives light and dark this same colour.
 */
export const ThirdBackgroundColor = tableSelector<string>({ default: '#5B859D' });
export const FourthBackgroundColor = tableSelector<string>({ default: '#325970' });
export const FifthBackgroundColor = tableSelector<string>({ default: '#5B91B0' });
export const PrimarySeparatorColor = tableSelector<string>({ default: Colors.defaultThemeLine });
export const SecondarySeparatorColor = tableSelector<string>({ default: '#47748F' });
export const PrimaryTextColor = tableSelector<string>({
  default: '#EDF6FC',
  light: Colors.lightThemeText,
  dark: Colors.whiteLower,
});
export const SecondaryTextColor = tableSelector<string>({ default: Colors.defaultThemeLine });
export const ThirdTextColor = tableSelector<string>({ default: '#CFE7F6' });
export const FourthTextColor = tableSelector<string>({ default: '#34516B' });
export const PrimaryStrokeGradientColor = tableSelector<ColourPair>({
  default: [Colors.defaultThemeStroke, Colors.defaultThemeStroke],
});
export const SecondaryStrokeColor = tableSelector<string>({ default: '#385A6D' });
export const ThirdStrokeColor = tableSelector<string>({ default: '#5E869F' });
export const TabGradientColor = tableSelector<ColourPair>({ default: DEFAULT_THEME_GRADIENT });
export const ButtonGradientColor = tableSelector<ColourPair>({
  default: ['#00d2ff', '#3a7bd5'],
  light: GREEN_BUTTON_GRADIENT,
  dark: GREEN_BUTTON_GRADIENT,
});
export const ButtonDisabledColor = tableSelector<string>({ default: '#5F7989' });
export const BoxBorderColor = tableSelector<string>({ default: Colors.defaultThemeStroke });
export const QuestionPinTypeColor = tableSelector<string>({
  default: Colors.questionPin,
  light: Colors.questionPin,
  dark: Colors.questionPin,
});

/**
 * The match is exact, so "Light" counts as any other theme.
 */
const isLightOrDark = (theme: ThemeInput): theme is 'light' | 'dark' => theme === 'light' || theme === 'dark';

/**
 * The theme is handed on unchanged: MainBackgroundColor("blue") asks PrimaryBackgroundColor, which
 * has no such row and gives its default, #406982.
 */
const mainSelector =
  (light: string, dark: string, otherwise: (theme?: ThemeInput) => string | undefined) =>
  (theme?: ThemeInput): string | undefined =>
    isLightOrDark(theme) ? ThemeSelector(theme, { light, dark }) : otherwise(theme);

export const MainBackgroundColor = mainSelector(
  Colors.lightThemeBackground,
  Colors.darkThemeBackground,
  PrimaryBackgroundColor,
);
export const MainSecondaryBackgroundColor = mainSelector(Colors.white, Colors.darkThemePanel, PrimaryBackgroundColor);
export const MainThirdBackgroundColor = mainSelector('#EDF4F9', Colors.darkThemeBackground, PrimaryBackgroundColor);
// No colour of its own outside light and dark, and no other selector to hand to: nothing.
export const MainThirdColor = mainSelector(Colors.lightThemeText, Colors.whiteLower, () => undefined);
export const MainPrimaryTextColor = mainSelector(Colors.lightThemeText, Colors.white, PrimaryTextColor);
export const MainSecondTextColor = mainSelector(Colors.textMuted, '#A8A8A8', PrimaryTextColor);

const BLACK_PAIR: ColourPair = [Colors.black, Colors.black];

/**
 * `pair` counts only when `useGiven` is true; true without a pair gives black on black.
 */
export function GradientSelector(theme?: ThemeInput, useGiven = false, pair: ColourPair = BLACK_PAIR): ColourPair {
  if (useGiven) return pair;
  // The cast holds because the table has a filled default row, which answers whatever theme comes
  // in.
  return ThemeSelector<ColourPair>(theme, { default: DEFAULT_THEME_GRADIENT }) as ColourPair;
}

export function NavigatorThemeSelector(theme?: ThemeInput): NavigationTheme {
  // Both levels are spread into new objects, so the library's shared DefaultTheme stays as it was
  // and only the background differs.
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: StatusBarThemeSelector(theme) ?? DefaultTheme.colors.background },
  };
}

/** A vertical gradient from 10.72 % to 89.28 % of the height. */
export const PageGradientConfig = {
  start: { x: 0.5, y: 0.1072 },
  end: { x: 0.5, y: 0.8928 },
} as const;
