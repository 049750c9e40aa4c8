import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { Message } from '@models/message/message';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import type { MusicPause } from './media-viewer-state';

/** What the viewer takes from features above it and from the files feature; boot sets it. */
export interface MediaViewerWiring {
  /** Null when streaming is off; rejects when no stream can be served. */
  streamingUrl(store: AppStore, fileId: number, size: number): Promise<string | null>;
  music(store: AppStore): MusicPause;
  /** The share sheet with the link as its text, forwarding the messages; resolves with its confirmation. */
  forward(
    store: AppStore,
    router: AppRouter,
    texts: AppLocalizations,
    chatId: string,
    messages: readonly Message[],
    link: string,
  ): Promise<string | undefined>;
  saveToDrive(store: AppStore, message: Message): Promise<void>;
  /** The sticker maker on the photo; true when it sent the sticker into the chat. None until one is wired. */
  readonly createSticker:
    | ((
        store: AppStore,
        router: AppRouter,
        texts: AppLocalizations,
        snackBar: SnackBarHost,
        request: StickerMakerRequest,
      ) => Promise<boolean>)
    | null;
  /** The photo editor and the sending of what it made; none until one is wired, and Edit is not offered. */
  readonly photoEditor: {
    edit(router: AppRouter, request: PhotoEditRequest): Promise<EditedPhoto | null>;
    send(store: AppStore, chatId: string, photo: EditedPhoto): Promise<void>;
  } | null;
}

export interface StickerMakerRequest {
  readonly path: string;
  readonly fromChat: boolean;
  readonly chatId: string;
  readonly chatTitle: string;
}

export interface PhotoEditRequest {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly chatTitle: string;
  /** The editor finished with the photo itself. */
  readonly done: () => void;
}

export interface EditedPhoto {
  readonly path: string;
  readonly caption: string;
}

export const mediaViewerWiringAtom = atom<MediaViewerWiring | null>(null);
