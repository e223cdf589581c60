import { useEffect, useState } from 'react';
import type { ContentDeliveryInfoResponse } from '../../api/models/ContentDeliveryInfoResponse';
import { signedCookies } from '../../shell/platform/signedCookies';
import type { VideoSource } from '../../shell/platform/videoView/types';

interface Grant {
  delivery: ContentDeliveryInfoResponse | undefined;
  source: VideoSource | undefined;
}

/**
 * The player's source for a delivery entry: its link with the one "Cookie"
 * header on a phone, or with the browser's own cookies on the web build. The
 * grant refuses a link off the delivery host or values that are no signed
 * values, so they go nowhere else; a refused entry gives no source. The
 * values are taken back when the entry changes or the screen goes.
 */
export function useSignedVideo(delivery: ContentDeliveryInfoResponse | undefined): VideoSource | undefined {
  const [grant, setGrant] = useState<Grant>({ delivery: undefined, source: undefined });
  useEffect(() => {
    const access = delivery ? signedCookies.grant(delivery) : undefined;
    // The web build's cookies are written here, outside the render, and must be
    // in place before the player asks for the file: the player waits for this drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGrant({ delivery, source: access && { uri: access.source, headers: access.headers } });
    return () => access?.release();
  }, [delivery]);
  if (grant.delivery === delivery) return grant.source;
  // Fresh values for the same file (a focus asks the videos again) keep the
  // playing source until they are granted: no source would take the player away.
  return grant.source && grant.source.uri === delivery?.link ? grant.source : undefined;
}
