/**
 * An absolute address read from its raw text, with no URL object: on a phone `URL` is React
 * Native's own, which throws on some escapes, keeps the host's case and leaves `..` in place,
 * so a decision built on it would differ from the same decision under a browser's URL.
 */
export type StrictAddress = {
  /** Lower-cased, without the colon. */
  scheme: string;
  /** Lower-cased; never with user info or a port. */
  host: string;
  /** As written: '' when absent, otherwise starting with '/'; never with a dot segment. */
  path: string;
  /** Each query parameter's name and value, decoded, in order; undefined without '?'. */
  query: readonly (readonly [string, string])[] | undefined;
  /** As written, without '#'; undefined without '#'. */
  fragment: string | undefined;
};

// Addresses reach the app already encoded: a blank, a control character, a backslash or any
// letter outside ASCII is something a browser would rewrite first, so it is not read at all.
const plainText = /^[\x21-\x5b\x5d-\x7e]*$/;
const shape = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i;
// Dot-separated names of letters, digits and inner hyphens: `@` (user info) and `:` (a port,
// an IPv6 address) do not fit.
const hostShape = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
// A % that does not start two hex digits.
const brokenEscape = /%(?![0-9a-f]{2})/i;
// `.` and `..`, also written %2e.
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/** decodeURIComponent for a query part, + as a blank; undefined where it cannot decode. */
function decodeQueryPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function readQuery(text: string): StrictAddress['query'] {
  const parameters: (readonly [string, string])[] = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
    const value = decodeQueryPart(at < 0 ? '' : pair.slice(at + 1));
    if (name === undefined || value === undefined) return undefined;
    parameters.push([name, value]);
  }
  return parameters;
}

/**
 * The parts of `address`, or undefined for anything that is not a plain absolute address: no
 * scheme or host, user info, a port, a dot segment in the path, a broken escape anywhere, a
 * query that does not decode.
 */
export function readStrictAddress(address: string): StrictAddress | undefined {
  if (!plainText.test(address) || brokenEscape.test(address)) return undefined;
  const parts = shape.exec(address);
  if (!parts) return undefined;
  const [, scheme, authority, path, queryText, fragment] = parts;
  const host = authority.toLowerCase();
  if (!hostShape.test(host)) return undefined;
  if (path.split('/').some((segment) => dotSegment.test(segment))) return undefined;
  const query = queryText === undefined ? undefined : readQuery(queryText);
  if (queryText !== undefined && query === undefined) return undefined;
  return { scheme: scheme.toLowerCase(), host, path, query, fragment };
}
