/*
 * Signs teachers in and renews their sessions. Both routes end in `issueTokens`, which signs an
 * access and a refresh token around the teacher's profile id; the client later presents the
 * refresh token, and its `sub` leads back to the teacher. No session is stored here, so the tokens
 * themselves carry everything a renewal needs.
 */
import type { TokenSigner } from '../jwt';
import { json, jsonError, type Reply } from '../responses';
import type { Route } from '../routeTypes';
import type { DoubleState, TeacherAccount } from '../seed';
import { accountOf, field } from './helpers';

export function issueTokens(state: DoubleState, signer: TokenSigner, teacher: TeacherAccount) {
  // Token times count whole seconds, not milliseconds. With `accessTokenSeconds` at 300, a token
  // issued at 1000 expires at 1300.
  const now = Math.floor(Date.now() / 1000);
  const sub = String(teacher.profile.id);
  return {
    access_token: signer.sign({ sub, iat: now, exp: now + state.accessTokenSeconds, typ: 'access', email: teacher.email }),
    expires_in: state.accessTokenSeconds,
    refresh_expires_in: state.refreshTokenSeconds,
    refresh_token: signer.sign({ sub, iat: now, exp: now + state.refreshTokenSeconds, typ: 'refresh' }),
    token_type: 'Bearer',
    'not-before-policy': 0,
    session_state: `session-${sub}-${now}`,
    scope: 'profile email',
  };
}

const textField = (body: unknown, name: string): string | undefined => {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
};

const invalidGrant = (): Reply =>
  jsonError(401, { error: 'INVALID_GRANT', errors: [{ errorMsg: 'Oturum yenilenemedi.' }] });

export const authRoutes: Route[] = [
  {
    operation: 'login',
    method: 'POST',
    path: '/login',
    auth: false,
    handle(ctx) {
      const { body, state, signer } = ctx;
      const password = textField(body, 'password');
      // Addresses are matched whatever their case, as sign-up and password reset match them.
      const teacher = accountOf(ctx, textField(body, 'email'));
      // An unknown address and a wrong password get the same reply. A missing password is
      // undefined and equals no stored string.
      if (!teacher || teacher.password !== password) {
        return jsonError(401, {
          error: 'INVALID_CREDENTIALS',
          errors: [{ errorMsg: 'E-posta adresiniz veya şifreniz hatalı.' }],
        });
      }
      return json(issueTokens(state, signer, teacher));
    },
  },
  {
    operation: 'refreshToken',
    method: 'POST',
    path: '/refresh-token',
    auth: false,
    handle({ body, state, signer }) {
      // The three modes let a test force a failed renewal, so they come before the token is even
      // read. The last one answers 200 with no tokens in it.
      if (state.refreshMode === 'reject') return invalidGrant();
      if (state.refreshMode === 'server-error') return jsonError(503, { message: 'Servis geçici olarak kullanılamıyor.' });
      if (state.refreshMode === 'no-token') return json({ token_type: 'Bearer' });
      const token = textField(body, 'refreshToken');
      const claims = token ? signer.verify(token, 'refresh') : undefined;
      // Compared as strings because `sub` was written as one. A token whose teacher is no longer
      // in the list is refused like an invalid one.
      const teacher = claims && state.teachers.find((t) => String(t.profile.id) === claims.sub);
      if (!teacher) return invalidGrant();
      return json(issueTokens(state, signer, teacher));
    },
  },
];
