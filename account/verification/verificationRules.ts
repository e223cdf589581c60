import { Colors } from '../../ui/colors';

/**
 * The widgets' colours the kit's table has no name for; nothing else uses them.
 */
export const VerificationColors = {
  errorBorder: '#F5CAD1',
  errorGround: '#F7F0F3',
  /** The error cell's digit and dash, and the counter's warning look. */
  red: '#F85050',
  successBorder: '#CCF6ED',
  successGround: '#F0FAF8',
} as const;

/** The cells the code field draws, whatever length a host counts as complete. */
export const CODE_CELL_COUNT = 4;

/**
 * A paste or an autofill can bring more than the field's `maxLength` lets a key
 * press type (and some keyboards ignore it): the field keeps the first four.
 */
/** How the code hosts dim a link or button that cannot be used now. */
export const DIMMED_OPACITY = 0.4;

export const cutCode = (text: string): string => text.slice(0, CODE_CELL_COUNT);

export interface CellState {
  filled: boolean;
  /** The cell that holds the cursor. */
  focused: boolean;
  isError: boolean;
  isSuccess: boolean;
}

export interface CellLook {
  backgroundColor: string;
  borderColor: string;
  /** The colour of what the cell shows: its digit, or the dash or cursor of an empty cell. */
  color: string;
}

interface Layer {
  backgroundColor?: string;
  borderColor?: string;
  digitColor?: string;
  dashColor?: string;
}

const BASE: Required<Layer> = {
  backgroundColor: Colors.inputBackground,
  borderColor: Colors.inputBackground,
  digitColor: Colors.textStrong,
  dashColor: Colors.textMuted,
};

/**
 * The looks in the order they are laid over the base, each setting only what it
 * changes: a later one wins, so success beats error, and focus whitens the cell
 * but leaves the error or success colour of its content.
 */
const LAYERS: readonly { applies: (cell: CellState) => boolean; layer: Layer }[] = [
  {
    applies: (cell) => cell.isError,
    layer: {
      backgroundColor: VerificationColors.errorGround,
      borderColor: VerificationColors.errorBorder,
      digitColor: VerificationColors.red,
      dashColor: VerificationColors.red,
    },
  },
  {
    applies: (cell) => cell.isSuccess,
    layer: {
      backgroundColor: VerificationColors.successGround,
      borderColor: VerificationColors.successBorder,
      digitColor: Colors.buttonGradientTop,
    },
  },
  {
    applies: (cell) => cell.focused,
    layer: { backgroundColor: Colors.white, borderColor: Colors.white },
  },
];

export function resolveCellLook(cell: CellState): CellLook {
  const look = LAYERS.reduce<Required<Layer>>(
    (current, { applies, layer }) => (applies(cell) ? { ...current, ...layer } : current),
    BASE,
  );
  return {
    backgroundColor: look.backgroundColor,
    borderColor: look.borderColor,
    color: cell.filled ? look.digitColor : look.dashColor,
  };
}

/** "mm:ss", minutes padded to two digits; anything not a count of seconds shows as 00:00. */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The warning look starts at `warningSecond` itself: with 60, "01:00" is already red. */
export const isCountWarning = (secondsLeft: number, warningSecond: number): boolean =>
  secondsLeft <= warningSecond;

/** A host's `seconds` as a count: whole, never below zero. */
export const countStart = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/**
 * Seconds left, read off the clock rather than counted tick by tick: a phone
 * holds back timers while the app is in the background, and a count of ticks
 * would resume where it paused. Rounded, so a tick that fires a few
 * milliseconds early or late still lands on its own second.
 */
export function secondsLeftAt(start: number, startedAt: number, now: number): number {
  const elapsed = Math.round((now - startedAt) / 1000);
  return Math.min(start, Math.max(0, start - elapsed));
}
