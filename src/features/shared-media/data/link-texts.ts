import type { Message } from '@models/message/message';

// An address ends before closing punctuation, so "(see https://a.example)." gives the address alone.
const ADDRESS = /https?:\/\/[^\s"'<>]*[^\s"'<>.,;:!?)\]]/;

/** The one link a link row shows: the preview's, else the first address in the text, else a hidden link's. */
export function messageLink(message: Message): string {
  if (message.linkPreview !== null) return message.linkPreview.url;
  const found = ADDRESS.exec(message.text);
  if (found !== null) return found[0];
  const hidden = message.entities.find((entity) => entity.kind === 'textUrl' && entity.url !== null);
  return hidden?.url ?? message.text;
}

function hostOf(link: string): string | null {
  try {
    return new URL(link).hostname;
  } catch {
    return null;
  }
}

function capitalised(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** The preview's title, else the site's name from the host: the part before the top-level domain. */
export function messageLinkTitle(previewTitle: string, link: string): string {
  if (previewTitle !== '') return previewTitle;
  const parts = (hostOf(link) ?? '').split('.').filter((part) => part !== '');
  if (parts.length === 0) return link;
  return capitalised(parts.length === 1 ? (parts[0] ?? '') : (parts[parts.length - 2] ?? ''));
}

/** The preview's description, else the message's own text. */
export function messageLinkDescription(message: Message): string {
  const description = message.linkPreview?.description.trim() ?? '';
  return description !== '' ? description : message.text.trim();
}

/** The letter of a link without a picture. */
export function linkLetter(title: string): string {
  const first = title.codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}
