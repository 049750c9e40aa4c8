import type { Ref } from 'react';
import type { PlainViewProps } from './PlainView';
import { plainBases, plainLook } from './plain-styles.web';

export type { PlainViewProps } from './PlainView';

/** A bare element with the view's classes: no responder, layout observer, merged refs or props resolved anew. */
export function PlainView({ testID, nativeID, style, inline, children, ref }: PlainViewProps) {
  const look = plainLook(plainBases.view$raw, style, inline);
  // The caller's ref reads the box's size and place, which the element has as a view's node does.
  return (
    <div
      ref={ref as Ref<HTMLDivElement> | undefined}
      id={nativeID}
      data-testid={testID}
      className={look.className}
      style={look.style}
    >
      {children}
    </div>
  );
}
