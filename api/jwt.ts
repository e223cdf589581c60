/** The claims of a JSON Web Token, read without checking its signature (the backend does that). */
export interface TokenClaims {
  sub?: string;
  exp?: number;
  [claim: string]: unknown;
}

/** Far longer than any token the backend issues: a longer text is not decoded at all. */
export const MAX_TOKEN_LENGTH = 16 * 1024;

function decodeSegment(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = globalThis.atob(padded);
  // Claims are UTF-8: decode the bytes rather than trusting Latin-1 code units.
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

/**
 * `sub` and `exp` are kept only when they have the type callers rely on: a
 * numeric subject or a textual expiry would otherwise pass for a checked one.
 */
function typedClaims({ sub, exp, ...others }: Record<string, unknown>): TokenClaims {
  return {
    ...others,
    ...(typeof sub === 'string' ? { sub } : {}),
    ...(typeof exp === 'number' && Number.isFinite(exp) ? { exp } : {}),
  };
}

/** The claims of a token, or undefined for anything that is not a readable one. */
export function readClaims(token: string | null | undefined): TokenClaims | undefined {
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1].length === 0) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeSegment(parts[1]));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? typedClaims(claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
