import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { inputBarTexts } from './input-bar-texts';

export type FormatItemId =
  'bold' | 'italic' | 'mono' | 'strikethrough' | 'underline' | 'spoiler' | 'quote' | 'createLink' | 'regular';

export interface FormatItem {
  readonly id: FormatItemId;
  readonly label: string;
}

const TOGGLES: Partial<Record<FormatItemId, TextEntityKind>> = {
  bold: TextEntityKind.bold,
  italic: TextEntityKind.italic,
  mono: TextEntityKind.code,
  strikethrough: TextEntityKind.strikethrough,
  underline: TextEntityKind.underline,
  spoiler: TextEntityKind.spoiler,
  quote: TextEntityKind.blockquote,
};

const ORDER: readonly FormatItemId[] = [
  'bold',
  'italic',
  'mono',
  'strikethrough',
  'underline',
  'spoiler',
  'quote',
  'createLink',
  'regular',
];

/** The format items, after the platform's own ones, only while a range is selected. */
export function buildFormatMenu(controller: ComposerTextController, texts: AppLocalizations): readonly FormatItem[] {
  const { base, extent } = controller.selection;
  if (base < 0 || extent < 0 || base === extent) return [];
  const t = inputBarTexts(texts);
  return ORDER.map((id) => ({ id, label: t[id] }));
}

/** The link as it is saved: trimmed, "https://" in front when it names no scheme; none for an empty text. */
export function linkOf(typed: string | undefined): string | null {
  const trimmed = typed?.trim() ?? '';
  if (trimmed === '') return null;
  return trimmed.includes('://') ? trimmed : `https://${trimmed}`;
}

/** "Create Link": the selection is remembered, since focus and selection may move while the dialog is open. */
export async function showCreateLinkDialog(
  controller: ComposerTextController,
  askLink: () => Promise<string | undefined>,
): Promise<void> {
  const remembered = controller.selection;
  const url = linkOf(await askLink());
  if (url === null) return;
  const { text } = controller;
  controller.setValue({ ...caretValue(text, 0), selection: remembered });
  controller.toggleEntity(TextEntityKind.textUrl, url);
}

/** Runs a picked item; the menu has closed already. */
export function runFormatItem(
  controller: ComposerTextController,
  id: FormatItemId,
  askLink: () => Promise<string | undefined>,
): Promise<void> {
  const kind = TOGGLES[id];
  if (kind !== undefined) controller.toggleEntity(kind);
  else if (id === 'regular') controller.clearFormatting();
  else return showCreateLinkDialog(controller, askLink);
  return Promise.resolve();
}

export function isFormatItemId(id: string): id is FormatItemId {
  return (ORDER as readonly string[]).includes(id);
}
