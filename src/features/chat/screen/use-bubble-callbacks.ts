/*
 * Builds the handlers that message bubbles call when pressed and routes each press to the code
 * that opens links, media, comments, menus or reactions. The handlers are memoized, while the
 * values that change between renders are read through a ref at the moment of the press. Each press
 * builds a fresh host object with what the action needs: the bridge, texts, error snack and ways
 * back into the screen. Only the session, router, store or snack host changing makes new handlers.
 */
import type { LinkScreen } from '@core/links/link-screen';
import { openTelegramLink } from '@core/links/open-link-from-message';
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { composerReplacement, composerReplacementFamily } from '@features/composer/text/composer-replacement';
import type { BubbleCallbacks } from '@features/messages/bubble/bubble-inputs';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useStore } from 'jotai';
import { useMemo, useRef } from 'react';
import { showCallbackAlert } from '../opening/CallbackAlertDialog';
import { showEntityMenu } from '../opening/entity-menu';
import { onEntityTap } from '../opening/entity-tap';
import { onInlineButton } from '../opening/inline-buttons';
import { mediaViewerSeamAtom } from '../opening/media-viewer-seam';
import type { MessageOpenHost } from '../opening/message-open-host';
import { openComments, openMediaMessage } from '../opening/open-from-message';
import { onReactionChip, quickReact, type ReactionHost } from '../reactions/message-reactions';
import { showPremiumRequiredSnack } from '../reactions/premium-required-snack';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { chatLinkScreen } from './chat-link-screen';

export interface ScreenBubbleCallbacks {
  /** While messages are selected, a press selects: only the reaction chips act. */
  readonly selecting: BubbleCallbacks;
  /**
   * The full set for normal reading. Its reaction handler is the same function as in the selecting
   * set, so a chip acts alike in both modes.
   */
  readonly browsing: BubbleCallbacks;
  /** For channel posts with replies, outside a thread. */
  readonly onOpenComments: (message: Message) => void;
}

/**
 * Renewed on every render and kept in the ref below. The session and router are also taken
 * straight from it as memo dependencies, so the handlers are rebuilt if either is replaced.
 */
interface Screen {
  readonly session: ChatScreenSession;
  readonly state: ChatScreenState;
  readonly title: string;
  readonly texts: AppLocalizations;
  readonly router: AppRouter;
  readonly jumpTo: (messageId: string, returnTo: string | null) => void;
}

/** What the bubbles of the open chat call back for; the same objects for the screen's life. */
export function useBubbleCallbacks(screen: Screen): ScreenBubbleCallbacks {
  const store = useStore();
  const snacks = useSnackBarHost();
  // Read when a press comes, so the callbacks need not change with every state.
  const latest = useRef(screen);
  // Set during render, so a press after this render finds the newest title, texts, state and jump
  // function without the handlers changing.
  latest.current = screen;
  const { session, router } = screen;
  return useMemo(() => {
    const texts = () => latest.current.texts;
    const { chatId, topicId, accountKey } = session.args;
    // Looked up per press instead of once in the memo, so an action works with the bridge the
    // store holds for the account at that time.
    const bridge = () => store.get(tdlibBridgeFamily(accountKey));
    const linkScreen = (): LinkScreen => chatLinkScreen(store, router, texts(), snacks, session.screenId);
    const errorSnack = () => ({ host: snacks, texts: texts(), store });
    // Made anew for each press. The title, texts and saved-messages flag are fixed when it is
    // made, whereas the two jump functions read the ref when called, so an action that finishes
    // late still jumps through the screen's latest function.
    const openHost = (): MessageOpenHost => ({
      chatId,
      topicId,
      bridge: bridge(),
      screen: linkScreen(),
      errorSnack: errorSnack(),
      clipboard: readPlatformPorts(store).clipboard,
      isSavedMessages: latest.current.state.isSavedMessages,
      chatTitle: latest.current.title,
      // Null means there is no message to return to; the variant below passes one along.
      jumpToMessage: (messageId) => latest.current.jumpTo(messageId, null),
      jumpTo: (messageId, returnTo) => latest.current.jumpTo(messageId, returnTo),
      searchHashtag: (text) => session.search.searchHashtag(text),
      replaceComposerText: (text) => store.set(composerReplacementFamily(session.screenId), composerReplacement(text)),
      setReplyTarget: (message) => session.composing.setReplyTarget(message.id),
      messageSent: (message) => session.composing.insertOutgoingMessage(message),
      showAlert: (text) => void showCallbackAlert(router, texts(), text),
      async openMediaViewer(message) {
        const { open } = store.get(mediaViewerSeamAtom);
        // Without an opener in the seam nothing is shown, and the caller gets null.
        if (open === null) return null;
        // The viewer starts with just the pressed message. The filter follows its content: a
        // message with an animation gives gifs, one without gives media.
        return open(store, router, {
          chatId,
          title: latest.current.title,
          messages: [message],
          startOffset: '0',
          filter: message.animation !== null ? SharedMediaKind.gifs : SharedMediaKind.media,
          flag: false,
          fromChat: true,
        });
      },
    });
    const reactionHost = (): ReactionHost => ({
      send: bridge().send,
      errorSnack: errorSnack(),
      // The link screen is built when the link in the snack is pressed, not when the snack
      // appears, so it takes the texts of that later moment.
      showPremiumRequired: () =>
        showPremiumRequiredSnack(snacks, texts(), (link) => void openTelegramLink(linkScreen(), link)),
    });
    // The reaction's type is read off the third parameter of onReactionChip, so this handler
    // follows that signature. As in the handlers below, void drops the result: the bubble does not
    // wait for the action.
    const onReactionTap = (message: Message, reaction: Parameters<typeof onReactionChip>[2]) =>
      void onReactionChip(reactionHost(), message, reaction);
    // The selecting set leaves out every handler but the reaction one, and that absence is what
    // keeps media, links and buttons from acting during a selection.
    return {
      selecting: { onReactionTap },
      browsing: {
        onReactionTap,
        onDoubleTap: (message) => void quickReact(reactionHost(), message),
        onInlineButtonTap: (message, button) => void onInlineButton(openHost(), message, button),
        onEntityTap: (entity, text) => void onEntityTap(openHost(), entity, text),
        onEntityLongPress: (entity, text, press) => void showEntityMenu(openHost(), entity, text, press),
        onOpenMedia: (message) => void openMediaMessage(openHost(), message),
      },
      onOpenComments: (message) => void openComments(openHost(), message),
    };
  }, [session, router, store, snacks]);
}
