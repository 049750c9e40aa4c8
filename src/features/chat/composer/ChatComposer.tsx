/*
 * Draws the composer for one chat session and joins its parts over a single
 * ComposerTextController. What is typed flows from the controller's listener into
 * session.composing, while drafts, replacements and edits flow the other way into the controller.
 * Sending, recording, attaching and the bot keyboard go through host objects that read the screen
 * state from the store when called, so they outlive a redraw. Those hosts build on each other: the
 * recorder, the attachment host and the keyboard host all take the composer host, so a changed
 * dependency of that one rebuilds them too. Effects release the recorder, the suggestions, the
 * listener and the controller on unmount.
 */
import { openTelegramLink } from '@core/links/open-link-from-message';
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { stickerPreferencesNotifier } from '@core/preferences/chat/stickers';
import { secretChatPreviewsNotifier } from '@core/preferences/plain-notifiers';
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentUserStatusesAtom } from '@core/stores/users/user-statuses';
import { chatMediaPanelTabNotifier } from '@core/stores/values/value-holders';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { chatLinkScreen } from '@features/chat/screen/chat-link-screen';
import { type ChatScreenSession, chatScreenStateFamily } from '@features/chat/state/chat-screen-session';
import { composerLinkFamily } from '@features/chat/state/composer-link';
import { showAttachmentSheet } from '@features/composer/attach/AttachGallerySheet';
import { attachmentSheetFields } from '@features/composer/attach/attachment-sheet-fields';
import { EditPreviewBar } from '@features/composer/bars/EditPreviewBar';
import { ReplyPreviewBar } from '@features/composer/bars/ReplyPreviewBar';
import { shownPanel, toggledBotKeyboard } from '@features/composer/bot-keyboard/panel-flags';
import { ReplyKeyboardPanel } from '@features/composer/bot-keyboard/ReplyKeyboardPanel';
import { onReplyKeyboardButton } from '@features/composer/bot-keyboard/reply-keyboard-button';
import { confirmShareWithBot } from '@features/composer/bot-keyboard/ShareConfirmDialog';
import { chatActionSenderFor } from '@features/composer/chat-action/chat-action-for-chat';
import { InlineResultsPanel } from '@features/composer/inline/InlineResultsPanel';
import { useInlineButtonActions } from '@features/composer/inline/use-inline-button-actions';
import { MessageInputBar } from '@features/composer/input-bar/MessageInputBar';
import { secretLinkPreviewPrompt } from '@features/composer/listeners/SecretLinkPreviewPrompt';
import { StickerSuggestionStrip } from '@features/composer/listeners/StickerSuggestionStrip';
import { secretLinkPreviewAsker } from '@features/composer/listeners/secret-link-previews';
import { StickerSuggestionState } from '@features/composer/listeners/sticker-suggestions';
import { confirmStopLiveLocation } from '@features/composer/live-location/StopLiveLocationSheet';
import { KeptPanel } from '@features/composer/media-panel/KeptPanel';
import { MediaPanel } from '@features/composer/media-panel/MediaPanel';
import { MEDIA_PANEL_TAB_ICON } from '@features/composer/media-panel/media-panel-kinds';
import { RecordButton } from '@features/composer/recording/RecordButton';
import { RecordingRow } from '@features/composer/recording/RecordingRow';
import { chatRecorderHost } from '@features/composer/recording/recorded-notes';
import { Recorder } from '@features/composer/recording/recorder';
import { isUnderWay } from '@features/composer/recording/recorder-state';
import { useRecorderState } from '@features/composer/recording/use-recorder-state';
import { VideoNoteOverlay } from '@features/composer/recording/VideoNoteOverlay';
import { editTargetOf } from '@features/composer/sending/composer-host';
import { sendComposed } from '@features/composer/sending/send-composed';
import { sendInlineQueryResult } from '@features/composer/sending/send-inline-result';
import { showSendOptions } from '@features/composer/sending/send-options';
import { sendOptionsUi } from '@features/composer/sending/send-options-ui';
import { composerReplacementFamily } from '@features/composer/text/composer-replacement';
import { ComposerTextController } from '@features/composer/text/composer-text-controller';
import { videoToolsAtom } from '@features/composer/video/video-providers';
import { musicPlayerController } from '@features/messages/media/music/music-player-controller';
import { createStickerFromPhoto } from '@features/stickers/create/add-sticker-flow';
import { showStickerSetSheet } from '@features/stickers/panel/StickerSetSheet';
import type { Sticker } from '@models/media/sticker';
import { systemClock } from '@platform/clock/types';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { shownUserAtom } from '@ui/avatar/user-value';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';
import { behaviorPreferencesIn, chatAttachHost } from './chat-attach-host';
import { chatComposerHost } from './chat-composer-host';
import { chatReplyKeyboardHost } from './chat-reply-keyboard-host';
import { composerStateAtom } from './composer-screen-state';
import { confirmDeleteMessages } from './confirm-delete';
import { loadedMessage } from './loaded-message';
import { onMediaPanelPick } from './media-panel-pick';
import { sendPickedSticker } from './send-picked-sticker';

/** The open chat's composer: the reply or edit bar, the sticker suggestions, the inline bot results and the input bar over one field. */
export function ChatComposer({
  session,
  onOpenScheduled,
}: {
  session: ChatScreenSession;
  /** Given while the chat has scheduled messages. */
  onOpenScheduled?: () => void;
}) {
  const store = useStore();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const snackHost = useSnackBarHost();
  // Memoized because the composer host depends on it: a new object on each draw would rebuild the
  // host and, through it, the recorder, whose cleanup disposes the one in use.
  const snacks = useMemo(
    () => ({ show: (text: string) => snackHost.show(text, ERROR_SNACK_DURATION_MS) }),
    [snackHost],
  );
  // Used to turn the rect given to onSendOptions into distances from the window's edges. In a
  // window 400 wide, a rect at x 340 with width 48 gives a right distance of 400 - 340 - 48 = 12.
  const window = useWindowDimensions();
  const stateAtom = chatScreenStateFamily(session.screenId);
  // Not drawn again for a page of history or a read mark: the composer shows none of it.
  const state = useAtomValue(useMemo(() => composerStateAtom(stateAtom), [stateAtom]));
  const bridge = useAtomValue(tdlibBridgeFamily(session.args.accountKey));
  const inlineButtonActions = useInlineButtonActions(bridge.send);
  const runWithErrorSnack = useRunWithErrorSnack();
  // Lets the memoized hosts read the current language when they are called. With texts among their
  // dependencies, a language change would rebuild the composer host and dispose the recorder with
  // it.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  // Made once per mount by the lazy initializer, and filled with the text the session already
  // holds, so words typed before a remount come back. This is a single read at creation; a draft
  // that arrives later goes through its own effect below.
  const [controller] = useState(() => {
    const made = new ComposerTextController();
    const composer = store.get(stateAtom)?.composerText;
    if (composer !== undefined && composer.text !== '') made.setTextWithEntities(composer.text, composer.entities);
    return made;
  });
  // A ref and not state, since only the text listener reads it and a change of focus alone needs
  // no redraw.
  const focused = useRef(false);
  // This flag is local and starts closed on each mount, whereas the bot keyboard's flag lives in
  // the session. Code that switches between the two panels therefore has to write to both places.
  const [mediaPanelOpen, setMediaPanelOpen] = useState(false);
  const mediaPanelTab = useAtomValue(chatMediaPanelTabNotifier);
  const { chatId, topicId } = session.args;
  // One sender for the chat and topic, shared by the composer host, the recorder, the text
  // listener and the sticker browsing, so they report their actions through the same object.
  const chatActions = useMemo(
    () => chatActionSenderFor(bridge, systemClock, chatId, topicId),
    [bridge, chatId, topicId],
  );
  const host = useMemo(
    () =>
      chatComposerHost({
        session,
        // A function, not a value: the host is kept across state changes, so it has to fetch the
        // reply target, the edit and the rest at the moment of use.
        state: () => store.get(stateAtom),
        controller,
        bridge,
        chatActions,
        texts: () => textsRef.current,
        snacks,
        // Nothing awaits the dialog and the deletion, so a failure is caught here and shown as a
        // snack; otherwise it would end as an unhandled rejection.
        confirmDeleteMessages: (ids) =>
          void confirmDeleteMessages(bridge.send, router, textsRef.current, chatId, ids).catch((error: unknown) =>
            snacks.show(errorTextFor(textsRef.current, error)),
          ),
        peerStatus() {
          // As the header shows it: the latest status update, else the status the user came with.
          const userId = store.get(stateAtom)?.peerUserId ?? null;
          if (userId === null) return null;
          const statuses = store.get(currentUserStatusesAtom);
          // Undefined both while the statuses are still loading and when they hold no entry for
          // this user. Either way the next line falls back to the status stored with the user, and
          // then to null.
          const watched = statuses.kind === 'data' ? statuses.value.get(userId) : undefined;
          return watched ?? store.get(shownUserAtom(appKitSources, userId))?.status ?? null;
        },
        // Null means that the settings have not loaded, which callers can tell apart from a stored
        // choice.
        secretChatLinkPreviews() {
          const settings = store.get(secretChatPreviewsNotifier.state);
          return settings.kind === 'data' ? settings.value.linkPreviews : null;
        },
      }),
    [session, store, stateAtom, controller, bridge, chatActions, snacks, router, chatId],
  );
  const keyboardHost = useMemo(
    () =>
      chatReplyKeyboardHost({
        host,
        session,
        state: () => store.get(stateAtom),
        channels: readPlatformPorts(store).channels,
        confirmShare: (kind) => confirmShareWithBot(router, textsRef.current, kind),
      }),
    [host, session, store, stateAtom, router],
  );
  const video = useAtomValue(videoToolsAtom);
  // Built over the composer host, so a finished recording goes out through the same host as typed
  // text. A change in any dependency makes a new recorder, and the effect below then disposes the
  // previous one.
  const recorder = useMemo(
    () =>
      new Recorder(
        chatRecorderHost({
          ports: readPlatformPorts(store),
          video,
          host,
          chatActions,
          music: musicPlayerController(store),
          // Read anew on each call, because behaviorPreferencesIn takes a snapshot: a changed
          // microphone or music setting then counts without building a new recorder.
          headset: () => behaviorPreferencesIn(store).current.voiceMicrophone === 'headset',
          pauseMusicOnRecord: () => behaviorPreferencesIn(store).current.pauseMusicOnRecord,
        }),
      ),
    [store, video, host, chatActions],
  );
  useEffect(() => () => recorder.dispose(), [recorder]);
  const recording = useRecorderState(recorder);
  // The 'finishing' phase is added to isUnderWay so that the input bar stays in recording mode
  // until that phase has ended too.
  const inRecordingMode = isUnderWay(recording) || recording.phase === 'finishing';
  const showRecorderError = (error: unknown) => snacks.show(errorTextFor(textsRef.current, error));
  // The video circle fills the screen above the composer: its height is the composer's top.
  const composerRef = useRef<View>(null);
  // Measured in window coordinates at each layout of the composer, so it follows the bars and
  // panels as they change the height. It is 0 until the first measurement arrives.
  const [composerTop, setComposerTop] = useState(0);
  const attachHost = useMemo(
    () =>
      chatAttachHost({
        host,
        session,
        store,
        router,
        channels: readPlatformPorts(store).channels,
        bridge,
        accountKey: session.args.accountKey,
        confirmStopLiveLocation: () => confirmStopLiveLocation(router, textsRef.current),
      }),
    [host, session, store, router, bridge],
  );
  const stickers = useMemo(
    () =>
      new StickerSuggestionState(controller, {
        bridge,
        chatId,
        // Asked at the time of a lookup, so a changed preference needs no new state object. Until
        // the preferences have loaded, 'allSets' applies.
        suggestionMode() {
          const preferences = store.get(stickerPreferencesNotifier.state);
          return preferences.kind === 'data' ? preferences.value.suggestion : 'allSets';
        },
      }),
    [controller, bridge, chatId, store],
  );
  useEffect(() => () => stickers.dispose(), [stickers]);
  // Kept loaded, so the first link typed in a secret chat finds the choice, and the sheet the photo quality.
  useAtomValue(secretChatPreviewsNotifier.state);
  const behavior = valueOr(useAtomValue(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences);
  const askLinkPreviews = useMemo(
    () =>
      secretLinkPreviewAsker({
        // The loose comparison covers null and undefined alike: without a state, without a chat or
        // without a secret chat id, the answer is false and the chat counts as an ordinary one.
        isSecretChat: () => store.get(stateAtom)?.chat?.secretChatId != null,
        settings: () => store.get(secretChatPreviewsNotifier.state),
        // The setter takes both preview settings together, so the stored map choice is read first
        // and written back unchanged; leaving it out would lose it. While the settings are not
        // loaded, false is written for the maps.
        async storeLinkPreviews(linkPreviews) {
          const settings = store.get(secretChatPreviewsNotifier.state);
          const mapPreviews = settings.kind === 'data' ? settings.value.mapPreviews : false;
          await store.set(secretChatPreviewsNotifier.set, { mapPreviews, linkPreviews });
        },
        prompt: () => secretLinkPreviewPrompt(router, textsRef.current),
      }),
    [store, stateAtom, router],
  );

  const replacement = useAtomValue(composerReplacementFamily(session.screenId));
  // A replacement overwrites whatever is in the field, unlike a draft. The effect runs again only
  // for a new replacement value or controller, so the user can edit the replaced text without it
  // being put back.
  useEffect(() => {
    if (replacement !== null) controller.setTextWithEntities(replacement.text);
  }, [replacement, controller]);
  // The family holds an entry per screen id, so this screen's entry is dropped when the composer
  // goes away. Otherwise a replacement already used would stay behind under that id.
  useEffect(() => () => composerReplacementFamily.remove(session.screenId), [session]);

  // The draft loads with the chat, after the screen opened.
  const draft = state?.draftAtOpening;
  // A draft fills only an empty field: if "Hi" was typed before the chat loaded, "Hi" stays. Since
  // the effect depends on the draft and not on the text, emptying the field later does not bring
  // the draft back.
  useEffect(() => {
    if (draft !== undefined && draft.text !== '' && controller.text === '') {
      controller.setTextWithEntities(draft.text, draft.entities);
    }
  }, [draft, controller]);

  // The composed text is stored on each notification, even when the characters are the same,
  // because the entities may have changed, as when a word is made bold. Chat actions and link
  // questions come after the comparison with lastText, so formatting alone does not announce
  // typing.
  useEffect(() => {
    let lastText = controller.text;
    const stop = controller.addListener(() => {
      session.composing.setComposerText(controller.composedText());
      if (controller.text === lastText) return;
      lastText = controller.text;
      // Text of spaces only counts as empty and ends the typing action.
      if (controller.text.trim() === '') chatActions.stop();
      else if (focused.current) chatActions.send('typing');
      // The question about previews is a side matter: a failure in it is dropped so that it cannot
      // disturb typing.
      askLinkPreviews(controller.text).catch(() => undefined);
    });
    // Also runs when a dependency changes. Stopping the action here keeps the chat from being left
    // with a typing notice after the composer is gone.
    return () => {
      stop();
      chatActions.stop();
    };
  }, [controller, session, chatActions, askLinkPreviews]);
  // Kept after the effects that use the controller. On unmount React runs a component's cleanups
  // in the order of declaration, so the suggestions and the text listener let go of the controller
  // before it is disposed.
  useEffect(() => () => controller.dispose(), [controller]);
  // What a pick in the media panel needs to be sent. replyTo is a function, so a reply target
  // chosen after this object was made is still the one used.
  const pickPlace = useMemo(
    () => ({ host, bridge, store, chatId, topicId, replyTo: () => store.get(stateAtom)?.replyTargetId ?? null }),
    [host, bridge, store, chatId, topicId, stateAtom],
  );
  const sendPicked = useCallback((sticker: Sticker) => void sendPickedSticker(pickPlace, sticker), [pickPlace]);
  // Offers editing and sticker sending to code outside this component, found by the screen id. The
  // cleanup sets the link back to null, so nobody keeps reaching for the host of a composer that
  // has gone.
  useEffect(() => {
    const link = composerLinkFamily(session.screenId);
    store.set(link, {
      beginEdit: (message) => host.beginEdit(editTargetOf(message), { text: message.text, entities: message.entities }),
      sendPickedSticker: sendPicked,
    });
    return () => store.set(link, null);
  }, [store, session, host, sendPicked]);

  const onStickerBrowsing = useCallback(
    (browsing: boolean) => (browsing ? chatActions.send('choosingSticker') : chatActions.stopChoosingSticker()),
    [chatActions],
  );

  // Has to stay below all the hooks: React needs the same hooks in the same order on each draw,
  // and the state can be null on one draw and present on the next.
  if (state === null) return null;
  const firstPage = session.history.firstPage();
  const page = firstPage.kind === 'data' ? firstPage.value : null;
  // Null also when an edit is under way but its message is not among the loaded ones. The
  // suggestion strip and the input bar test the id instead, so they stay in editing mode even
  // without the preview bar.
  const editing = state.editingMessageId === null ? null : loadedMessage(state, page, state.editingMessageId);
  const replying = state.replyTargetId === null ? null : loadedMessage(state, page, state.replyTargetId);
  // Both flags can be set at once, and shownPanel picks one of them. The two panels below are
  // compared with that single answer, so at most one is drawn.
  const panels = { mediaPanel: mediaPanelOpen, botKeyboard: state.keyboardShown };
  const mediaPanelShown = shownPanel(panels, state.replyKeyboard !== null) === 'mediaPanel';
  // A suggested sticker takes the place of the typed text, so the field is emptied first. Stickers
  // from the set sheet go straight to sendPicked and leave the words alone.
  const pickSticker = (sticker: Sticker) => {
    controller.clear();
    sendPicked(sticker);
  };
  return (
    <View
      testID="chatComposer"
      ref={composerRef}
      onLayout={() => composerRef.current?.measureInWindow((_x, y) => setComposerTop(y))}
    >
      <VideoNoteOverlay recorder={recorder} state={recording} height={composerTop} />
      {editing !== null ? (
        <EditPreviewBar message={editing} onCancel={() => host.endEdit()} />
      ) : (
        replying !== null && (
          <ReplyPreviewBar message={replying} onCancel={() => session.composing.setReplyTarget(null)} />
        )
      )}
      {state.editingMessageId === null && <StickerSuggestionStrip state={stickers} onPick={pickSticker} />}
      <InlineResultsPanel
        controller={controller}
        bridge={bridge}
        chatId={chatId}
        onChoose={(queryId, resultId) => void sendInlineQueryResult(host, queryId, resultId)}
        buttonActions={inlineButtonActions}
        runButton={(action) => void runWithErrorSnack(action)}
      />
      <MessageInputBar
        controller={controller}
        onSend={() => void sendComposed(host)}
        onAttach={() => {
          // Gathered at the press, along with the preferences snapshot, so the sheet opens with
          // the chat and settings as they are then.
          const facts = {
            chat: state.chat,
            isSavedMessages: state.isSavedMessages,
            chatTitle: state.chat?.title ?? '',
          };
          const fields = attachmentSheetFields(attachHost, facts, behaviorPreferencesIn(store), snacks.show, texts);
          void showAttachmentSheet(router, texts, fields, store);
        }}
        mediaPanelOpen={mediaPanelOpen}
        mediaPanelIcon={MEDIA_PANEL_TAB_ICON[mediaPanelTab]}
        onToggleMediaPanel={() => {
          // Still the value before the toggle, so this branch runs when the panel is about to
          // open. Closing it brings back neither keyboard.
          if (!mediaPanelOpen) {
            // The panel takes the keyboard's place, and the bot keyboard's.
            Keyboard.dismiss();
            if (state.keyboardShown) session.setBotKeyboardShown(false);
          }
          setMediaPanelOpen(!mediaPanelOpen);
        }}
        hasBotKeyboard={state.replyKeyboard !== null}
        botKeyboardShown={state.keyboardShown}
        onToggleBotKeyboard={() => {
          Keyboard.dismiss();
          // The toggle works out both flags together from the current pair; each is then written
          // to its own home, the local state and the session.
          const next = toggledBotKeyboard(panels);
          setMediaPanelOpen(next.mediaPanel);
          session.setBotKeyboardShown(next.botKeyboard);
        }}
        placeholder={state.replyKeyboard?.inputPlaceholder ?? null}
        editing={state.editingMessageId !== null}
        onSendOptions={(rect) =>
          void showSendOptions(host, sendOptionsUi(router, texts), {
            left: rect.x,
            top: rect.y,
            right: window.width - rect.x - rect.width,
            bottom: window.height - rect.y - rect.height,
          })
        }
        sendWithEnter={behavior.sendWithEnter}
        recording={inRecordingMode}
        recordButton={() => <RecordButton recorder={recorder} state={recording} onError={showRecorderError} />}
        recordingRow={<RecordingRow recorder={recorder} state={recording} onError={showRecorderError} />}
        onOpenScheduled={onOpenScheduled}
        onFocusChange={(isFocused) => {
          focused.current = isFocused;
          // Focus brings up the system keyboard, which needs the room the media panel takes.
          if (isFocused) setMediaPanelOpen(false);
        }}
      />
      <KeptPanel shown={mediaPanelShown}>
        <MediaPanel
          shown={mediaPanelShown}
          controller={controller}
          onPick={(item) => void onMediaPanelPick(pickPlace, item)}
          onStickerBrowsing={onStickerBrowsing}
          onCreateSticker={() =>
            void createStickerFromPhoto(
              { store, router, texts, host: snackHost },
              { chatId, chatTitle: state.chat?.title ?? '' },
              host.isOpen,
            )
          }
          onOpenSet={(setId) =>
            void showStickerSetSheet(router, texts, setId, snacks.show).then((sticker) => {
              // The sheet may stay open for long, so the chat can be closed before it answers. A
              // null means no sticker was chosen.
              if (sticker !== null && host.isOpen()) sendPicked(sticker);
            })
          }
          onOpenSettings={() => void router.push(routeTo.stickersSettings())}
          allowCustomEmojiWithoutPremium={state.isSavedMessages}
          openLink={(link) =>
            void openTelegramLink(chatLinkScreen(store, router, texts, snacks, session.screenId), link)
          }
        />
      </KeptPanel>
      {state.replyKeyboard !== null && shownPanel(panels, true) === 'botKeyboard' && (
        <ReplyKeyboardPanel
          keyboard={state.replyKeyboard}
          onButton={(button) => void onReplyKeyboardButton(keyboardHost, button)}
        />
      )}
    </View>
  );
}
