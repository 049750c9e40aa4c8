import { type Argb, lerpArgb, scaleAlpha } from './argb';

/**
 * An outgoing bubble's fill instead of its one colour: a linear gradient from the top centre to the bottom
 * centre (stops spread evenly when none), a freeform mesh at a phase, or a small colour grid drawn smoothed.
 */
export type BubbleFill =
  | { readonly kind: 'linear'; readonly colors: readonly Argb[]; readonly stops: readonly number[] | null }
  | { readonly kind: 'mesh'; readonly colors: readonly Argb[]; readonly phase: number }
  | { readonly kind: 'grid'; readonly colors: readonly Argb[]; readonly columns: number };

/** The chat colours every theme data carries. */
export interface ChatBubbleColors {
  readonly incomingBubble: Argb;
  /** Also the one colour that stands for the fill where one colour is needed. */
  readonly outgoingBubble: Argb;
  readonly incomingMeta: Argb;
  readonly outgoingMeta: Argb;
  readonly outgoingLink: Argb;
  /** None: the theme's text colour. */
  readonly outgoingText: Argb | null;
  readonly outgoingFill: BubbleFill | null;
}

/** The set of a theme that carries none. */
export const DEFAULT_BUBBLE_COLORS: ChatBubbleColors = {
  incomingBubble: 0xffffffff,
  outgoingBubble: 0xffeffdde,
  incomingMeta: 0xffa1aab3,
  outgoingMeta: 0xff5db050,
  outgoingLink: 0xff2678b6,
  outgoingText: null,
  outgoingFill: null,
};

export const PURPLE_GRADIENT: BubbleFill = {
  kind: 'linear',
  colors: [0xff9f3eaa, 0xff9341bc, 0xff8146d7, 0xff605ddb, 0xff4173df, 0xff2a89e4, 0xff2092e6],
  stops: [0, 0.125, 0.3125, 0.479, 0.646, 0.896, 1.0],
};

/** The dark looks' set, with the purple gradient. */
export const DARK_BUBBLE_COLORS: ChatBubbleColors = {
  incomingBubble: 0xff182533,
  outgoingBubble: 0xff605ddb,
  incomingMeta: 0xff6d7f8f,
  outgoingMeta: 0xffffffff,
  outgoingLink: 0xffffffff,
  outgoingText: 0xffffffff,
  outgoingFill: PURPLE_GRADIENT,
};

type CopyableFields = Omit<ChatBubbleColors, 'outgoingText'>;

/** Fields given replace the set's; an absent one keeps its value. The outgoing text is not among them. */
export function copyBubbleColors(colors: ChatBubbleColors, changes: Partial<CopyableFields>): ChatBubbleColors {
  const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return { ...colors, ...kept, outgoingText: colors.outgoingText };
}

function scaledFill(fill: BubbleFill, factor: number): BubbleFill {
  return { ...fill, colors: fill.colors.map((color) => scaleAlpha(color, factor)) };
}

function sameShape(a: BubbleFill, b: BubbleFill): boolean {
  if (a.kind !== b.kind || a.colors.length !== b.colors.length) return false;
  if (a.kind === 'grid' && b.kind === 'grid') return a.columns === b.columns;
  if (a.kind === 'linear' && b.kind === 'linear') return (a.stops === null) === (b.stops === null);
  return true;
}

/**
 * Fills of one shape blend colour by colour (a mesh's phase and a gradient's stops too); a fill that appears
 * or goes fades; two of different shapes fade one out, then the other in.
 */
export function lerpBubbleFill(a: BubbleFill | null, b: BubbleFill | null, t: number): BubbleFill | null {
  if (a === null && b === null) return null;
  if (a === null) return scaledFill(b as BubbleFill, t);
  if (b === null) return scaledFill(a, 1 - t);
  if (!sameShape(a, b)) return t < 0.5 ? scaledFill(a, 1 - t * 2) : scaledFill(b, (t - 0.5) * 2);
  const colors = a.colors.map((color, i) => lerpArgb(color, b.colors[i] as Argb, t));
  if (a.kind === 'mesh' && b.kind === 'mesh') return { kind: 'mesh', colors, phase: a.phase + (b.phase - a.phase) * t };
  if (a.kind === 'linear' && b.kind === 'linear' && a.stops !== null && b.stops !== null) {
    return { kind: 'linear', colors, stops: a.stops.map((stop, i) => stop + ((b.stops?.[i] ?? stop) - stop) * t) };
  }
  return { ...b, colors };
}

/** Colour by colour at `t`; with no other set, this one unchanged. */
export function lerpBubbleColors(from: ChatBubbleColors, to: ChatBubbleColors | null, t: number): ChatBubbleColors {
  if (to === null) return from;
  const text =
    from.outgoingText === null || to.outgoingText === null
      ? t < 0.5
        ? from.outgoingText
        : to.outgoingText
      : lerpArgb(from.outgoingText, to.outgoingText, t);
  return {
    incomingBubble: lerpArgb(from.incomingBubble, to.incomingBubble, t),
    outgoingBubble: lerpArgb(from.outgoingBubble, to.outgoingBubble, t),
    incomingMeta: lerpArgb(from.incomingMeta, to.incomingMeta, t),
    outgoingMeta: lerpArgb(from.outgoingMeta, to.outgoingMeta, t),
    outgoingLink: lerpArgb(from.outgoingLink, to.outgoingLink, t),
    outgoingText: text,
    outgoingFill: lerpBubbleFill(from.outgoingFill, to.outgoingFill, t),
  };
}
