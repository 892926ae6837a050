// What the view components and hooks take, on a phone and on the web alike: each `.web`
// sibling draws the same props its own way.
import type { ReactNode, RefCallback, RefObject } from 'react';
import type {
  StyleProp,
  ImageSourcePropType,
  ImageStyle,
  Insets,
  ScrollViewProps,
  TextStyle,
  ViewProps,
} from 'react-native';

export type AppColumnProps = { children: ReactNode };

export type DescribedPictureProps = {
  source: ImageSourcePropType;
  /** What the picture shows, read out by screen readers. */
  description: string;
  width: number;
  height: number;
  resizeMode?: 'contain';
  testID?: string;
};

export type IconProps = {
  source: ImageSourcePropType;
  /** Its size and place; the picture covers the box, cut at its edges. */
  style: StyleProp<Pick<ImageStyle, 'width' | 'height' | 'marginLeft' | 'marginTop'>>;
  testID?: string;
};

export type ExtendedTouchAreaProps = {
  /** The same insets as the button's own `hitSlop`. */
  hitSlop: Insets;
  /** The button's border width: the web's layer is placed from inside it. */
  border?: number;
};

export type ScrollAreaProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'testID' | 'role' | 'focusable' | 'nestedScrollEnabled'
> & {
  children: ScrollViewProps['children'];
  /**
   * Shows that there is more to scroll to: a scroll indicator that stays while the content
   * is taller than the area, and a fade over the last visible line until the end is reached.
   */
  showsMore?: boolean;
};

export type TapAreaProps = ViewProps & {
  onPress: () => void;
  disabled?: boolean;
  /** Native only: on the web an `ExtendedTouchArea` inside the target widens it. */
  hitSlop?: Insets;
  /**
   * Web only: false where a keyboard reaches it by other means than Tab (the arrows of a
   * radio group). TalkBack reaches every target.
   */
  tabStop?: boolean;
  /**
   * Web only: a radio of a radio group. An arrow key asks to choose the neighbour (1 the
   * next, -1 the one before) and takes the focus there.
   */
  onRadioStep?: (step: 1 | -1) => void;
};

/** A ref that marks an element's texts as being in `lang`, where the platform needs it. */
export type UseLanguageTag = (lang: string) => RefCallback<unknown> | undefined;

export type WindowSize = { readonly width: number; readonly height: number };

/**
 * Moves the keyboard focus to a view that is still to be drawn or shown (a screen the
 * navigator is bringing to the front): `find` is asked again each frame until it lands.
 */
export type MoveFocusWhenShown = (
  find: () => RefObject<unknown> | undefined,
  inside?: string,
) => void;

/**
 * Scrolls the nearest scroller so that `top` stands at its top, unless `until` (the part
 * that must be seen, below `top`) is already wholly in view.
 */
export type ShowAtTop = (top: RefObject<unknown>, until: RefObject<unknown>) => void;

/** A piece of text that never breaks across lines. */
export type UnbrokenText = TextStyle;
