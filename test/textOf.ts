import type { ReactTestInstance } from 'react-test-renderer';

/** The text a host element shows, however its strings are nested. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
