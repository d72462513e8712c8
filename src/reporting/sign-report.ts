// The signature of an event report: HMAC-SHA1 under the endpoint's signing key, in URL-safe
// Base64 without padding, lower-cased. The server checks it the same way, so every step of the
// encoding matters, the lower-casing included.

const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    key as BufferSource,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message as BufferSource));
}

/** Base64 with the URL-safe alphabet ("-" and "_"), padding kept. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The 27-character signature of a report message. The key text is used as its UTF-8 bytes,
 * not decoded from hexadecimal.
 */
export async function signReport(message: string, signingKey: string): Promise<string> {
  const mac = await hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  const unpadded = base64UrlEncode(mac).replace(/=/g, '');
  return encodeURIComponent(unpadded).toLowerCase();
}
