/*
 * Turns a few facts about the attachment sheet into the ordered entries of its options menu. The
 * builder is pure: it reads no sheet and runs nothing, and an entry only names its action, which
 * the code that shows the menu maps to a call on the sheet. The count of picked items decides most
 * of the list; the flags then choose between paired labels and icons.
 */
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { galleryTexts } from './gallery-texts';

/** What the options menu reads of the sheet. */
export interface AttachMenuFacts {
  readonly pickedCount: number;
  readonly previewMode: boolean;
  readonly spoiler: boolean;
  readonly captionAbove: boolean;
  readonly photoHighQuality: boolean;
  readonly caption: string;
  readonly spoilersAllowed: boolean;
}

/**
 * Adding a name here also needs a handler in runMenuAction, whose record must cover the whole
 * union to compile.
 */
export type AttachMenuAction =
  | 'leavePreview'
  | 'showPreview'
  | 'sendAsFiles'
  | 'sendSeparately'
  | 'toggleSpoiler'
  | 'openIn'
  | 'toggleQuality'
  | 'toggleCaptionPlace';

export interface AttachMenuEntry {
  readonly key: string;
  readonly label: string;
  /** A Tabler outline code point. */
  readonly icon: number;
  readonly action: AttachMenuAction;
}

const ICON = {
  back: 0xea19,
  preview: 0xea9a,
  file: 0xeaa4,
  files: 0xedef,
  separately: 0xead8,
  spoiler: 0xf6d7,
  spoilerOff: 0xecf0,
  openIn: 0xea99,
  quality: 0xeb0a,
  captionDown: 0xec88,
  captionUp: 0xec8b,
} as const;

/** The options menu's entries, in order, for the sheet as it is. */
export function attachMenuEntries(facts: AttachMenuFacts, texts: AppLocalizations): AttachMenuEntry[] {
  const words = galleryTexts(texts);
  const n = facts.pickedCount;
  const entries: AttachMenuEntry[] = [];
  if (n >= 1) {
    // Leaving the preview is offered at any count from one, while entering it needs two: one
    // picked item outside the preview gets neither entry.
    if (facts.previewMode)
      entries.push({
        key: 'attachPreviewLeave',
        label: toolkitLabels(texts).back,
        icon: ICON.back,
        action: 'leavePreview',
      });
    else if (n >= 2)
      entries.push({ key: 'attachShowPreview', label: words.showPreview, icon: ICON.preview, action: 'showPreview' });
    entries.push({
      key: 'attachSendAsFiles',
      label: n === 1 ? words.sendAsFile : words.sendAsFiles,
      icon: n === 1 ? ICON.file : ICON.files,
      action: 'sendAsFiles',
    });
    if (n >= 2)
      entries.push({
        key: 'attachSendSeparately',
        label: words.sendSeparately,
        icon: ICON.separately,
        action: 'sendSeparately',
      });
    if (facts.spoilersAllowed)
      entries.push({
        key: 'attachSpoiler',
        label: facts.spoiler ? words.removeSpoiler : words.hideWithSpoiler,
        icon: facts.spoiler ? ICON.spoilerOff : ICON.spoiler,
        action: 'toggleSpoiler',
      });
  } else entries.push({ key: 'attachOpenIn', label: words.openIn, icon: ICON.openIn, action: 'openIn' });
  // The label names what a press switches to, not the present state: with high quality on it
  // offers standard quality. It shows even with nothing picked.
  entries.push({
    key: 'attachQuality',
    label: facts.photoHighQuality ? words.standardQuality : words.highQuality,
    icon: ICON.quality,
    action: 'toggleQuality',
  });
  // A caption of spaces or line breaks counts as none, and without picks the caption's place is
  // not offered even if text is left over.
  if (n >= 1 && facts.caption.trim() !== '')
    entries.push({
      key: 'attachCaptionPlace',
      label: facts.captionAbove ? words.captionDown : words.captionUp,
      icon: facts.captionAbove ? ICON.captionDown : ICON.captionUp,
      action: 'toggleCaptionPlace',
    });
  return entries;
}
