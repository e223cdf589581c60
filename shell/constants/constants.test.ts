/*
 * Pins down the values and gaps of the constant tables that callers depend on, and the rules of
 * the search history. The tables are read directly, without any setup or shared state.
 */
import { AndroidStatusBarColor, MaterialTranslations } from './constants';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from './featureFlags';
import { pushSearchHistory, StorageKey } from './storageKey';
import { TimeSpan } from './timeSpan';

describe('constant tables', () => {
  it('has no status bar row for routes other than the three', () => {
    expect(AndroidStatusBarColor.Settings).toBeUndefined();
    // The row takes its background from `Colors.primary`, so a change of that colour has to be
    // made here too.
    expect(AndroidStatusBarColor.Dashboard).toEqual({ contentType: 'light-content', background: '#4E88F9' });
  });

  it('labels listed material kinds only', () => {
    expect(MaterialTranslations.WORKSHEET).toBe('Çalışma Yaprağı');
    expect(MaterialTranslations.POSTER).toBeUndefined();
  });

  it('keeps the durations callers rely on', () => {
    expect(TimeSpan.hours.two).toBe(72000000);
    expect(TimeSpan.seconds.ten).toBe(10000);
    expect(TimeSpan.minutes.one).toBe(60000);
    expect('sixHundred' in TimeSpan.seconds).toBe(false);
  });

  it('names every stored key with a leading "@", once', () => {
    const keys = Object.values(StorageKey);
    expect(keys.every((key) => key.startsWith('@'))).toBe(true);
    // Two names with the same key would overwrite each other's stored value.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives every flag a default', () => {
    for (const key of Object.values(FEATURE_FLAG_KEYS)) expect(FEATURE_FLAG_DEFAULTS).toHaveProperty(key);
  });
});

describe('search history', () => {
  // Newest first, so "a" is the oldest and the one an eleventh text pushes out.
  const ten = ['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

  it('pushes the oldest of ten out for an eleventh text', () => {
    expect(pushSearchHistory(ten, 'k')).toEqual(['k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);
  });

  // A repeated text is not moved to the front: "e" keeps its place.
  it('leaves the list as it is for a text already in it', () => {
    expect(pushSearchHistory(ten, 'e')).toEqual(ten);
  });
});
