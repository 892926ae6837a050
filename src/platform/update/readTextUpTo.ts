/**
 * The answer's body as text, or undefined once it passes `limit` bytes or, given a
 * `deadline`, once that many milliseconds pass before it ends. Reads the stream itself and
 * cancels the rest, so a large answer is refused after `limit` bytes whatever its headers
 * claim (a chunked answer has no length to trust), and a slow one is dropped in time.
 */
export async function readTextUpTo(
  response: Response,
  limit: number,
  deadline?: number,
): Promise<string | undefined> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const drop = () =>
    reader.cancel().catch(() => {
      // The connection is being dropped anyway.
    });
  let late = false;
  // Cancelling ends the read that is waiting, as if the body had ended.
  const timer =
    deadline === undefined
      ? undefined
      : setTimeout(() => {
          late = true;
          drop();
        }, deadline);
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (late) return undefined;
      if (done) break;
      size += value.byteLength;
      if (size > limit) {
        drop();
        return undefined;
      }
      chunks.push(value);
    }
  } finally {
    clearTimeout(timer);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
