import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { CustomEmojiSpan } from '@models/message/custom-emoji-span';
import type { TextEntity } from '@models/message/text-entity';
import { findSearchHighlights, type TextRange } from './search-highlights';
import { UrlWrapHints } from './url-wrap-hints';

/** What a message text is split from. */
export interface FormattedTextSource {
  readonly text: string;
  readonly entities: readonly TextEntity[];
  readonly customEmojiSpans: readonly CustomEmojiSpan[];
  /** Whether the sticker of a custom emoji has arrived; until then the emoji shows as its text. */
  readonly hasEmojiSticker: (customEmojiId: string) => boolean;
  readonly searchQuery: string;
  /** Whether a trailing box (the bubble's time and status) asks to follow the last line. */
  readonly hasTrailing: boolean;
  readonly spoilersRevealed: boolean;
  /** Offsets of the expandable quotes the user opened. */
  readonly expandedQuotes: ReadonlySet<number>;
}

/** The look of a text piece; null where the piece inherits the text's own. */
export interface PieceStyle {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strikethrough: boolean;
  readonly monospace: boolean;
  /** Coloured like a link (and its decoration too). */
  readonly linkLike: boolean;
  readonly hiddenSpoiler: boolean;
}

export interface TextPiece {
  readonly kind: 'text';
  /** Raw range. */
  readonly start: number;
  readonly end: number;
  /** Where the displayed string starts in the run's displayed text. */
  readonly displayStart: number;
  /** The raw slice with its wrap marks. */
  readonly display: string;
  readonly style: PieceStyle | null;
  /** The first link-like entity over the piece. */
  readonly link: TextEntity | null;
  readonly hiddenSpoiler: boolean;
}

/** A custom emoji drawn as its sticker: one displayed character for the whole span. */
export interface EmojiPiece {
  readonly kind: 'emoji';
  readonly start: number;
  readonly end: number;
  readonly displayStart: number;
  readonly customEmojiId: string;
}

export type RunPiece = TextPiece | EmojiPiece;

export interface InlineRun {
  readonly kind: 'run';
  readonly start: number;
  readonly end: number;
  readonly monospace: boolean;
  readonly pieces: readonly RunPiece[];
  readonly displayLength: number;
  /** Search highlights as ranges of the displayed text. */
  readonly highlights: readonly TextRange[];
  readonly trailing: boolean;
}

export interface TextBlock {
  readonly kind: 'block';
  readonly entity: TextEntity;
  readonly isPre: boolean;
  /** An expandable quote: it collapses to three lines when its text needs more. */
  readonly expandable: boolean;
  readonly expanded: boolean;
  readonly content: InlineRun;
}

export type TextSection = InlineRun | TextBlock;

const LINK_LIKE: ReadonlySet<TextEntityKind> = new Set([
  TextEntityKind.mention,
  TextEntityKind.hashtag,
  TextEntityKind.cashtag,
  TextEntityKind.botCommand,
  TextEntityKind.url,
  TextEntityKind.email,
  TextEntityKind.phone,
  TextEntityKind.bankCard,
  TextEntityKind.textUrl,
  TextEntityKind.mentionName,
]);
const UNDERLINED: ReadonlySet<TextEntityKind> = new Set([
  TextEntityKind.underline,
  TextEntityKind.url,
  TextEntityKind.textUrl,
  TextEntityKind.email,
]);

/** Displayed in place of a custom emoji's sticker, as the line breaker sees it. */
export const EMOJI_PLACEHOLDER = '\ufffc';

export const isBlockKind = (kind: TextEntityKind) => kind === TextEntityKind.pre || kind === TextEntityKind.blockquote;
export const isLinkLike = (kind: TextEntityKind) => LINK_LIKE.has(kind);

/** A pre or quote block reaches the text's end (trailing white space aside): nothing can follow it on its line. */
export function textEndsInBlock(text: string, entities: readonly TextEntity[]): boolean {
  const trimmedEnd = text.trimEnd().length;
  return entities.some((e) => isBlockKind(e.kind) && e.offset + e.length >= trimmedEnd);
}

export function validEntities(text: string, entities: readonly TextEntity[]): TextEntity[] {
  return entities.filter((e) => e.offset >= 0 && e.length > 0 && e.offset + e.length <= text.length);
}

/** The raw text an entity covers, which taps hand on (never the displayed one with marks). */
export function entityText(text: string, entity: TextEntity): string {
  return text.slice(entity.offset, entity.offset + entity.length);
}

function pieceStyle(covering: readonly TextEntity[], monospaceRun: boolean, hiddenSpoiler: boolean): PieceStyle | null {
  let bold = false;
  let italic = false;
  let underline = false;
  let strikethrough = false;
  let monospace = monospaceRun;
  let linkLike = false;
  for (const { kind } of covering) {
    if (kind === TextEntityKind.bold) bold = true;
    else if (kind === TextEntityKind.italic) italic = true;
    else if (kind === TextEntityKind.strikethrough) strikethrough = true;
    else if (kind === TextEntityKind.code) monospace = true;
    if (UNDERLINED.has(kind)) underline = true;
    if (LINK_LIKE.has(kind)) linkLike = true;
  }
  if (!(bold || italic || underline || strikethrough || monospace || linkLike || hiddenSpoiler)) return null;
  return { bold, italic, underline, strikethrough, monospace, linkLike, hiddenSpoiler };
}

type Span = { readonly offset: number; readonly length: number };

const covers = (span: Span, a: number, b: number) => span.offset <= a && span.offset + span.length >= b;

// Plain loops, not closures: these run for every piece of every text.

/** What covers the whole of [a, b), in order. */
function coveringOf<T extends Span>(all: readonly T[], a: number, b: number): T[] {
  const found: T[] = [];
  for (const item of all) if (covers(item, a, b)) found.push(item);
  return found;
}

/** The first that covers the whole of [a, b). */
function firstCovering<T extends Span>(all: readonly T[], a: number, b: number): T | undefined {
  for (const item of all) if (covers(item, a, b)) return item;
  return undefined;
}

function highlighted(highlights: readonly TextRange[], a: number, b: number): boolean {
  for (const h of highlights) if (h.start <= a && h.end >= b) return true;
  return false;
}

class Splitter {
  readonly hints: UrlWrapHints;
  readonly valid: TextEntity[];
  readonly blocks: TextEntity[];
  readonly highlights: TextRange[];
  /** Whether anything but blocks splits a run into pieces: most texts have nothing. */
  private readonly splits: boolean;

  constructor(readonly source: FormattedTextSource) {
    this.hints = new UrlWrapHints(source.text);
    this.valid = validEntities(source.text, source.entities);
    this.blocks = this.valid.filter((e) => isBlockKind(e.kind)).sort((a, b) => a.offset - b.offset);
    this.highlights = findSearchHighlights(source.text, source.searchQuery);
    this.splits =
      this.valid.length > this.blocks.length || source.customEmojiSpans.length > 0 || this.highlights.length > 0;
  }

  sections(): TextSection[] {
    const { text } = this.source;
    const trailing = this.source.hasTrailing && !this.endsInBlock();
    const sections: TextSection[] = [];
    let position = 0;
    for (const block of this.blocks) {
      if (block.offset < position) continue;
      if (position < block.offset) sections.push(this.run(position, block.offset, false, false));
      sections.push(this.block(block));
      position = block.offset + block.length;
    }
    if (position < text.length) sections.push(this.run(position, text.length, false, trailing));
    return sections;
  }

  private endsInBlock(): boolean {
    return textEndsInBlock(this.source.text, this.blocks);
  }

  private block(entity: TextEntity): TextBlock {
    const { text } = this.source;
    let start = entity.offset;
    let end = entity.offset + entity.length;
    if (text[start] === '\n') start += 1;
    if (end > start && text[end - 1] === '\n') end -= 1;
    const isPre = entity.kind === TextEntityKind.pre;
    return {
      kind: 'block',
      entity,
      isPre,
      expandable: entity.kind === TextEntityKind.blockquote && entity.isExpandable,
      expanded: this.source.expandedQuotes.has(entity.offset),
      content: this.run(start, end, isPre, false),
    };
  }

  private run(from: number, to: number, monospace: boolean, trailing: boolean): InlineRun {
    const { text, customEmojiSpans, spoilersRevealed } = this.source;
    let start = from;
    let end = to;
    if (start < end && start > 0 && text[start] === '\n' && this.blocks.some((b) => b.offset + b.length === start)) {
      start += 1;
    }
    if (start < end && end < text.length && text[end - 1] === '\n' && this.blocks.some((b) => b.offset === end)) {
      end -= 1;
    }
    const pieces: RunPiece[] = [];
    const highlights: TextRange[] = [];
    let counter = 0;
    const bounds = this.boundaries(start, end);
    for (let k = 0; k + 1 < bounds.length; k += 1) {
      const a = bounds[k] ?? 0;
      const b = bounds[k + 1] ?? 0;
      const covering = coveringOf(this.valid, a, b);
      const span = firstCovering(customEmojiSpans, a, b);
      if (span !== undefined && this.source.hasEmojiSticker(span.customEmojiId)) {
        if (a === Math.max(start, span.offset)) {
          const spanEnd = Math.min(span.offset + span.length, end);
          pieces.push({
            kind: 'emoji',
            start: a,
            end: spanEnd,
            displayStart: counter,
            customEmojiId: span.customEmojiId,
          });
          counter += 1;
        }
        continue;
      }
      const hiddenSpoiler = !spoilersRevealed && covering.some((e) => e.kind === TextEntityKind.spoiler);
      const display = this.hints.slice(a, b);
      if (!hiddenSpoiler && highlighted(this.highlights, a, b)) {
        const last = highlights[highlights.length - 1];
        if (last !== undefined && last.end === counter) {
          highlights[highlights.length - 1] = { start: last.start, end: counter + display.length };
        } else highlights.push({ start: counter, end: counter + display.length });
      }
      pieces.push({
        kind: 'text',
        start: a,
        end: b,
        displayStart: counter,
        display,
        style: pieceStyle(covering, monospace, hiddenSpoiler),
        link: covering.find((e) => LINK_LIKE.has(e.kind)) ?? null,
        hiddenSpoiler,
      });
      counter += display.length;
    }
    return { kind: 'run', start, end, monospace, pieces, displayLength: counter, highlights, trailing };
  }

  private boundaries(start: number, end: number): number[] {
    if (!this.splits) return start < end ? [start, end] : [];
    const points = [start, end];
    const add = (point: number) => points.push(Math.min(Math.max(point, start), end));
    for (const e of this.valid) {
      if (isBlockKind(e.kind)) continue;
      add(e.offset);
      add(e.offset + e.length);
    }
    for (const s of this.source.customEmojiSpans) {
      add(s.offset);
      add(s.offset + s.length);
    }
    for (const h of this.highlights) {
      add(h.start);
      add(h.end);
    }
    points.sort((x, y) => x - y);
    return points.filter((point, i) => i === 0 || point !== points[i - 1]);
  }
}

/**
 * A message text split into inline runs and pre or quote blocks, each run into styled pieces
 * whose displayed strings carry the wrap marks. Overlapping blocks are drawn inline; the line
 * break around a block is the block's edge, not an empty line.
 */
export function splitFormattedText(source: FormattedTextSource): { sections: TextSection[]; hints: UrlWrapHints } {
  const splitter = new Splitter(source);
  return { sections: splitter.sections(), hints: splitter.hints };
}
