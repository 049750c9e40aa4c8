import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { positionAtOrBefore, type SparseMediaPositions } from './sparse-positions';

/** One tab's loaded messages, newest first. */
export interface SharedMediaPage {
  readonly messages: readonly Message[];
  /** Matching messages newer than the first loaded one that are not loaded yet. */
  readonly newerNotLoaded: number;
  readonly loading: boolean;
  /** No older messages are left. */
  readonly ended: boolean;
  /** The last failed load's error; none after a success. */
  readonly failure: { readonly error: unknown } | null;
}

export const EMPTY_SHARED_MEDIA_PAGE: SharedMediaPage = {
  messages: [],
  newerNotLoaded: 0,
  loading: false,
  ended: false,
  failure: null,
};

export type SharedMediaLoader = (
  filter: SharedMediaKind,
  fromMessageId: string,
  options?: { readonly offset?: number; readonly limit?: number },
) => Promise<readonly Message[]>;

/** A place in the tab's history: a message and how many matching messages are newer than it. */
export interface SharedMediaPlace {
  readonly messageId: string;
  readonly position: number;
}

const NEWER_PAGE = 60;
// A page around a place starts this many messages above it: the rows a grid draws above its first one in view are
// then loaded with it, rather than by a second load as soon as it arrives.
const NEWER_AROUND = 30;

/**
 * The page state of a chat's shared media tabs. One load per tab at a time; a load that ends after the tabs
 * were closed changes nothing.
 */
export class SharedMediaPaging {
  private readonly pages = new Map<SharedMediaKind, SharedMediaPage>();

  constructor(
    private readonly load: SharedMediaLoader,
    private readonly isShown: () => boolean,
    private readonly onChange: (filter: SharedMediaKind, page: SharedMediaPage) => void = () => undefined,
  ) {}

  page(filter: SharedMediaKind): SharedMediaPage {
    return this.pages.get(filter) ?? EMPTY_SHARED_MEDIA_PAGE;
  }

  async loadOlder(filter: SharedMediaKind): Promise<void> {
    const start = this.page(filter);
    if (start.loading || start.ended) return;
    const oldest = start.messages[start.messages.length - 1];
    await this.run(filter, this.load(filter, oldest?.id ?? '0'), (page, found) => ({
      ...page,
      messages: [...page.messages, ...found],
      ended: found.length === 0,
      failure: null,
    }));
  }

  /** The first page: from the newest messages, or around a chosen place (that message, a few newer, older ones). */
  async loadAt(filter: SharedMediaKind, place: SharedMediaPlace | null): Promise<void> {
    if (this.page(filter).loading) return;
    const request =
      place === null ? this.load(filter, '0') : this.load(filter, place.messageId, { offset: -NEWER_AROUND - 1 });
    await this.run(
      filter,
      request,
      (page, found) => ({
        ...page,
        messages: found,
        // The first message found stands as many places above the chosen one as newer ones came.
        newerNotLoaded:
          place === null
            ? 0
            : Math.max(0, place.position - found.filter((m) => BigInt(m.id) > BigInt(place.messageId)).length),
        ended: found.length === 0,
        failure: null,
      }),
      // A failed first page keeps what the tab showed.
      false,
    );
  }

  /** Moves the window to the index, from the nearest known place at or above it; the newest page without one. */
  async jumpTo(filter: SharedMediaKind, index: number, positions: SparseMediaPositions): Promise<void> {
    const anchor = positionAtOrBefore(positions, index);
    await this.loadAt(filter, anchor === null ? null : { messageId: anchor.messageId, position: anchor.position });
  }

  async loadNewer(filter: SharedMediaKind): Promise<void> {
    const start = this.page(filter);
    const newest = start.messages[0];
    if (start.loading || start.newerNotLoaded <= 0 || newest === undefined) return;
    const request = this.load(filter, newest.id, { offset: -NEWER_PAGE, limit: NEWER_PAGE + 1 });
    await this.run(
      filter,
      request,
      (page, found) => {
        const newer = found.filter((message) => BigInt(message.id) > BigInt(newest.id));
        return {
          ...page,
          messages: [...newer, ...page.messages],
          // Nothing newer came back: the window is at the top, so it is not asked again.
          newerNotLoaded: newer.length === 0 ? 0 : Math.max(0, page.newerNotLoaded - newer.length),
          failure: null,
        };
      },
      false,
    );
  }

  private async run(
    filter: SharedMediaKind,
    request: Promise<readonly Message[]>,
    apply: (page: SharedMediaPage, found: readonly Message[]) => SharedMediaPage,
    keepsFailure = true,
  ): Promise<void> {
    this.set(filter, { ...this.page(filter), loading: true });
    let found: readonly Message[];
    try {
      found = await request;
    } catch (error) {
      if (!this.isShown()) return;
      const page = this.page(filter);
      this.set(filter, { ...page, loading: false, failure: keepsFailure ? { error } : page.failure });
      return;
    }
    if (this.isShown()) this.set(filter, { ...apply(this.page(filter), found), loading: false });
  }

  private set(filter: SharedMediaKind, page: SharedMediaPage): void {
    this.pages.set(filter, page);
    this.onChange(filter, page);
  }
}
