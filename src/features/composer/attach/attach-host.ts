import type { LocationPickerResult } from '@features/location/picker/picker-result';
import type { Message } from '@models/message/message';
import type { User } from '@models/user/user';
import type { PickedMedia } from '../picked/picked-media';
import type { ImageSizeReader } from '../requests/image-dimensions';
import type { PreparedVideo } from '../requests/input-files';
import type { PollDraft } from '../requests/poll-draft';
import type { ComposerHost } from '../sending/composer-host';
import type { VideoInfo } from '../video/video-facts';
import type { SendInfoRequest, VideoSendInfo } from '../video/video-send-info';

/** Reads a video's facts and writes a thumbnail of the frame at a position, cropped and overlaid as asked. */
export type VideoFactsFunction = (request: SendInfoRequest) => Promise<VideoSendInfo>;

/** What the location picker answers. */
/** A place from the location picker. */
export type PickedPlace = LocationPickerResult;

/** The chat's live location sharing, as the Location tab starts and stops it. */
export interface LiveLocationAccess {
  /** Whether the chat shares a live location now. */
  active(): boolean;
  /** Sends the live location with `send` and starts sharing it; the sent message, or null when none was sent. */
  share<T extends { readonly id: string }>(periodSeconds: number, send: () => Promise<T | null>): Promise<T | null>;
  /** Ends the chat's share; rejects when the stop request fails (the share is out of the list all the same). */
  stop(): Promise<void>;
  /** Asks whether to stop sharing; true only on yes. */
  confirmStop(): Promise<boolean>;
}

/**
 * The device and the other subsystems as the attachment actions reach them. The optional ones are seams that
 * later work fills; a tab whose seam is unset is not offered, and a missing compressor sends the photo as picked.
 */
export interface AttachDevices {
  pickDocument(mimeType?: string): Promise<string | null>;
  pickMedia(): Promise<PickedMedia | null>;
  readonly readImageSize: ImageSizeReader;
  photoHighQuality(): boolean;
  /** The poll editor's draft, or null when the user left it. */
  composePoll(isChannel: boolean): Promise<PollDraft | null>;
  getUser(userId: number): Promise<User>;
  readonly compressPhoto?: (path: string, highQuality: boolean) => Promise<string>;
  readonly videoFacts?: VideoFactsFunction;
  /** A video file's size, rotation, bit rate and length. */
  readonly videoInfo?: (path: string) => Promise<VideoInfo>;
  /** Follows TDLib's rendering of each edited video on its sent message. */
  readonly bindSentFiles?: (
    paths: readonly string[],
    messages: readonly Message[],
    specs: ReadonlyMap<string, PreparedVideo>,
  ) => void;
  readonly pickContact?: () => Promise<number | null>;
  readonly pickPlace?: () => Promise<PickedPlace | null>;
  readonly liveLocation?: LiveLocationAccess;
  readonly sendFromDrive?: () => Promise<void>;
  /** The in-app camera: a taken photo or video, or null when the user left it. */
  readonly takePicture?: () => Promise<PickedMedia | null>;
  /** The photo editor over a taken photo: the edited file and its caption, or null when the user backed out. */
  readonly editPhoto?: (
    path: string,
    chatTitle: string,
  ) => Promise<{ readonly path: string; readonly caption: string } | null>;
}

/** The open chat as its attachment actions need it. */
export interface AttachHost
  extends Pick<
    ComposerHost,
    | 'chatId'
    | 'topicId'
    | 'bridge'
    | 'texts'
    | 'isOpen'
    | 'composedText'
    | 'clearComposer'
    | 'replyToMessageId'
    | 'runChatActionWithErrorSnack'
    | 'chat'
  > {
  /** In one state change: the messages into the loaded history, in order, and the reply target cleared. */
  messagesSent(messages: readonly Message[]): void;
  readonly devices: AttachDevices;
}
