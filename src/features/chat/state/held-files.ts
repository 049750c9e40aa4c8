import type { Message } from '@models/message/message';
import { messageFileIds } from '@models/message/message-files';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import type { ChatScreenState, HistoryPage } from './chat-screen-state';

interface PageFiles {
  readonly fileIds: ReadonlySet<number>;
  /** A dice's stickers change with its content, so they are looked up in the overlays each time. */
  readonly diceIds: readonly string[];
}

// Pages are never rewritten, so each one's files are gathered once.
const byPage = new WeakMap<readonly Message[], PageFiles>();

function filesOfPage(page: readonly Message[]): PageFiles {
  let files = byPage.get(page);
  if (files === undefined) {
    files = {
      fileIds: new Set(page.flatMap(messageFileIds)),
      diceIds: page.flatMap((message) => (message.dice === null ? [] : [message.id])),
    };
    byPage.set(page, files);
  }
  return files;
}

function sponsoredHas(sponsored: SponsoredMessage, fileId: number): boolean {
  return sponsored.photo?.fileId === fileId || messageFileIds(sponsored.message).includes(fileId);
}

/**
 * Whether the screen shows the file anywhere: a message of its pages (the first pages given, which the screen does
 * not hold itself), a dice it changed, an ad, or a download a row asked for.
 */
export function holdsFile(state: ChatScreenState, firstPages: readonly HistoryPage[], fileId: number): boolean {
  const { overlays } = state;
  if (overlays.wantedDownloads.has(fileId)) return true;
  const pages = [
    ...firstPages,
    state.newMessages.toArray(),
    ...state.olderPages,
    ...state.jumpedNewerPages,
    ...state.jumpedOlderPages,
  ];
  for (const page of pages) {
    const { fileIds, diceIds } = filesOfPage(page);
    if (fileIds.has(fileId)) return true;
    for (const id of diceIds) {
      if (overlays.messages.get(id)?.dice?.stickers.some((sticker) => sticker.fileId === fileId)) return true;
    }
  }
  const bar = state.botSponsoredMessage;
  if (bar !== null && sponsoredHas(bar, fileId)) return true;
  return state.sponsoredMessages.some((sponsored) => sponsoredHas(sponsored, fileId));
}
