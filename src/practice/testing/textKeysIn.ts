/**
 * Every text key named anywhere inside a piece of practice data (a step, a screen, an item).
 * Keys are the only strings shaped like `part_name`; literals such as masked numbers, UPI IDs
 * and web addresses never are.
 */
export function textKeysIn(data: unknown): string[] {
  if (typeof data === 'string') return /^[A-Za-z]+_\w+$/.test(data) ? [data] : [];
  if (Array.isArray(data)) return data.flatMap(textKeysIn);
  if (data && typeof data === 'object') return Object.values(data).flatMap(textKeysIn);
  return [];
}
