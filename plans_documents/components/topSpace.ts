import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { IS_DYNAMIC_ISLAND, IS_IOS_NOTCH, IS_TABLET } from '../../shell/device/deviceFacts';
import type { RootState } from '../../shell/state/store';

export interface TopSpaceDevice {
  isTablet: boolean;
  os: string;
  notch: boolean;
  dynamicIsland: boolean;
  orientation: string;
}

/** What an iPhone with a cut-out needs above a screen's own header row. */
export interface NotchSpaces {
  dynamicIsland: number;
  notch: number;
}

/**
 * The space above the header row of a full-screen modal that draws under the
 * status bar and the notch: the screen's own figures for iPhones with a
 * cut-out, fixed ones for tablets and the other phones.
 */
export function topSpaceAbove({ isTablet, os, notch, dynamicIsland, orientation }: TopSpaceDevice, spaces: NotchSpaces): number {
  if (isTablet) return os === 'ios' && orientation === 'PORTRAIT' ? 30 : 15;
  if (os === 'ios' && notch) return dynamicIsland ? spaces.dynamicIsland : spaces.notch;
  return 15;
}

/** The space for this device and the held orientation, and the orientation to lay the screen out anew by. */
export function useTopSpace(spaces: NotchSpaces): { paddingTop: number; orientation: string } {
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  const paddingTop = topSpaceAbove(
    { isTablet: IS_TABLET, os: Platform.OS, notch: IS_IOS_NOTCH, dynamicIsland: IS_DYNAMIC_ISLAND, orientation },
    spaces,
  );
  return { paddingTop, orientation };
}
