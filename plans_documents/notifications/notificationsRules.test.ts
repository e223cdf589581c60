/*
 * Table test of the space above the notifications header, one row per kind of device.
 */
import { notificationsTopSpace, type TopSpaceDevice } from './notificationsRules';

/**
 * The baseline is a plain iPhone held upright; each row states only what differs from it.
 */
const phone: TopSpaceDevice = { isTablet: false, os: 'ios', notch: false, dynamicIsland: false, orientation: 'PORTRAIT' };

it.each<[string, Partial<TopSpaceDevice>, number]>([
  ['an iPad in portrait', { isTablet: true }, 30],
  ['an iPad turned', { isTablet: true, orientation: 'LANDSCAPE-LEFT' }, 15],
  ['an Android tablet in portrait', { isTablet: true, os: 'android' }, 15],
  ['a tablet that reports a notch still counts as a tablet', { isTablet: true, notch: true, dynamicIsland: true }, 30],
  ['an iPhone with a dynamic island', { notch: true, dynamicIsland: true }, 60],
  ['an iPhone with a notch', { notch: true }, 56],
  ['an iPhone without a notch', {}, 15],
  ['an Android phone whose cut-out is read as a notch', { os: 'android', notch: true }, 15],
])('%s: %p points above the header', (_case, device, space) => {
  // A row's fields win over the baseline, so an empty row tests the baseline itself and expects
  // 15.
  expect(notificationsTopSpace({ ...phone, ...device })).toBe(space);
});
