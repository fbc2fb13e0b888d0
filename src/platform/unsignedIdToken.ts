const base64Url = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/**
 * An unsigned JWT ("alg": "none") for the Auth emulator, which accepts such tokens as provider credentials
 * and nothing but the emulator ever sees them.
 */
export function unsignedIdToken(claims: Record<string, unknown>): string {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const body = base64Url(JSON.stringify({ iat: nowSeconds, exp: nowSeconds + 3600, ...claims }));
  return `${header}.${body}.`;
}
