import type { LinkScreen } from '@core/links/link-screen';
import type { OpenChat } from '@core/links/open-link-from-message';
import type { UserChatOpener } from '@features/files/user-chat/open-user-chat';
import type { MediaViewerResult } from '@features/media/viewer/open-media-viewer';
import type { Message } from '@models/message/message';
import type { Clipboard } from '@platform/clipboard/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type ErrorSnackContext, runWithErrorSnack } from '@ui/errors/run-with-error-snack';

/** What pressing inside a bubble needs of the open chat; the screen implements it. */
export interface MessageOpenHost extends OpenChat {
  readonly topicId: number | null;
  readonly bridge: Pick<TdlibBridge, 'send' | 'knownThreadIds'>;
  /** The screen as links see it: its store, router, snack bar, link texts, and whether it is still shown. */
  readonly screen: LinkScreen;
  /** Taken before any await, so a failure still shows after the screen closed. */
  readonly errorSnack: ErrorSnackContext;
  readonly clipboard: Clipboard;
  readonly isSavedMessages: boolean;
  readonly chatTitle: string;
  /** With the message to come back to by the scroll-down button. */
  jumpTo(messageId: string, returnTo: string | null): void;
  searchHashtag(text: string): void;
  /** In place of the composer's text, the caret after it. */
  replaceComposerText(text: string): void;
  setReplyTarget(message: Message): void;
  messageSent(message: Message): void;
  showAlert(text: string): void;
  /** The viewer, from the media feature; none when it closed without a result. */
  openMediaViewer(message: Message): Promise<MediaViewerResult | null>;
}

/** The chat screen as the opener of a user's private chat. */
export function userChatOpener(host: MessageOpenHost): UserChatOpener {
  return {
    bridge: host.bridge,
    router: host.screen.router,
    run: (action) => runWithErrorSnack(host.errorSnack, action),
    mounted: host.screen.mounted,
  };
}
