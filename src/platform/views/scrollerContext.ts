import { createContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The scroll view around a view, and how far it is scrolled, for views that move it. */
export type Scroller = {
  readonly view: RefObject<ScrollView | null>;
  readonly shown: RefObject<{ offset: number; height: number }>;
};

export const ScrollerContext = createContext<Scroller | null>(null);
