/*
 * Compares the size-limited reader with the platform's own `Response.text()` on bodies cut into
 * hand-made chunks, then probes the limit itself: a body that just fits, and one that never ends
 * and so must be cancelled.
 */
import { describe, expect, it } from 'vitest';
import { readTextAtMost } from './http-client';

const bytes = (text: string) => new TextEncoder().encode(text);

function streamed(chunks: Uint8Array[]): Response {
  return new Response(
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    }),
  );
}

describe('readTextAtMost', () => {
  const reply = bytes('\uFEFF{"isEnabled": true, "note": "café"}');
  // "é" is two bytes: the second chunk starts between them.
  const split = reply.indexOf(0xc3) + 1;

  it.each([
    ['in one piece', [reply]],
    ['in pieces that split a character', [reply.slice(0, split), reply.slice(split)]],
    ['empty', []],
  ])('reads a body %s as the whole-body read does', async (_name, chunks) => {
    // A body can be read only once, so each of the two reads gets its own response over the same
    // chunks.
    const expected = await streamed(chunks).text();
    await expect(readTextAtMost(streamed(chunks), 1024)).resolves.toBe(expected);
  });

  it('takes a body of exactly the limit', async () => {
    await expect(readTextAtMost(new Response('x'.repeat(100)), 100)).resolves.toHaveLength(100);
  });

  it('fails past the limit and drops an endless download', async () => {
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(new Uint8Array(1024).fill(0x20));
      },
      cancel() {
        cancelled = true;
      },
    });
    // 64 chunks of 1024 bytes are exactly 65536 and still pass; the 65th fails. The bound of 70
    // leaves room for chunks the streams queue ahead.
    await expect(readTextAtMost(new Response(endless), 64 * 1024)).rejects.toThrow(
      new RangeError('The reply is larger than 65536 bytes'),
    );
    expect(cancelled).toBe(true);
    expect(pulled).toBeLessThan(70);
  });
});
