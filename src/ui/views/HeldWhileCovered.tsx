import { useScreenCovered } from '@core/routing/use-screen-covered';
import { Activity, type ReactNode } from 'react';

/**
 * Its children, held while another screen covers theirs: their layout effects are let go, so a list measured
 * in a hidden screen does not find itself zero tall, draw every row it holds and ask for more.
 */
export function HeldWhileCovered({ children }: { readonly children: ReactNode }) {
  return <Activity mode={useScreenCovered() ? 'hidden' : 'visible'}>{children}</Activity>;
}
