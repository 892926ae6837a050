/**
 * The answer's body as text, or undefined once it passes `limit` bytes. Reads the stream
 * itself and cancels the rest, so a large answer is refused after `limit` bytes whatever
 * its headers claim (a chunked answer has no length to trust).
 */
export async function readTextUpTo(response: Response, limit: number): Promise<string | undefined> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => {
        // The connection is being dropped anyway.
      });
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
