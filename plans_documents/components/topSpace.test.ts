/*
 * Runs one table of devices through `topSpaceAbove` twice, once with the notch figures of the
 * notifications screen and once with those of the name searches. The rows for iPhones with a
 * cut-out take their expected value from the screen; the other rows expect the same 30 or 15 for
 * both.
 */
import { NOTIFICATIONS_NOTCH_SPACES } from '../notifications/notificationsRules';
import { SEARCH_NOTCH_SPACES } from '../search/searchRules';
import { topSpaceAbove, type TopSpaceDevice } from './topSpace';

const phone: TopSpaceDevice = { isTablet: false, os: 'ios', notch: false, dynamicIsland: false, orientation: 'PORTRAIT' };

// The expected figures are written out here rather than read from the imported constants, so
// changing a constant fails its rows.
describe.each([
  ['the notifications screen', NOTIFICATIONS_NOTCH_SPACES, { island: 60, notch: 56 }],
  ['the name searches', SEARCH_NOTCH_SPACES, { island: 63, notch: 59 }],
])('the space above the header row of %s', (_screen, spaces, iphone) => {
  // Each row overrides only the fields it names; the empty override is the upright iPhone itself,
  // which expects 15.
  it.each<[string, Partial<TopSpaceDevice>, number]>([
    ['an iPad in portrait', { isTablet: true }, 30],
    ['an iPad turned', { isTablet: true, orientation: 'LANDSCAPE-LEFT' }, 15],
    ['an Android tablet in portrait', { isTablet: true, os: 'android' }, 15],
    ['a tablet that reports a notch still counts as a tablet', { isTablet: true, notch: true, dynamicIsland: true }, 30],
    ['an iPhone with a dynamic island', { notch: true, dynamicIsland: true }, iphone.island],
    ['an iPhone with a notch', { notch: true }, iphone.notch],
    ['an iPhone without a notch', {}, 15],
    ['an Android phone whose cut-out is read as a notch', { os: 'android', notch: true }, 15],
  ])('%s: %p points', (_case, device, space) => {
    expect(topSpaceAbove({ ...phone, ...device }, spaces)).toBe(space);
  });
});
