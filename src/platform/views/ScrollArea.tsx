import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollAreaProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'testID' | 'role' | 'focusable' | 'nestedScrollEnabled'
> & { children: ScrollViewProps['children'] };

/** A vertical scroller: the platform's own scroll view. */
export function ScrollArea(props: ScrollAreaProps) {
  return <ScrollView {...props} />;
}
