import type { Argb } from '@core/shell-state/argb';
import { createContext, useContext } from 'react';

/** The size and colour a menu or row gives the icons inside it. */
export interface AmbientIconStyle {
  readonly size: number;
  readonly color: Argb;
}

const DEFAULT_ICON_STYLE: AmbientIconStyle = { size: 24, color: 0xff000000 };

export const AmbientIconStyleContext = createContext<AmbientIconStyle>(DEFAULT_ICON_STYLE);

export function useAmbientIconStyle(): AmbientIconStyle {
  return useContext(AmbientIconStyleContext);
}
