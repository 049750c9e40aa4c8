/*
 * Builds the actions behind a chat's attachment sheet by laying device pickers, editors and the
 * live location over the chat's composer host. The pickers that open a route wait for its result
 * and turn a missing one into null, so callers have one value for "nothing chosen". Messages that
 * were sent come back through messagesSent, which puts them in the session's list. Preferences and
 * most providers are looked up in the store at the time of the call, while the video providers and
 * the live location store are read once, when the host is built.
 */
import { pickDocument, pickMediaFromDevice } from '@core/host-channels/document-picker';
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { fileGenerationProgressObjectFamily } from '@core/stores/files/file-generation-progress';
import { getUser } from '@core/users/get-user';
import type { ChatScreenSession } from '@features/chat/state/chat-screen-session';
import type { AttachHost, LiveLocationAccess } from '@features/composer/attach/attach-host';
import type { BehaviorPreferencesAccess } from '@features/composer/attach/attachment-sheet-fields';
import type { PollDraft } from '@features/composer/requests/poll-draft';
import { readImageSize } from '@features/composer/requests/read-image-size';
import type { ComposerHost } from '@features/composer/sending/composer-host';
import { videoInfoProvider, videoSendFactsProvider } from '@features/composer/video/video-providers';
import { photoCompressorProvider } from '@features/editor/render/photo-compression';
import { readImageSize as readPictureSize } from '@features/editor/render/read-image-size';
import { openPhotoForChat } from '@features/editor/screens/story-editor/open-story-editor';
import { liveLocationStoreAtom } from '@features/location/live/live-location-wiring';
import type { LocationPickerResult } from '@features/location/picker/picker-result';
import { openStoryCamera } from '@features/stories/camera/open-story-camera';
import { sendFromGoogleDrive } from '@features/workspace/integrations/drive/send-from-google-drive';
import type { HostChannels } from '@platform/channels/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** The chat's camera takes photos and videos of any length, without the story gallery. */
const CHAT_CAMERA = { showGallery: false, photosOnly: false, maxVideoDurationMs: null } as const;

/**
 * The session and the bridge are narrowed to the members used here, so a caller can pass less than
 * the full objects. accountKey selects the account's live location session and its file progress.
 */
export interface ChatAttachParts {
  readonly host: ComposerHost;
  readonly session: Pick<ChatScreenSession, 'composing'>;
  readonly store: Store;
  readonly router: AppRouter;
  readonly channels: HostChannels;
  readonly bridge: Pick<TdlibBridge, 'send' | 'updates'>;
  readonly accountKey: string;
  confirmStopLiveLocation(): Promise<boolean>;
}

/** The chat's live location in the process's store; none where the store is not wired. */
function liveLocationIn(parts: ChatAttachParts): LiveLocationAccess | undefined {
  // Read once per host: a store wired afterwards is seen only by a host built later. Whether a
  // location is being shared is asked on each call of active.
  const live = parts.store.get(liveLocationStoreAtom);
  if (live === null) return undefined;
  const { accountKey, host } = parts;
  return {
    active: () => live.sessionForChat(accountKey, host.chatId) !== null,
    share: (periodSeconds, send) => live.shareWhileSending(accountKey, host.chatId, periodSeconds, send),
    stop: () => live.stopSession(accountKey, host.chatId),
    confirmStop: parts.confirmStopLiveLocation,
  };
}

/**
 * `current` is a snapshot taken at this call, with the defaults standing in until the preferences
 * load. It does not change after `update`, so call this function again for a fresh value instead
 * of keeping the object.
 */
export function behaviorPreferencesIn(store: Store): BehaviorPreferencesAccess {
  return {
    current: valueOr(store.get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences),
    update: (change) => store.set(chatBehaviorPreferencesStore.update, change),
  };
}

/** The open chat's attachment actions over its composer host, its session and the device's pickers. */
export function chatAttachHost(parts: ChatAttachParts): AttachHost {
  const { host, session, channels } = parts;
  // Named before it is returned because sendFromDrive passes the finished host on. Members written
  // after the spread replace those of the composer host with the same name, so the order matters.
  const attachHost: AttachHost = {
    ...host,
    // The reply target is cleared once the messages are in the list, so the next message does not
    // answer the same one again.
    messagesSent(messages) {
      for (const message of messages) session.composing.insertOutgoingMessage(message);
      session.composing.setReplyTarget(null);
    },
    devices: {
      // Without a type the key is left out altogether, not passed as undefined.
      pickDocument: (mimeType) => pickDocument(channels, mimeType === undefined ? {} : { mimeType }),
      pickMedia: () => pickMediaFromDevice(channels),
      // The header of a file in the app's own storage tells its size where the toolkit cannot open the file.
      readImageSize: async (path) => {
        try {
          // The await is needed: a promise returned without it would reject outside this try, and
          // the fallback below would not run.
          return await readPictureSize(readPlatformPorts(parts.store).files, path);
        } catch {
          return readImageSize(path);
        }
      },
      photoHighQuality: () => behaviorPreferencesIn(parts.store).current.photoHighQuality,
      compressPhoto: (path, highQuality) => parts.store.get(photoCompressorProvider)(path, highQuality),
      composePoll: async (isChannel) =>
        (await parts.router.push<PollDraft>(routeTo.pollEditor({ channel: isChannel }))) ?? null,
      getUser: (userId) => getUser(parts.bridge.send, userId),
      videoFacts: parts.store.get(videoSendFactsProvider),
      videoInfo: parts.store.get(videoInfoProvider),
      // Ties the sent messages to their local paths in this account's progress object, looked up
      // by its key.
      bindSentFiles: (paths, messages, specs) =>
        parts.store.get(fileGenerationProgressObjectFamily(parts.accountKey)).bindSentFiles(paths, messages, specs),
      pickContact: async () => {
        const userId = await parts.router.push<number>(routeTo.contactPicker(), []);
        // Anything but a number, such as undefined when the picker is closed, counts as no contact
        // chosen.
        return typeof userId === 'number' ? userId : null;
      },
      pickPlace: async () => (await parts.router.push<LocationPickerResult>(routeTo.locationPicker(), true)) ?? null,
      liveLocation: liveLocationIn(parts),
      takePicture: async () => {
        const pick = await openStoryCamera(parts.store, parts.router, host.texts(), CHAT_CAMERA);
        return pick === null ? null : { isVideo: pick.isVideo, path: pick.path };
      },
      // The size is read before the editor opens, so if reading fails the promise rejects and no
      // editor appears.
      editPhoto: async (path, chatTitle) => openPhotoForChat(parts.router, path, await readImageSize(path), chatTitle),
      sendFromDrive: () =>
        sendFromGoogleDrive(
          {
            store: parts.store,
            router: parts.router,
            texts: host.texts,
            ask: (question) => askQuestion(parts.router, host.texts(), question),
          },
          attachHost,
        ),
    },
  };
  return attachHost;
}
