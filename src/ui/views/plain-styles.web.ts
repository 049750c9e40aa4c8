import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

/** The class names and inline style the web's view or text would give an element of these styles. */
export interface PlainLook {
  readonly className: string;
  readonly style: Record<string, string | number> | undefined;
}

/**
 * A view's and a text's own base looks, as the web's view and text (one outside other texts) give them, so a plain
 * element lays out as they would.
 */
export const plainBases = WebStyleSheet.create({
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
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  // A text inside another takes its font, colour and wrapping.
  textHasAncestor$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  },
  // A text's own cut to one line.
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  // A text's own cut to more lines, their number set apart.
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
});

/** A text's cut to `lines` as the web's text gives it: its classes, and the count of lines past one. */
export function lineCut(lines: number): {
  readonly style: object;
  readonly inline: { WebkitLineClamp: number } | null;
} {
  return lines === 1
    ? { style: plainBases.textOneLine, inline: null }
    : { style: plainBases.textMultiLine, inline: { WebkitLineClamp: lines } };
}

// Made styles keep their identity, so each set of them is resolved once and found again by the styles themselves,
// one after another down a tree: a key text made for every element at every render was much of what a list's
// scroll allocated.
interface LookNode {
  /** The sets that go on past this style, by their next one. */
  readonly longer: WeakMap<object, LookNode>;
  look: PlainLook | null;
}
const newNode = (): LookNode => ({ longer: new WeakMap(), look: null });
let sets = newNode();
let kept = 0;
// Far more than the sets a list's rows use; past it they are resolved afresh.
const MOST_KEPT = 1024;

/** The node of the set after `style`, nested arrays read in order and empty entries skipped, as the sheet reads them. */
function nodeAfter(node: LookNode, style: unknown): LookNode {
  if (Array.isArray(style)) {
    let at = node;
    for (let index = 0; index < style.length; index++) at = nodeAfter(at, style[index]);
    return at;
  }
  if (typeof style !== 'object' || style === null) return node;
  let next = node.longer.get(style);
  if (next === undefined) {
    next = newNode();
    node.longer.set(style, next);
  }
  return next;
}

const anyStyle = (style: unknown): boolean =>
  Array.isArray(style) ? style.some(anyStyle) : typeof style === 'object' && style !== null;

function resolveNow(styles: readonly unknown[]): PlainLook {
  const [className, inline] = WebStyleSheet(styles);
  return { className, style: inline ?? undefined };
}

// Places, sizes, the pointer and a text's line count, which the web's style sheet writes as they are, places and
// sizes in pixels: made at each render (a cell's top, a painted text's size, a row's lines), they are written here
// rather than resolved through the sheet.
const PIXELS = new Set(['top', 'left', 'right', 'bottom', 'width', 'height']);

function plainInline(inline: unknown): Record<string, string | number> | null {
  if (typeof inline !== 'object' || inline === null || Array.isArray(inline)) return null;
  const style: Record<string, string | number> = {};
  for (const key in inline) {
    const value: unknown = (inline as Record<string, unknown>)[key];
    if (value === null || value === undefined) continue;
    if (PIXELS.has(key) && typeof value === 'number') style[key] = `${value}px`;
    else if (key === 'cursor' && typeof value === 'string') style[key] = value;
    else if (key === 'WebkitLineClamp' && typeof value === 'number') style[key] = value;
    else return null;
  }
  return style;
}

function madeLook(base: object, style: unknown): PlainLook {
  let node = nodeAfter(nodeAfter(sets, base), style);
  if (node.look !== null) return node.look;
  if (kept >= MOST_KEPT) {
    sets = newNode();
    kept = 0;
    node = nodeAfter(nodeAfter(sets, base), style);
  }
  const made = resolveNow([base, style]);
  node.look = made;
  kept++;
  return made;
}

/**
 * The look of `base` (a view's or text's own) under made `style`, found again while they stay; `inline`, styles
 * made at render, is laid over it each time.
 */
export function plainLook(base: object, style: unknown, inline: unknown): PlainLook {
  if (!anyStyle(inline)) return madeLook(base, style);
  const plain = plainInline(inline);
  if (plain === null) return resolveNow([base, style, inline]);
  const made = madeLook(base, style);
  return { className: made.className, style: made.style === undefined ? plain : { ...made.style, ...plain } };
}
