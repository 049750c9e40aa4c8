import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { TextEntity } from '@models/message/text-entity';
import type { FormattedText } from '@models/text/formatted-text';
import { FORMATTING_KINDS } from '../sending/composed-text';
import {
  type ComposerValue,
  caretValue,
  sameValue,
  selectionEnd,
  selectionStart,
  type TextSelection,
} from './composer-value';
import { entityAt } from './entity-copy';
import { removeLastGrapheme } from './graphemes';
import { shiftComposerEntities } from './shift-entities';
import { buildStyledText, type ComposerPiece } from './styled-text';

const FALLBACK_ALT_TEXT = '🙂';

export type ComposerListener = () => void;

/**
 * The composer's text with its formatting: the field's value, the entities that follow every edit, and the custom
 * emoji's alt texts and stickers. The entity list is replaced, never changed in place.
 */
export class ComposerTextController {
  private current: ComposerValue;
  private entityList: readonly TextEntity[] = [];
  private readonly altTexts = new Map<string, string>();
  private readonly stickers = new Map<string, Sticker>();
  private readonly listeners = new Set<ComposerListener>();
  private changes = 0;

  constructor(initialText = '') {
    this.current = caretValue(initialText, initialText.length);
  }

  /** Counts the changes told to the listeners: a view compares it to know it must draw again. */
  get revision(): number {
    return this.changes;
  }

  get value(): ComposerValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  get entities(): readonly TextEntity[] {
    return this.entityList;
  }

  get customEmojiAltText(): ReadonlyMap<string, string> {
    return this.altTexts;
  }

  get customEmojiStickers(): ReadonlyMap<string, Sticker> {
    return this.stickers;
  }

  /** The text and its entities, as sending reads them. */
  composedText(): FormattedText {
    return { text: this.current.text, entities: this.entityList };
  }

  addListener(listener: ComposerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** Every change of the value comes here: the entities follow the text, the caret stays out of custom emoji. */
  setValue(next: ComposerValue): void {
    if (next.text !== this.current.text) {
      const moved = shiftComposerEntities(this.entityList, this.current.text, next.text);
      this.entityList = moved.filter((entity) => this.emojiStillStands(entity, next.text));
    }
    const selection = this.snapSelection(next.selection);
    this.store(selection === next.selection ? next : { text: next.text, selection, composing: next.composing });
  }

  /** Editing a message or restoring a draft: the whole content replaced, the caret at the end. */
  setTextWithEntities(text: string, entities: readonly TextEntity[] = []): void {
    const kept = entities.filter(
      (entity) => FORMATTING_KINDS.has(entity.kind) && entity.offset + entity.length <= text.length,
    );
    for (const entity of kept) {
      if (entity.customEmojiId !== null) {
        this.altTexts.set(entity.customEmojiId, text.slice(entity.offset, entity.offset + entity.length));
      }
    }
    this.entityList = kept;
    this.current = caretValue(text, text.length);
    this.notify();
  }

  /** Text and entities emptied; the custom emoji maps are kept. */
  clear(): void {
    const hadEntities = this.entityList.length > 0;
    this.entityList = [];
    if (!this.store(caretValue('', 0)) && hadEntities) this.notify();
  }

  /** A format command over the selection: the same kind over exactly the same range comes off; a link replaces links. */
  toggleEntity(kind: TextEntityKind, url?: string): void {
    const range = this.selectedRange();
    if (range === null) return;
    const [start, end] = range;
    const isLink = kind === TextEntityKind.textUrl;
    const matches = (entity: TextEntity) =>
      entity.kind === kind && entity.offset === start && entity.offset + entity.length === end;
    if (!isLink && this.entityList.some(matches)) {
      this.entityList = this.entityList.filter((entity) => !matches(entity));
    } else {
      const kept = isLink
        ? this.entityList.filter(
            (entity) =>
              entity.kind !== TextEntityKind.textUrl || entity.offset + entity.length <= start || entity.offset >= end,
          )
        : this.entityList.slice();
      kept.push(TextEntity.of(kind, start, end - start, { url: url ?? null }));
      this.entityList = kept;
    }
    this.notify();
  }

  /** "Regular": formatting off over the selection, the parts outside it kept; custom emoji stay. */
  clearFormatting(): void {
    const range = this.selectedRange();
    if (range === null) return;
    const [start, end] = range;
    const next: TextEntity[] = [];
    for (const entity of this.entityList) {
      const entityEnd = entity.offset + entity.length;
      if (entity.kind === TextEntityKind.customEmoji || entityEnd <= start || entity.offset >= end) {
        next.push(entity);
        continue;
      }
      if (entity.offset < start) next.push(entityAt(entity, entity.offset, start - entity.offset));
      if (entityEnd > end) next.push(entityAt(entity, end, entityEnd - end));
    }
    this.entityList = next;
    this.notify();
  }

  /** The media panel's backspace: one whole character before the caret, or the selected range. */
  deleteBackward(): void {
    const { text, selection } = this.current;
    const valid = selection.base >= 0 && selection.extent >= 0;
    const start = valid ? selectionStart(selection) : text.length;
    const end = valid ? selectionEnd(selection) : text.length;
    if (start === end) {
      const before = text.slice(0, start);
      if (before === '') return;
      const shortened = removeLastGrapheme(before);
      this.setValue(caretValue(shortened + text.slice(start), shortened.length));
      return;
    }
    this.setValue(caretValue(text.slice(0, start) + text.slice(end), start));
  }

  /** A custom emoji at the caret, kept as its alt text under an entity of its id. */
  insertCustomEmoji(sticker: Sticker): void {
    const id = sticker.customEmojiId;
    if (id === null) return;
    const altText = sticker.emoji === '' ? FALLBACK_ALT_TEXT : sticker.emoji;
    this.altTexts.set(id, altText);
    this.stickers.set(id, sticker);
    const { text, selection } = this.current;
    const valid = selection.base >= 0 && selection.extent >= 0;
    const start = valid ? selectionStart(selection) : text.length;
    const end = valid ? selectionEnd(selection) : text.length;
    this.setValue(caretValue(text.slice(0, start) + altText + text.slice(end), start + altText.length));
    this.entityList = this.entityList.concat(
      TextEntity.of(TextEntityKind.customEmoji, start, altText.length, { customEmojiId: id }),
    );
    this.notify();
  }

  /** What the field shows; none with no entities. */
  buildStyledText(fontSize: number | null): readonly ComposerPiece[] | null {
    return buildStyledText({
      text: this.current.text,
      entities: this.entityList,
      customEmojiStickers: this.stickers,
      fontSize,
    });
  }

  /** An end of the selection strictly inside a custom emoji moves to the emoji's end. */
  snapSelection(selection: TextSelection): TextSelection {
    if (selection.base < 0 || selection.extent < 0) return selection;
    const base = this.outOfEmoji(selection.base);
    const extent = this.outOfEmoji(selection.extent);
    if (base === selection.base && extent === selection.extent) return selection;
    return { base, extent, affinity: selection.affinity, directional: selection.directional };
  }

  private outOfEmoji(offset: number): number {
    for (const entity of this.entityList) {
      if (entity.kind !== TextEntityKind.customEmoji) continue;
      const end = entity.offset + entity.length;
      if (entity.offset < offset && offset < end) return end;
    }
    return offset;
  }

  private emojiStillStands(entity: TextEntity, text: string): boolean {
    if (entity.kind !== TextEntityKind.customEmoji) return true;
    const end = entity.offset + entity.length;
    if (end > text.length) return false;
    const alt = entity.customEmojiId === null ? undefined : this.altTexts.get(entity.customEmojiId);
    return alt !== undefined && text.slice(entity.offset, end) === alt;
  }

  private selectedRange(): readonly [number, number] | null {
    const { selection } = this.current;
    if (selection.base < 0 || selection.extent < 0 || selection.base === selection.extent) return null;
    return [selectionStart(selection), selectionEnd(selection)];
  }

  /** True when the value changed and the listeners were told. */
  private store(value: ComposerValue): boolean {
    if (sameValue(value, this.current)) return false;
    this.current = value;
    this.notify();
    return true;
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of Array.from(this.listeners)) listener();
  }
}
