import type { Ref } from 'react';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import type { PlainViewProps } from './PlainView';
import { plainLook } from './plain-styles.web';

export type { PlainViewProps } from './PlainView';

// A view's own base look, as the web's view gives it, so a plain box lays out as a view would.
const base = WebStyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
}).view$raw;

/** A bare element with the view's classes: no responder, layout observer, merged refs or props resolved anew. */
export function PlainView({ testID, style, inline, children, ref }: PlainViewProps) {
  const look = plainLook(base, style, inline);
  // The caller's ref reads the box's place, which the element has as a view's node does.
  return (
    <div
      ref={ref as Ref<HTMLDivElement> | undefined}
      data-testid={testID}
      className={look.className}
      style={look.style}
    >
      {children}
    </div>
  );
}
