import { useEffect, useRef } from 'react';

import { holdBack, type BackLayer } from './backDispatcher';

/** Gives `layer` the back presses while the caller lives and `active` holds. */
export function useBackLayer(layer: BackLayer, onPress: () => void, active = true): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => (active ? holdBack(layer, () => latest.current()) : undefined), [layer, active]);
}
