import type { BrushKind, ShapeKind } from '@models/enums/screens';

/** The pens in the row's order, with their Tabler code points. */
export const PENS: readonly { readonly kind: BrushKind; readonly icon: number }[] = [
  { kind: 'pen', icon: 61550 },
  { kind: 'arrow', icon: 63235 },
  { kind: 'marker', icon: 61247 },
  { kind: 'neon', icon: 59985 },
  { kind: 'blur', icon: 60090 },
  { kind: 'eraser', icon: 60299 },
];

export const SHAPES: readonly { readonly kind: ShapeKind; readonly icon: number }[] = [
  { kind: 'circle', icon: 0xea6b },
  { kind: 'rectangle', icon: 0xeb2c },
  { kind: 'star', icon: 0xeb2e },
  { kind: 'bubble', icon: 0xeaed },
  { kind: 'arrow', icon: 0xea24 },
];

/** The "Add shape" icon: the selected shape's own, or a plain one with none selected. */
const ADD_SHAPE_ICONS: Readonly<Record<ShapeKind, number>> = {
  circle: 60011,
  rectangle: 60204,
  star: 60206,
  bubble: 60141,
  arrow: 59940,
};
export const NO_SHAPE_ICON = 60171;

export const addShapeIcon = (selected: ShapeKind | null) =>
  selected === null ? NO_SHAPE_ICON : ADD_SHAPE_ICONS[selected];

/** The quick palette: the upper row, then the lower row. */
export const QUICK_PALETTE: readonly number[] = [
  0xffff453a, 0xffff8a00, 0xffffd60a, 0xff34c759, 0xff63e6e2, 0xff0a84ff, 0xffbf5af2, 0xff000000, 0xffffffff,
  0xffd7a07c, 0xff7faffe, 0xffa58fdb, 0xffdb95ae, 0xffbadc9f,
];

/** A control key's colour part: ARGB in hexadecimal. */
export const colourKey = (colour: number) => (colour >>> 0).toString(16).toUpperCase().padStart(8, '0');
