import type { RunningDouble } from '../../backend-double/server';
import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';

/** A sign-in of the double's demo teacher, as the app holds it, valid for `seconds`. */
export function demoSignIn(double: RunningDouble, seconds = 3600): AccessTokenResponse {
  const now = Math.floor(Date.now() / 1000);
  const sub = String(double.state().teachers[0].profile.id);
  return Object.assign(new AccessTokenResponse(), {
    accessToken: double.signer.sign({ sub, iat: now, exp: now + seconds, typ: 'access' }),
    refreshToken: double.signer.sign({ sub, iat: now, exp: now + 7 * 86400, typ: 'refresh' }),
    tokenType: 'Bearer',
  });
}
