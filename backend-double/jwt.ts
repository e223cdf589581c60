import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenType = 'access' | 'refresh';

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  typ: TokenType;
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

  /**
   * The claims of a live token this double signed, or undefined: forged,
   * malformed, of another type than `typ`, expired, or without a numeric
   * expiry. The last matters because `exp * 1000 <= now` is false for a
   * missing or non-numeric `exp`, which would make such a token valid forever.
   */
  verify(token: string, typ?: TokenType, now = Date.now()): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (claims === null || typeof claims !== 'object') return undefined;
    const { sub, exp, typ: tokenType } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || (tokenType !== 'access' && tokenType !== 'refresh')) return undefined;
    if (typ !== undefined && tokenType !== typ) return undefined;
    if (typeof exp !== 'number' || !Number.isFinite(exp) || exp * 1000 <= now) return undefined;
    return claims as TokenClaims;
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
