import { createElement, useEffect, useState, type ReactNode } from 'react';

import { colours, W } from '../../theme';
import { columnPlacement } from './columnLayout';
import { ColumnScaleProvider } from './columnScale';
import type { AppColumnProps } from './types';

function measure() {
  const root = document.documentElement;
  return columnPlacement(root.clientWidth, root.clientHeight, W);
}

/**
 * The app's column, W wide, centred in the window on a plain background, and scaled down
 * as a whole when the window becomes narrower (a resized browser, split screen). Plain page
 * elements: it holds the splash, before the view library has loaded.
 */
export function AppColumn({ children }: AppColumnProps): ReactNode {
  const [place, setPlace] = useState(measure);
  useEffect(() => {
    const update = () =>
      setPlace((old) => {
        const next = measure();
        const same =
          next.left === old.left && next.height === old.height && next.scale === old.scale;
        return same ? old : next;
      });
    window.addEventListener('resize', update);
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  const column = {
    position: 'absolute',
    top: 0,
    left: place.left,
    width: W,
    height: place.height,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    backgroundColor: colours.screenBackground,
    transform: place.scale === 1 ? undefined : `scale(${place.scale})`,
    transformOrigin: '0 0',
  } as const;
  return createElement(
    'div',
    { style: outside },
    createElement(
      'div',
      { style: column, 'data-testid': 'app-column' },
      createElement(ColumnScaleProvider, { value: place.scale }, children),
    ),
  );
}

const outside = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: colours.outsideColumn,
} as const;
