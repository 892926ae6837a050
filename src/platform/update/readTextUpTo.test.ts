import { readTextUpTo } from './readTextUpTo';

/** A body that hands out chunks one read at a time and records how far it was read. */
function streamedAnswer(
  chunks: readonly Uint8Array[] | ((index: number) => Uint8Array | undefined),
) {
  const chunkAt = typeof chunks === 'function' ? chunks : (index: number) => chunks[index];
  const seen = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = chunkAt(seen.pulled++);
      if (chunk) controller.enqueue(chunk);
      else controller.close();
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body), seen };
}

const bytes = (n: number, fill = 0x78) => new Uint8Array(n).fill(fill);

describe('readTextUpTo', () => {
  it('joins a small answer split across reads, multi-byte characters too', async () => {
    const text = '{"version":"1.2.0","name":"टवोली"}';
    const encoded = new TextEncoder().encode(text);
    // Cut inside a Devanagari character, as a network read may.
    const cut = encoded.indexOf(0xe0) + 1;
    const { response } = streamedAnswer([encoded.slice(0, cut), encoded.slice(cut)]);
    await expect(readTextUpTo(response, 4096)).resolves.toBe(text);
  });

  it('takes an answer of exactly the limit', async () => {
    const { response } = streamedAnswer([bytes(4000), bytes(96)]);
    await expect(readTextUpTo(response, 4096)).resolves.toHaveLength(4096);
  });

  it('stops at the first read past the limit and cancels the rest', async () => {
    // 1600 chunks of 64 KB, made as they are pulled: 100 MB if it were read whole.
    const { response, seen } = streamedAnswer((index) =>
      index < 1600 ? bytes(64 * 1024) : undefined,
    );
    await expect(readTextUpTo(response, 4096)).resolves.toBeUndefined();
    expect(seen.cancelled).toBe(true);
    // The stream may pull one chunk ahead of the reader; never more.
    expect(seen.pulled).toBeLessThanOrEqual(2);
  });

  it('counts bytes, not characters', async () => {
    // 2000 Devanagari characters are 6000 bytes.
    const { response } = streamedAnswer([new TextEncoder().encode('ट'.repeat(2000))]);
    await expect(readTextUpTo(response, 4096)).resolves.toBeUndefined();
  });

  it('reads an answer without a body as empty', async () => {
    await expect(readTextUpTo(new Response(null), 4096)).resolves.toBe('');
  });
});
