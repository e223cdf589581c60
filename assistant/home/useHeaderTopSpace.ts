import { useSelector } from 'react-redux';
import { CheckIsPortrait, IS_DYNAMIC_ISLAND, IS_IOS_NOTCH, IS_TABLET } from '../../shell/device/deviceFacts';
import { deviceInfo } from '../../shell/platform/deviceInfo';
import type { RootState } from '../../shell/state/store';
import { headerTopSpace } from './headerSpace';

/** The space an assistant header keeps above its content on this device, in this orientation. */
export function useHeaderTopSpace(): number {
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  return headerTopSpace({
    os: deviceInfo.os,
    tablet: IS_TABLET,
    portrait: CheckIsPortrait(orientation),
    notch: IS_IOS_NOTCH,
    dynamicIsland: IS_DYNAMIC_ISLAND,
  });
}
