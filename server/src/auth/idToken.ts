// The Auth emulator issues unsigned JWTs (alg "none"). The stand-in accepts them only because it
// listens on loopback and serves invented data; what it still checks is that the token was issued
// for this project by the emulator's issuer and has not expired.

export interface VerifiedToken {
  uid: string;
  email: string | null;
  name: string | null;
  picture: string | null;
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
    if (typeof header !== 'object' || header === null) return null;
    payload = decodeSegment(parts[1]) as Record<string, unknown>;
    if (typeof payload !== 'object' || payload === null) return null;
  } catch {
    return null;
  }
  if (payload.iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (payload.aud !== projectId) return null;
  const exp = payload.exp;
  if (typeof exp !== 'number' || exp * 1000 <= nowMs) return null;
  const sub = payload.sub;
  if (typeof sub !== 'string' || sub.length === 0 || sub.length > 128) return null;
  if (typeof payload.iat === 'number' && payload.iat * 1000 > nowMs + 5 * 60_000) return null;
  const text = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : null);
  return {
    uid: sub,
    email: text(payload.email),
    name: text(payload.name),
    picture: text(payload.picture),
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
  claims: { uid: string; email?: string; expiresInS?: number; iatS?: number },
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
    firebase: { identities: {}, sign_in_provider: 'password' },
  };
  return `${enc({ alg: 'none', typ: 'JWT' })}.${enc(payload)}.`;
}
