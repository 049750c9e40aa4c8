/*
 * Connects the chat and shared media to the media viewer through the store. `wireMediaViewer` sets
 * two atoms: one holds the function that opens the viewer, the other a table of actions the viewer
 * can call for streaming, music, forwarding, saving, stickers and photo editing. The table is one
 * constant for the module, so its entries take the store or router as arguments instead of
 * capturing them.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { forwardMessages } from '@core/requests/message-action-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { mediaViewerSeamAtom } from '@features/chat/opening/media-viewer-seam';
import { forwardConfirmationText } from '@features/chat-list/share-sheet/forward-found-messages';
import { showShareSheet } from '@features/chat-list/share-sheet/show-share-sheet';
import { sendPhoto } from '@features/composer/requests/media-senders';
import { readImageSize } from '@features/composer/requests/read-image-size';
import { openPhotoForChat } from '@features/editor/screens/story-editor/open-story-editor';
import { streamingUrlResolverProvider } from '@features/files/streaming/streaming-providers';
import type { MusicPause } from '@features/media/viewer/media-viewer-state';
import { type MediaViewerWiring, mediaViewerWiringAtom } from '@features/media/viewer/media-viewer-wiring';
import { openMediaViewer } from '@features/media/viewer/open-media-viewer';
import { viewerDialogTheme } from '@features/media/viewer/viewer-dialog-theme';
import { musicPlayerController } from '@features/messages/media/music/music-player-controller';
import { saveMessageToDrive } from '@features/workspace/app-server/workspace-files';
import { imageSize } from 'image-size';
import { makeStickerFromViewer } from './sticker-maker-wiring';

/** The size from the file's own header; the toolkit's decoder when the header tells none. */
async function photoFileSize(store: AppStore, path: string) {
  // Unreadable bytes (null) become an empty object, so both sizes are undefined and the decoder
  // below is used, just as when `imageSize` throws.
  const bytes = await readPlatformPorts(store).files.readBytes(path);
  try {
    const { width, height } = bytes === null ? {} : imageSize(bytes);
    if (width !== undefined && height !== undefined) return { width, height };
  } catch {
    // Not a picture the header reader knows.
  }
  return readImageSize(path);
}

/** The player's own pause for other audio, resumed only when this viewer paused it. */
function viewerMusicPause(store: AppStore): MusicPause {
  // Each call of `viewerMusicPause` gets its own flag.
  let paused = false;
  return {
    pauseForOtherAudio() {
      const controller = musicPlayerController(store);
      // With no player, or one not playing, the flag stays false, so a later `resumeIfPaused` does
      // not start music that was already silent.
      if (paused || controller.player()?.state.playing !== true) return;
      paused = true;
      void controller.pauseForOtherAudio();
    },
    resumeIfPaused() {
      if (!paused) return;
      // Cleared before resuming, so a second call does nothing.
      paused = false;
      void musicPlayerController(store).resumeIfPaused();
    },
  };
}

const wiring: MediaViewerWiring = {
  streamingUrl: (store, fileId, size) => streamingUrlResolverProvider(store).streamingUrlForFile(fileId, size),
  music: viewerMusicPause,
  forward: (_store, router, texts, chatId, messages, link) =>
    showShareSheet(
      router,
      texts,
      {
        ...(link === '' ? {} : { text: link }),
        // The sheet supplies the target chat; the source chat and messages come from the viewer's
        // call.
        send: (send, toChatId) =>
          forwardMessages(
            send,
            chatId,
            toChatId,
            messages.map((message) => message.id),
          ),
        confirmation: forwardConfirmationText,
      },
      { theme: viewerDialogTheme },
    ),
  saveToDrive: saveMessageToDrive,
  createSticker: makeStickerFromViewer,
  photoEditor: {
    edit: (router, request) =>
      openPhotoForChat(router, request.path, request, request.chatTitle, {
        startInDrawTool: true,
        onClosedWithoutResult: request.done,
      }),
    // The size is passed as a function of the path, so `sendPhoto` decides when the file is read.
    send: async (store, chatId, photo) => {
      await sendPhoto(store.get(tdlibBridgeAtom).send, chatId, photo.path, (path) => photoFileSize(store, path), {
        caption: photo.caption,
      });
    },
  },
};

/** The chat and the shared media tabs open the viewer of the media feature. */
export function wireMediaViewer(store: AppStore): void {
  store.set(mediaViewerWiringAtom, wiring);
  store.set(mediaViewerSeamAtom, { open: openMediaViewer });
}
