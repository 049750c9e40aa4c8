import { useScreenCovered } from '@core/routing/use-screen-covered';
import { type ReactNode, Suspense, use } from 'react';

const NEVER = new Promise<never>(() => {});

function Held({ held, children }: { readonly held: boolean; readonly children: ReactNode }) {
  if (held) use(NEVER);
  return children;
}

/**
 * Its children, held while another screen covers theirs: they keep their effects but are not drawn again, and
 * their layout effects are let go, so a list measured in a hidden screen does not find itself zero tall, draw
 * every row it holds and ask for more.
 */
export function HeldWhileCovered({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Held held={useScreenCovered()}>{children}</Held>
    </Suspense>
  );
}
