/*
 * Checks report signing from its parts up to the whole: the raw HMAC against published vectors,
 * the Base64 step on short byte arrays, then `signReport` on complete messages. A mismatch in the
 * first two groups points to a single step, while the last group pins how they combine with the
 * padding removal and the lower-casing.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlEncode, hmacSha1, signReport } from './sign-report';

/**
 * Padding keeps leading zeros: 0x0b prints as "0b", so a 20-byte digest gives 40 digits.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const text = (s: string) => new TextEncoder().encode(s);
const filled = (length: number, byte: number) => new Uint8Array(length).fill(byte);

describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each([
    ['1', filled(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      '2',
      text('Jefe'),
      text('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    ['3', filled(20, 0xaa), filled(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      '6 (key longer than the block)',
      filled(80, 0xaa),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('matches RFC 2202 case %s', async (_case, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('base64UrlEncode', () => {
  // 0xfb 0xff splits into the 6-bit groups 62, 63 and 60, plain Base64 "+/8=", which becomes
  // "-_8=". The single byte 0xf8 gives 62 and 0, hence "-A==".
  it.each([
    [[0xfb, 0xff], '-_8='],
    [[0xf8], '-A=='],
    [[0x00, 0x00, 0x00], 'AAAA'],
  ])('encodes %j with the URL-safe alphabet and padding', (bytes, encoded) => {
    expect(base64UrlEncode(new Uint8Array(bytes))).toBe(encoded);
  });
});

describe('signReport', () => {
  const appKey = '3f9a1c5e-7b2d-4e8f-a061-c4d2b9e7f135';

  // Computed once outside this code with node's crypto.createHmac('sha1', key), digest
  // 'base64url', lower-cased.
  it.each([
    [`${appKey}:1700000000000:applovin:i`, '5f3a9c2e', 'aydefvx22fe48fge-617oe89bem'],
    [`${appKey}:1700000000001:applovin:i`, '5f3a9c2e', 'h-qnt7f9uyaqadt0o_ririq3n3e'],
    [`${appKey}:1712345678901:startio:i`, '5f3a9c2e', 'holsl3hhf-6tpr6pjrif58c3awg'],
    [`${appKey}:1712345678901:facebook:i`, '5f3a9c2e', 'fovhrlfj49uoancpgdbtl4klujo'],
    ['00000000-0000-0000-0000-000000000000:0:startio:i', '0a1b2c3d', '8swalvx_thualfzmijvac41vw2w'],
  ])('signs %s', async (message, key, signature) => {
    expect(await signReport(message, key)).toBe(signature);
  });

  // 20 bytes are 160 bits, and at 6 bits a character that takes 27; the one "=" that would fill
  // the group of four is stripped.
  it('answers 27 lower-case URL-safe characters', async () => {
    const signature = await signReport(`${appKey}:1700000000000:startio:i`, '5f3a9c2e');
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('changes when one character of the message or the key changes', async () => {
    const base = await signReport(`${appKey}:1700000000000:applovin:i`, '5f3a9c2e');
    expect(await signReport(`${appKey}:1700000000000:applovin:j`, '5f3a9c2e')).not.toBe(base);
    expect(await signReport(`${appKey}:1700000000000:applovin:i`, '5f3a9c2f')).not.toBe(base);
    // The same input signs the same way again, so the differences above come from the changed
    // character alone.
    expect(await signReport(`${appKey}:1700000000000:applovin:i`, '5f3a9c2e')).toBe(base);
  });
});
