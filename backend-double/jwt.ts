import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  typ: 'access' | 'refresh';
  [claim: string]: unknown;
}

const base64Url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** HS256 tokens signed with a secret made per start (or DOUBLE_TOKEN_SECRET). */
export class TokenSigner {
  private readonly secret: Buffer;

  constructor(secret = process.env.DOUBLE_TOKEN_SECRET) {
    this.secret = secret ? Buffer.from(secret) : randomBytes(32);
  }

  sign(claims: TokenClaims): string {
    const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64Url(JSON.stringify(claims));
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The claims of a token this double signed, or undefined (forged, malformed). Expiry is the caller's. */
  verify(token: string): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return undefined;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
