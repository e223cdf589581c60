import { useSelector } from 'react-redux';
import { CheckIsPortrait, IS_DYNAMIC_ISLAND, IS_IOS_NOTCH, IS_SWIPE_BAR, IS_TABLET } from '../../shell/device/deviceFacts';
import { deviceInfo } from '../../shell/platform/deviceInfo';
import type { RootState } from '../../shell/state/store';

/** The full-screen profile pages' spacing: the apply page and the two edit forms. */

export interface PageDeviceFacts {
  os: 'ios' | 'android' | 'web';
  tablet: boolean;
  portrait: boolean;
  /** An iPhone with a notch. */
  notch: boolean;
  dynamicIsland: boolean;
  swipeBar: boolean;
}

/** The header's top spacing and the free space under the button, for the device and its orientation. */
export function pageSpacing(facts: PageDeviceFacts): { top: number; bottom: number } {
  const bottom = facts.swipeBar ? 20 : 10;
  if (facts.tablet) return { top: facts.portrait && facts.os === 'ios' ? 30 : 15, bottom };
  if (facts.dynamicIsland) return { top: 60, bottom };
  if (facts.notch) return { top: 56, bottom };
  return { top: 15, bottom };
}

/** The page's spacing, worked out again when the device turns. */
export function usePageSpacing() {
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  return pageSpacing({
    os: deviceInfo.os,
    tablet: IS_TABLET,
    portrait: CheckIsPortrait(orientation),
    notch: IS_IOS_NOTCH,
    dynamicIsland: IS_DYNAMIC_ISLAND,
    swipeBar: IS_SWIPE_BAR,
  });
}
