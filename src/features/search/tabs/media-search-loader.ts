import {
  type MessageSearchFilter,
  type MessageSearchRequest,
  searchMessages,
} from '@core/stores/search/search-messages';
import type { Message } from '@models/message/message';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/**
 * The pages of one message tab, from TDLib's "next_offset": an empty one ends the tab, and no further request is
 * sent. A new search makes a new loader.
 */
export class MediaSearchLoader {
  private nextOffset: string | null = '';

  constructor(
    private readonly bridge: Pick<TdlibBridge, 'send'>,
    private readonly search: MessageSearchRequest,
  ) {}

  get hasMore(): boolean {
    return this.nextOffset !== null;
  }

  async loadPage(filter: MessageSearchFilter): Promise<readonly Message[]> {
    if (this.nextOffset === null) return [];
    const page = await searchMessages(this.bridge.send, this.search, null, { offset: this.nextOffset, filter });
    this.nextOffset = page.nextOffset === '' ? null : page.nextOffset;
    return page.messages;
  }
}
