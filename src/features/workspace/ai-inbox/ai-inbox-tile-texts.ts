import type { AiInboxEntry } from './ai-inbox-entry';

export interface AiInboxTileTexts {
  readonly title: string;
  readonly subtitle: string | null;
}

/** The chat, else the digest's title, else the label; the subtitle names the label only when the title does not. */
export function aiInboxTileTexts(entry: AiInboxEntry, label: string): AiInboxTileTexts {
  const { chatTitle } = entry;
  const digestTitle = entry.digest.title;
  const title = chatTitle ?? digestTitle ?? label;
  const detail = chatTitle !== null && digestTitle !== null ? digestTitle : (entry.digest.items[0]?.title ?? null);
  if (title === label) return { title, subtitle: detail };
  return { title, subtitle: detail === null ? label : `${label}: ${detail}` };
}
