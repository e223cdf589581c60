import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { StatusBarContentType, ThemeName } from '../shell/constants/constants';

/** A value per theme; rows keep their order of writing, which the last fallback relies on. */
export type ThemeTable<T> = Partial<Record<ThemeName, T>>;
export type ColourPair = readonly [string, string];
/** Any text may come in as a theme: those the tables lack fall back. */
export type ThemeInput = ThemeName | string | null | undefined;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The theme's row, else the "default" row, else the first row written, else nothing. */
export function ThemeSelector<T>(theme?: ThemeInput, table: ThemeTable<T> = {}): T | undefined {
  const rows = table as Record<string, T | undefined>;
  if (typeof theme === 'string' && Object.prototype.hasOwnProperty.call(rows, theme) && !isEmpty(rows[theme])) {
    return rows[theme];
  }
  if (!isEmpty(rows.default)) return rows.default;
  const first = Object.keys(rows)[0];
  return first === undefined ? undefined : rows[first];
}

const tableSelector =
  <T>(table: ThemeTable<T>) =>
  (theme?: ThemeInput): T | undefined =>
    ThemeSelector(theme, table);

export const StatusBarContentTypeSelector = tableSelector<StatusBarContentType>({
  default: 'dark-content',
  light: 'dark-content',
  dark: 'light-content',
});
export const StatusBarThemeSelector = tableSelector<string>({ light: '#F8FAFC', dark: '#303030' });
export const StatusBarModalThemeSelector = tableSelector<string>({ default: '#618BA5', light: '#585859', dark: '#111111' });
export const PrimaryBackgroundColor = tableSelector<string>({ default: '#406982', light: '#EDF2F4', dark: '#303030' });
export const SecondaryBackgroundColor = tableSelector<string>({ default: '#193B50', light: '#F8FAFC', dark: '#212121' });
export const ThirdBackgroundColor = tableSelector<string>({ default: '#5B859D' });
export const FourthBackgroundColor = tableSelector<string>({ default: '#325970' });
export const FifthBackgroundColor = tableSelector<string>({ default: '#5B91B0' });
export const PrimarySeparatorColor = tableSelector<string>({ default: '#CDDEE9' });
export const SecondarySeparatorColor = tableSelector<string>({ default: '#47748F' });
export const PrimaryTextColor = tableSelector<string>({ default: '#EDF6FC', light: '#2C3E50', dark: '#ffffff' });
export const SecondaryTextColor = tableSelector<string>({ default: '#CDDEE9' });
export const ThirdTextColor = tableSelector<string>({ default: '#CFE7F6' });
export const FourthTextColor = tableSelector<string>({ default: '#34516B' });
export const PrimaryStrokeGradientColor = tableSelector<ColourPair>({ default: ['#5897BC', '#5897BC'] });
export const SecondaryStrokeColor = tableSelector<string>({ default: '#385A6D' });
export const ThirdStrokeColor = tableSelector<string>({ default: '#5E869F' });
export const TabGradientColor = tableSelector<ColourPair>({ default: ['#5897BD', '#225675'] });
export const ButtonGradientColor = tableSelector<ColourPair>({
  default: ['#00d2ff', '#3a7bd5'],
  light: ['#1ABC9C', '#16A085'],
  dark: ['#1ABC9C', '#16A085'],
});
export const ButtonDisabledColor = tableSelector<string>({ default: '#5F7989' });
export const BoxBorderColor = tableSelector<string>({ default: '#5897BC' });
export const QuestionPinTypeColor = tableSelector<string>({ default: '#7660da26', light: '#7660da26', dark: '#7660da26' });

const isLightOrDark = (theme: ThemeInput): theme is 'light' | 'dark' => theme === 'light' || theme === 'dark';

const mainSelector =
  (light: string, dark: string, otherwise: (theme?: ThemeInput) => string | undefined) =>
  (theme?: ThemeInput): string | undefined =>
    isLightOrDark(theme) ? ThemeSelector(theme, { light, dark }) : otherwise(theme);

export const MainBackgroundColor = mainSelector('#F8FAFC', '#212121', PrimaryBackgroundColor);
export const MainSecondaryBackgroundColor = mainSelector('#FFFFFF', '#303030', PrimaryBackgroundColor);
export const MainThirdBackgroundColor = mainSelector('#EDF4F9', '#212121', PrimaryBackgroundColor);
// No colour of its own outside light and dark, and no other selector to hand to: nothing.
export const MainThirdColor = mainSelector('#2C3E50', '#ffffff', () => undefined);
export const MainPrimaryTextColor = mainSelector('#2C3E50', '#FFFFFF', PrimaryTextColor);
export const MainSecondTextColor = mainSelector('#607B96', '#A8A8A8', PrimaryTextColor);

const BLACK_PAIR: ColourPair = ['#000000', '#000000'];

export function GradientSelector(theme?: ThemeInput, useGiven = false, pair: ColourPair = BLACK_PAIR): ColourPair {
  if (useGiven) return pair;
  return ThemeSelector<ColourPair>(theme, { default: ['#5897BD', '#225675'] }) as ColourPair;
}

export function NavigatorThemeSelector(theme?: ThemeInput): NavigationTheme {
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
