import type { Ref } from 'react';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import type { PlainViewProps } from './PlainView';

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

interface Resolved {
  readonly className: string;
  readonly style: Record<string, string | number> | undefined;
}

// Made styles keep their identity, so each set of them is resolved once and found again by their numbers.
const numbers = new WeakMap<object, number>();
let numbered = 0;
const resolved = new Map<string, Resolved>();
// Far more than the sets a list's rows use; past it they are resolved afresh.
const MOST_KEPT = 1024;

const numberOf = (style: object): number => {
  const known = numbers.get(style);
  if (known !== undefined) return known;
  numbered += 1;
  numbers.set(style, numbered);
  return numbered;
};

function keyOf(style: unknown): string {
  if (Array.isArray(style)) return style.map(keyOf).join(',');
  return typeof style === 'object' && style !== null ? String(numberOf(style)) : '';
}

const anyStyle = (style: unknown): boolean =>
  Array.isArray(style) ? style.some(anyStyle) : typeof style === 'object' && style !== null;

function resolveNow(style: unknown): Resolved {
  const [className, inline] = WebStyleSheet([base, style]);
  return { className, style: inline ?? undefined };
}

function resolve(style: unknown): Resolved {
  const key = keyOf(style);
  const known = resolved.get(key);
  if (known !== undefined) return known;
  const made = resolveNow(style);
  if (resolved.size >= MOST_KEPT) resolved.clear();
  resolved.set(key, made);
  return made;
}

/** A bare element with the view's classes: no responder, layout observer, merged refs or props resolved anew. */
export function PlainView({ testID, style, inline, children, ref }: PlainViewProps) {
  const { className, style: resolvedInline } = anyStyle(inline) ? resolveNow([style, inline]) : resolve(style);
  // The caller's ref reads the box's place, which the element has as a view's node does.
  return (
    <div ref={ref as Ref<HTMLDivElement> | undefined} data-testid={testID} className={className} style={resolvedInline}>
      {children}
    </div>
  );
}
