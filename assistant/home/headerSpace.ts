import type { DeviceOs } from '../../shell/platform/deviceInfo/types';

export interface HeaderDevice {
  os: DeviceOs;
  tablet: boolean;
  portrait: boolean;
  notch: boolean;
  dynamicIsland: boolean;
}

/** The space above an assistant header's content, clear of the status area. */
export function headerTopSpace({ os, tablet, portrait, notch, dynamicIsland }: HeaderDevice): number {
  if (tablet) return os === 'ios' && portrait ? 30 : 15;
  if (os !== 'ios') return 15;
  if (dynamicIsland) return 60;
  return notch ? 56 : 15;
}
