// The Auth emulator issues unsigned JWTs (alg "none"). The stand-in accepts them only because it
// listens on loopback and serves invented data; what it still checks is that the token has the
// emulator's form (alg "none", at most an hour of life, a uid of letters, digits, "-" and "_"), was
// issued for this project by the emulator's issuer and has not expired.

/** The emulator's tokens live an hour. */
const MAX_LIFETIME_S = 3600;
/** Clocks of this machine's processes may differ a little. */
const CLOCK_SKEW_S = 300;
/** The emulator makes 28 letters and digits; accounts made by tools and tests use short names. */
const UID = /^[A-Za-z0-9_-]{1,128}$/;

export interface VerifiedToken {
  uid: string;
  email: string | null;
  name: string | null;
  picture: string | null;
  issuedAt: number;
  expiresAt: number;
}

function decodeSegment(segment: string): unknown {
  const text = Buffer.from(segment.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
  return JSON.parse(text);
}

/** Returns the token's user, or null when it is malformed, foreign or expired. */
export function verifyIdToken(
  token: string,
  projectId: string,
  nowMs: number = Date.now(),
): VerifiedToken | null {
  if (typeof token !== 'string' || token.length > 8192) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let payload: Record<string, unknown>;
  try {
    const header = decodeSegment(parts[0]) as Record<string, unknown>;
    if (typeof header !== 'object' || header === null || header.alg !== 'none') return null;
    payload = decodeSegment(parts[1]) as Record<string, unknown>;
    if (typeof payload !== 'object' || payload === null) return null;
  } catch {
    return null;
  }
  if (payload.iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (payload.aud !== projectId) return null;
  const { exp, iat, sub } = payload;
  if (typeof exp !== 'number' || typeof iat !== 'number' || exp * 1000 <= nowMs) return null;
  if (iat * 1000 > nowMs + CLOCK_SKEW_S * 1000 || exp - iat > MAX_LIFETIME_S) return null;
  if (typeof sub !== 'string' || !UID.test(sub)) return null;
  const text = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : null);
  return {
    uid: sub,
    email: text(payload.email),
    name: text(payload.name),
    picture: text(payload.picture),
    issuedAt: iat * 1000,
    expiresAt: exp * 1000,
  };
}

/** Reads "Bearer <token>" (GraphQL, functions) or "Firebase <token>" (file store) from a header. */
export function tokenFromHeader(header: string | null): string | null {
  if (!header) return null;
  const match = /^(?:Bearer|Firebase)\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** Builds a token of the emulator's form; used by the tests and the seed's fixtures. */
export function makeEmulatorToken(
  claims: { uid: string; email?: string; picture?: string; expiresInS?: number; iatS?: number },
  projectId: string,
): string {
  const now = Math.floor(Date.now() / 1000);
  const enc = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const iat = claims.iatS ?? now;
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: iat,
    user_id: claims.uid,
    sub: claims.uid,
    iat,
    exp: iat + (claims.expiresInS ?? 3600),
    ...(claims.email ? { email: claims.email, email_verified: false } : {}),
    ...(claims.picture ? { picture: claims.picture } : {}),
    firebase: { identities: {}, sign_in_provider: 'password' },
  };
  return `${enc({ alg: 'none', typ: 'JWT' })}.${enc(payload)}.`;
}
