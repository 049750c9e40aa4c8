import { TextEntityKind } from '@models/enums/tdlib-vocabulary';

/** How a piece of the composer's text looks; every attribute on its own. */
export interface ComposerPieceStyle {
  readonly monospace: boolean;
  readonly underline: boolean;
  readonly lineThrough: boolean;
  readonly bold: boolean;
  readonly italic: boolean;
  /** In the theme's primary colour. */
  readonly accent: boolean;
  /** Grey at 35 % behind it. */
  readonly spoiler: boolean;
}

const BIT: Partial<Record<TextEntityKind, number>> = {
  [TextEntityKind.code]: 1,
  [TextEntityKind.pre]: 2,
  [TextEntityKind.underline]: 4,
  [TextEntityKind.textUrl]: 8,
  [TextEntityKind.strikethrough]: 16,
  [TextEntityKind.bold]: 32,
  [TextEntityKind.italic]: 64,
  [TextEntityKind.spoiler]: 128,
};

/** The bit of a kind that shows in the composer; 0 for the kinds that change nothing there. */
export function styleBitOf(kind: TextEntityKind): number {
  return BIT[kind] ?? 0;
}

const styles = new Map<number, ComposerPieceStyle>();

/** One shared record per combination, so pieces of the same look compare equal. */
export function styleOfBits(bits: number): ComposerPieceStyle {
  let style = styles.get(bits);
  if (style === undefined) {
    const code = (bits & 3) !== 0;
    style = {
      monospace: code,
      underline: (bits & 12) !== 0,
      lineThrough: (bits & 16) !== 0,
      bold: (bits & 32) !== 0,
      italic: (bits & 64) !== 0,
      accent: code || (bits & 8) !== 0,
      spoiler: (bits & 128) !== 0,
    };
    styles.set(bits, style);
  }
  return style;
}

export function composerEntityStyle(kinds: Iterable<TextEntityKind>): ComposerPieceStyle {
  let bits = 0;
  for (const kind of kinds) bits |= styleBitOf(kind);
  return styleOfBits(bits);
}
