/*
 * Checks the page spacing as a table of devices, each row naming what differs from a plain
 * portrait iPhone and the top and bottom expected for it.
 */
import { pageSpacing, type PageDeviceFacts } from './pageSpacing';

describe('the page spacing', () => {
  const phone: PageDeviceFacts = { os: 'ios', tablet: false, portrait: true, notch: false, dynamicIsland: false, swipeBar: false };
  // The island row sets `notch` as well, so its 60 shows that the island is checked before the
  // notch, which would give 56.
  it.each<[string, Partial<PageDeviceFacts>, { top: number; bottom: number }]>([
    ['a phone without a notch', {}, { top: 15, bottom: 10 }],
    ['an Android phone', { os: 'android' }, { top: 15, bottom: 10 }],
    ['an iPhone with a notch', { notch: true, swipeBar: true }, { top: 56, bottom: 20 }],
    ['an iPhone with a dynamic island', { notch: true, dynamicIsland: true, swipeBar: true }, { top: 60, bottom: 20 }],
    ['an iPad in portrait', { tablet: true, swipeBar: true }, { top: 30, bottom: 20 }],
    ['an iPad in landscape', { tablet: true, portrait: false }, { top: 15, bottom: 10 }],
    ['an Android tablet in portrait', { os: 'android', tablet: true }, { top: 15, bottom: 10 }],
  ])('%s', (_case, facts, spacing) => {
    expect(pageSpacing({ ...phone, ...facts })).toEqual(spacing);
  });
});
