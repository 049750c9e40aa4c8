import type { TextEntity } from '@models/message/text-entity';
import type { SkParagraph } from '@shopify/react-native-skia';
import { buildRunParagraph, type MessageTextLook, plainTextExceedsLines } from './run-paragraph';
import {
  entityText,
  type FormattedTextSource,
  type InlineRun,
  type RunPiece,
  splitFormattedText,
  type TextSection,
} from './text-sections';
import type { UrlWrapHints } from './url-wrap-hints';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MessageTextInput extends Omit<FormattedTextSource, 'hasTrailing'> {
  readonly look: MessageTextLook;
  /** The size kept after the last line for the bubble's time and status. */
  readonly trailing: { readonly width: number; readonly height: number } | null;
  /** The bubble's widest, which decides whether an expandable quote collapses. */
  readonly bubbleMaxWidth: number;
}

export interface LaidRun {
  readonly run: InlineRun;
  readonly paragraph: SkParagraph;
  /** Where the paragraph is painted. */
  readonly x: number;
  readonly y: number;
}

export interface LaidBlock {
  readonly entity: TextEntity;
  readonly isPre: boolean;
  readonly box: Box;
  /** Collapses to three lines; null for a block that shows whole. */
  readonly collapse: { readonly expanded: boolean } | null;
  readonly content: LaidRun;
}

/** What a point of the text acts on. */
export type TextHit =
  | { readonly kind: 'link'; readonly entity: TextEntity; readonly text: string }
  | { readonly kind: 'spoiler' }
  | { readonly kind: 'quote'; readonly offset: number };

export interface MessageTextLayout {
  readonly width: number;
  readonly height: number;
  readonly runs: readonly LaidRun[];
  readonly blocks: readonly LaidBlock[];
  /** The placeholder kept for the trailing view. */
  readonly trailingBox: Box | null;
  /** Where each shown custom emoji sticker goes. */
  readonly emoji: readonly { readonly customEmojiId: string; readonly box: Box }[];
  /** Links count only when taps on them are wanted; otherwise the point falls to the quote around it. */
  hitAt(x: number, y: number, linksTappable: boolean): TextHit | null;
  /** Boxes of a raw text range, one per line piece. */
  rectsForRange(start: number, end: number): Box[];
  /** The raw position of a displayed one of a run (wrap marks and stickers shift them). */
  rawPosition(run: LaidRun, displayed: number): number;
  dispose(): void;
}

const PRE_PADDING = { left: 8, right: 8, top: 6, bottom: 6 };
const QUOTE_PADDING = { left: 11, right: 8, top: 4, bottom: 4 };
/** The arrow of a collapsible quote and its gap. */
export const QUOTE_ARROW = 18;
const ARROW_GAP = 4;
const BLOCK_GAP = 4;
const COLLAPSED_LINES = 3;

function pieceAtDisplayed(run: InlineRun, displayed: number): RunPiece | undefined {
  let low = 0;
  let high = run.pieces.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >>> 1;
    if ((run.pieces[middle]?.displayStart ?? 0) <= displayed) low = middle;
    else high = middle - 1;
  }
  return run.pieces[low];
}

function rawPositionIn(hints: UrlWrapHints, run: InlineRun, displayed: number): number {
  const piece = pieceAtDisplayed(run, displayed);
  if (piece === undefined) return run.start;
  if (piece.kind === 'emoji') return piece.start;
  let index = piece.displayStart;
  for (let raw = piece.start; raw < piece.end; raw += 1) {
    if (hints.markAt(raw) !== undefined) index += 1;
    if (index >= displayed) return raw;
    index += 1;
  }
  return piece.end;
}

/** The displayed position of a raw one inside a run, or null outside it. */
function displayedPosition(hints: UrlWrapHints, run: InlineRun, raw: number, isEnd: boolean): number | null {
  for (const piece of run.pieces) {
    const inside = isEnd ? raw > piece.start && raw <= piece.end : raw >= piece.start && raw < piece.end;
    if (!inside) continue;
    if (piece.kind === 'emoji') return piece.displayStart + (isEnd ? 1 : 0);
    const marks = hints.marksBetween(piece.start, isEnd ? raw : raw + 1);
    return piece.displayStart + (raw - piece.start) + marks;
  }
  return null;
}

function contains(box: Box, x: number, y: number): boolean {
  return x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
}

function boxOf(rect: { x: number; y: number; width: number; height: number }, dx: number, dy: number): Box {
  return { x: rect.x + dx, y: rect.y + dy, width: rect.width, height: rect.height };
}

class Layout implements MessageTextLayout {
  readonly runs: LaidRun[] = [];
  readonly blocks: LaidBlock[] = [];
  readonly emoji: { customEmojiId: string; box: Box }[] = [];
  trailingBox: Box | null = null;
  width = 0;
  height = 0;

  constructor(
    readonly text: string,
    readonly hints: UrlWrapHints,
  ) {}

  hitAt(x: number, y: number, linksTappable: boolean): TextHit | null {
    for (const laid of this.runs) {
      const piece = this.pieceAt(laid, x, y);
      if (piece?.kind !== 'text') continue;
      if (piece.hiddenSpoiler) return { kind: 'spoiler' };
      if (piece.link !== null && linksTappable) {
        return { kind: 'link', entity: piece.link, text: entityText(this.text, piece.link) };
      }
    }
    for (const block of this.blocks) {
      if (block.collapse !== null && contains(block.box, x, y)) return { kind: 'quote', offset: block.entity.offset };
    }
    return null;
  }

  rectsForRange(start: number, end: number): Box[] {
    const boxes: Box[] = [];
    for (const laid of this.runs) {
      const { run } = laid;
      if (end <= run.start || start >= run.end) continue;
      const from = displayedPosition(this.hints, run, Math.max(start, run.start), false);
      const to = displayedPosition(this.hints, run, Math.min(end, run.end), true);
      if (from === null || to === null || to <= from) continue;
      for (const rect of laid.paragraph.getRectsForRange(from, to)) boxes.push(boxOf(rect, laid.x, laid.y));
    }
    return boxes;
  }

  rawPosition(laid: LaidRun, displayed: number): number {
    return rawPositionIn(this.hints, laid.run, displayed);
  }

  dispose(): void {
    for (const laid of this.runs) laid.paragraph.dispose();
  }

  /** The piece whose glyph box holds the point. */
  private pieceAt(laid: LaidRun, x: number, y: number): RunPiece | undefined {
    const px = x - laid.x;
    const py = y - laid.y;
    if (py < 0 || py >= laid.paragraph.getHeight()) return undefined;
    const caret = laid.paragraph.getGlyphPositionAtCoordinate(px, py);
    for (const index of [caret - 1, caret]) {
      if (index < 0 || index >= laid.run.displayLength) continue;
      const hit = laid.paragraph.getRectsForRange(index, index + 1).some((r) => contains(boxOf(r, 0, 0), px, py));
      if (hit) return pieceAtDisplayed(laid.run, index);
    }
    return undefined;
  }
}

function placeRun(layout: Layout, run: InlineRun, paragraph: SkParagraph, x: number, y: number): LaidRun {
  const laid = { run, paragraph, x, y };
  layout.runs.push(laid);
  // Reading the boxes back costs a call into CanvasKit and an object per box; most runs have none.
  if (!run.trailing && !run.pieces.some((piece) => piece.kind === 'emoji')) return laid;
  const placeholders = paragraph.getRectsForPlaceholders();
  let k = 0;
  for (const piece of run.pieces) {
    if (piece.kind !== 'emoji') continue;
    const rect = placeholders[k]?.rect;
    k += 1;
    if (rect !== undefined) layout.emoji.push({ customEmojiId: piece.customEmojiId, box: boxOf(rect, x, y) });
  }
  const trailing = run.trailing ? placeholders[k]?.rect : undefined;
  if (trailing !== undefined) layout.trailingBox = boxOf(trailing, x, y);
  return laid;
}

/**
 * Lays a message text out in at most `width`: runs and blocks stacked, as wide as the longest
 * line (so a bubble can shrink to it), with the boxes and hit tests the view and menus need.
 */
export function layoutMessageText(input: MessageTextInput, width: number): MessageTextLayout {
  const { sections, hints } = splitFormattedText({ ...input, hasTrailing: input.trailing !== null });
  const layout = new Layout(input.text, hints);
  const { look } = input;
  const laidOut: { section: TextSection; paragraph: SkParagraph; collapsible: boolean }[] = [];
  let widest = 0;
  for (const section of sections) {
    if (section.kind === 'run') {
      const paragraph = buildRunParagraph(section, look, width, {
        maxLines: null,
        trailing: section.trailing ? input.trailing : null,
      });
      widest = Math.max(widest, paragraph.getLongestLine());
      laidOut.push({ section, paragraph, collapsible: false });
      continue;
    }
    const content = section.content;
    const collapsible =
      section.expandable &&
      plainTextExceedsLines(hints.slice(content.start, content.end), look, input.bubbleMaxWidth - 61, COLLAPSED_LINES);
    const padding = section.isPre ? PRE_PADDING : QUOTE_PADDING;
    const inset = padding.left + padding.right + (collapsible ? QUOTE_ARROW + ARROW_GAP : 0);
    const paragraph = buildRunParagraph(content, look, Math.max(width - inset, 1), {
      maxLines: collapsible && !section.expanded ? COLLAPSED_LINES : null,
      trailing: null,
    });
    widest = Math.max(widest, Math.min(paragraph.getLongestLine() + inset, width));
    laidOut.push({ section, paragraph, collapsible });
  }
  let y = 0;
  for (let index = 0; index < laidOut.length; index++) {
    const { section, paragraph, collapsible } = laidOut[index] as (typeof laidOut)[number];
    if (section.kind === 'run') {
      placeRun(layout, section, paragraph, 0, y);
      y += paragraph.getHeight();
      continue;
    }
    if (index > 0) y += BLOCK_GAP;
    const padding = section.isPre ? PRE_PADDING : QUOTE_PADDING;
    const height = padding.top + paragraph.getHeight() + padding.bottom;
    const content = placeRun(layout, section.content, paragraph, padding.left, y + padding.top);
    layout.blocks.push({
      entity: section.entity,
      isPre: section.isPre,
      box: { x: 0, y, width: widest, height },
      collapse: collapsible ? { expanded: section.expanded } : null,
      content,
    });
    y += height;
    if (index < laidOut.length - 1) y += BLOCK_GAP;
  }
  layout.width = widest;
  layout.height = y;
  return layout;
}
