import { createContext, useContext } from 'react';

// Plain React, no view library: the web's first script provides it with the column.
const ColumnScaleContext = createContext(1);

export const ColumnScaleProvider = ColumnScaleContext.Provider;

/**
 * How far the app's column is scaled down to fit a window narrower than itself, for views
 * drawn outside the column (modal dialogs) that must shrink with it.
 */
export function useColumnScale(): number {
  return useContext(ColumnScaleContext);
}
