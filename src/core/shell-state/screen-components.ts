import type { ScreenArguments, ScreenName } from '@core/routing/screens';
import { type ComponentType, createContext, useContext } from 'react';

export interface ScreenProps<Name extends ScreenName> {
  readonly args: ScreenArguments[Name];
}

/** The component of every screen the route table names; the composition root supplies them. */
export type ScreenComponents = { readonly [Name in ScreenName]: ComponentType<ScreenProps<Name>> };

export const ScreenComponentsContext = createContext<ScreenComponents | null>(null);

export function useScreenComponents(): ScreenComponents {
  const screens = useContext(ScreenComponentsContext);
  if (screens === null) throw new Error('useScreenComponents outside the root app view');
  return screens;
}
