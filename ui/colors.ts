/**
 * The colours used in more than one place, named by what they colour. A value
 * used once in one file stays beside its use.
 *
 * Values keep the text the design tables give them, case included: white is
 * written both "#FFFFFF" and "#ffffff" there, and tests compare the texts, so
 * `white` and `whiteLower` are one colour under two spellings. New code takes
 * `white`.
 */
export const Colors = {
  /** The brand blue: main buttons, links, checked controls, the focused tab. */
  primary: '#4E88F9',
  /** Top of the green button gradient (light and dark themes, the update prompt). */
  buttonGradientTop: '#1ABC9C',
  buttonGradientBottom: '#16A085',
  /** The blue button gradient of the phone check, from its left to its right. */
  blueGradientStart: '#6D9FFF',
  blueGradientEnd: '#5684DC',

  /** Titles, labels and field texts on a light ground. */
  textStrong: '#233558',
  /** Second-rank texts and their drawings: info lines, the picker's arrow. */
  textMuted: '#607B96',
  /** Running text under a title on the account screens, and the eye of a password field. */
  textBody: '#5E6C84',
  /** Placeholders, the clear button of a field and the small print. */
  textFaint: '#A0AABB',
  /** Near-black: the update prompt's texts and the sheets' drag handle. */
  textDeep: '#1E2029',

  /** The ground of every screen, and the status bar of routes without a colour of their own. */
  screenBackground: '#F7FAFE',
  /** The ground of a picker's button and other filled inputs. */
  inputBackground: '#E9EEF8',
  white: '#FFFFFF',
  whiteLower: '#ffffff',
  /** Shadows and the backdrops under sheets and dialogs. */
  black: '#000000',

  /** The light theme's screens and status bar. */
  lightThemeBackground: '#F8FAFC',
  /** The light theme's panels; the update prompt's border and its cancel button. */
  lightThemePanel: '#EDF2F4',
  /** The light theme's text; the update prompt's dark button. */
  lightThemeText: '#2C3E50',
  /** The dark theme's status bar and panels. */
  darkThemePanel: '#303030',
  darkThemeBackground: '#212121',

  /** The default (blue) theme's main ground. */
  defaultThemeBackground: '#406982',
  /** The default theme's separators and second-rank text. */
  defaultThemeLine: '#CDDEE9',
  /** The default theme's box borders and stroke gradient. */
  defaultThemeStroke: '#5897BC',
  /** Top of the default theme's tab and page gradient. */
  defaultThemeGradientTop: '#5897BD',
  defaultThemeGradientBottom: '#225675',
  /** The faint violet behind a pinned question, in every theme. */
  questionPin: '#7660da26',
} as const;
