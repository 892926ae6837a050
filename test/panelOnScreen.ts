import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether the drawer's panel is slid into the window. The menu is always drawn, so being
 * found says nothing: the panel's offset does.
 */
export function panelOnScreen(): boolean {
  let node: ReactTestInstance | null = screen.getByTestId('drawer-menu', {
    includeHiddenElements: true,
  });
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateX?: number }[]; width?: number } | undefined;
    const shift = style?.transform?.find((t) => t.translateX !== undefined)?.translateX;
    if (shift !== undefined) return shift > -(style?.width ?? 0) / 2;
    node = node.parent;
  }
  throw new Error('the drawer panel has no offset');
}
