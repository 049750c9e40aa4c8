import type { TdSend } from '@core/tdlib-session/td-send';
import { getUser } from '@core/users/get-user';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { ScreenFileRequests } from '../media-downloads/screen-file-requests';
import {
  clickChatSponsoredMessage,
  getChatSponsoredMessages,
  viewSponsoredMessage,
} from '../requests/sponsored-requests';
import { prepareSponsoredForDisplay, withoutSponsored } from '../sponsored/sponsored-state';
import type { ChatScreenArgs } from './chat-screen-state';
import type { ScreenStateCell } from './screen-state-cell';

/** The ads of the open chat: a channel's rows or a bot chat's bar, and what the screen reports of them. */
export class ScreenAds {
  /** Ads reported seen on this screen. */
  private readonly viewedIds = new Set<number>();

  constructor(
    private readonly cell: ScreenStateCell,
    private readonly args: ChatScreenArgs,
    private readonly bridge: TdlibBridge,
    private readonly send: TdSend,
    private readonly files: ScreenFileRequests,
  ) {}

  /** Channels and bots show ads; a failure shows none. */
  async load(isChannel: boolean, userId: number | null): Promise<void> {
    if (this.args.topicId !== null) return;
    try {
      const isBot = !isChannel && userId !== null && (await getUser(this.bridge.send, userId)).isBot;
      if (!isChannel && !isBot) return;
      const messages = await getChatSponsoredMessages(this.send, this.args.chatId);
      const [first] = messages;
      if (first === undefined) return;
      this.cell.change(isChannel ? { sponsoredMessages: messages } : { botSponsoredMessage: first });
    } catch {
      // No ads then.
    }
  }

  /** Reports each ad seen once while the screen lives; failures are dropped. */
  markViewed(messages: readonly SponsoredMessage[]): void {
    for (const { messageId } of messages) {
      if (this.viewedIds.has(messageId)) continue;
      this.viewedIds.add(messageId);
      viewSponsoredMessage(this.send, this.args.chatId, messageId).catch(() => undefined);
    }
  }

  /** Tells TDLib of a tap on an ad, not waiting; the screen opens the sponsor's link itself. */
  click(sponsored: SponsoredMessage, mediaClick = false): void {
    clickChatSponsoredMessage(this.send, this.args.chatId, sponsored.messageId, mediaClick).catch(() => undefined);
  }

  /** The ad leaves the bar and the list, every row of it. */
  remove(messageId: number): void {
    if (this.cell.isOpen) this.cell.change(withoutSponsored(this.cell.state, messageId));
  }

  /** The ad with the files this screen has, its sponsor photo asked for when missing. */
  prepareForDisplay(sponsored: SponsoredMessage): SponsoredMessage {
    const ensure = (fileId: number, path: string | null) => this.files.ensureFileDownload(fileId, path);
    return prepareSponsoredForDisplay(this.cell.state.overlays.filePaths, ensure, sponsored);
  }
}
