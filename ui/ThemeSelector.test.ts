/*
 * Checks how a theme name picks a row from a table, then which values the palette selectors give
 * for chosen themes. `ThemeSelector` tries the theme's own row, then "default", then the first row
 * written. Most palette selectors are called while the case tables are being built, so an
 * exception in one of those calls would stop the tests from being defined instead of failing a
 * single case.
 */
import {
  ButtonGradientColor,
  GradientSelector,
  MainBackgroundColor,
  MainPrimaryTextColor,
  MainThirdColor,
  NavigatorThemeSelector,
  StatusBarContentTypeSelector,
  StatusBarThemeSelector,
  ThemeSelector,
  ThirdBackgroundColor,
} from './ThemeSelector';

describe('ThemeSelector', () => {
  // A different letter in each row shows which one was picked. `default` stands second, so taking
  // the first row by mistake would give "D" and not "X".
  const withDefault = { dark: 'D', default: 'X', light: 'L' };
  const withoutDefault = { dark: 'D', light: 'L' };

  // An empty string counts as a missing row, so `light: ''` leads to "X". Without "default" the
  // order of writing decides, which gives "D". An empty or missing table gives undefined and does
  // not throw.
  it.each([
    ['the theme row', 'light', withDefault, 'L'],
    ['"default" for a theme the table lacks', 'sepia', withDefault, 'X'],
    ['"default" for no theme', undefined, withDefault, 'X'],
    ['"default" when the theme row is empty', 'light', { default: 'X', light: '' }, 'X'],
    ['the first row written without "default"', 'default', withoutDefault, 'D'],
    ['nothing for an empty table', 'light', {}, undefined],
    ['nothing for a missing table', 'light', undefined, undefined],
  ])('gives %s', (_case, theme, table, expected) => {
    expect(ThemeSelector(theme, table)).toBe(expected);
  });
});

describe('palette selectors', () => {
  // A table without a "default" row answers with its first row, so
  // `StatusBarThemeSelector('default')` gives the light colour.
  it.each([
    ['StatusBarThemeSelector default (its first row, light)', StatusBarThemeSelector('default'), '#F8FAFC'],
    ['StatusBarThemeSelector dark', StatusBarThemeSelector('dark'), '#303030'],
    ['StatusBarContentTypeSelector dark', StatusBarContentTypeSelector('dark'), 'light-content'],
    ['MainBackgroundColor default through PrimaryBackgroundColor', MainBackgroundColor('default'), '#406982'],
    ['MainBackgroundColor light', MainBackgroundColor('light'), '#F8FAFC'],
    ['MainPrimaryTextColor default through PrimaryTextColor', MainPrimaryTextColor('default'), '#EDF6FC'],
    ['MainThirdColor default names no selector', MainThirdColor('default'), undefined],
    ['ThirdBackgroundColor dark falls back to its one row', ThirdBackgroundColor('dark'), '#5B859D'],
    ['NavigatorThemeSelector default background', NavigatorThemeSelector('default').colors.background, '#F8FAFC'],
    ['NavigatorThemeSelector dark background', NavigatorThemeSelector('dark').colors.background, '#303030'],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  // `toEqual` compares the colours in order, so the check holds whether or not two calls return
  // the same array.
  it('ButtonGradientColor gives one pair for light and dark and another for default', () => {
    expect(ButtonGradientColor('light')).toEqual(['#1ABC9C', '#16A085']);
    expect(ButtonGradientColor('dark')).toEqual(ButtonGradientColor('light'));
    expect(ButtonGradientColor('default')).toEqual(['#00d2ff', '#3a7bd5']);
  });

  // The flag replaces the table with the caller's pair. When no pair is given, both entries are
  // black, so the result still has two colours.
  it.each([
    ['the table pair for every theme', GradientSelector('dark'), ['#5897BD', '#225675']],
    ['the given pair with the flag set', GradientSelector('dark', true, ['#111111', '#222222']), ['#111111', '#222222']],
    ['black when the flag is set without a pair', GradientSelector('light', true), ['#000000', '#000000']],
  ])('GradientSelector gives %s', (_case, value, expected) => {
    expect(value).toEqual(expected);
  });
});
