/*
 * Builds the object the attachment sheet works with for one open chat. The host's devices decide
 * which tabs have a runner; the keys of those tabs go with the chat's facts through
 * attachSheetRules, and the keys that come back, in their order, become tabs with a label, an icon
 * and an action. The other callbacks pass the sheet's choices to the send functions with the same
 * host bound in. Preference values are read once, when the object is built, while their setters
 * write through the preferences access.
 */
import type { ChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { videoQualityOptions } from '@features/editor/model/video-quality-options';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { AttachSendOptions, PickedMedia } from '../picked/picked-media';
import type { VideoPreparation } from '../picked/prepare-video';
import {
  attachContact,
  attachDocument,
  attachPoll,
  pickAndSendDeviceMedia,
  sendAudioFile,
  shareLocation,
  takeAndSendPhoto,
} from './attach-actions';
import type { AttachHost } from './attach-host';
import { type AttachChatFacts, type AttachTabKey, attachSheetRules } from './attach-rules';
import { ATTACH_TAB_ICON, attachTexts } from './attach-texts';
import { sendGalleryAnimations, sendGalleryMedia } from './send-picked-media';

export interface AttachTab {
  readonly key: AttachTabKey;
  readonly label: string;
  readonly icon: number;
  run(): Promise<void>;
}

/** What the attachment sheet is opened with. */
export interface AttachmentSheetFields {
  readonly extraTabs: readonly AttachTab[];
  sendMedia(entries: readonly PickedMedia[], caption: string, options: AttachSendOptions): Promise<void>;
  sendAnimations(paths: readonly string[], caption: string, options: AttachSendOptions): Promise<void>;
  openInSystemPicker(): Promise<void>;
  /** Set only while the camera and the photo editor are wired. */
  readonly openCamera: (() => Promise<void>) | null;
  /**
   * Read when the fields were built; calling the setter leaves this object's value as it was.
   */
  readonly photoHighQuality: boolean;
  setPhotoHighQuality(highQuality: boolean): void;
  /** Chosen level by the number of levels a video offered. */
  readonly preferredQualityLevels: ReadonlyMap<number, number>;
  setPreferredQualityLevel(levelCount: number, level: number): void;
  readonly spoilersAllowed: boolean;
  readonly coverAllowed: ((durationMicros: number) => boolean) | null;
  readonly chatId: string;
  readonly chatTitle: string;
  /** What preparing an edited video for sending reads. */
  readonly videoPreparation: VideoPreparation;
  /** Says that a picked video could not be prepared. */
  showCutFailed(): void;
}

/** The saved chat behaviour and its writer, which rejects when the value could not be kept. */
export interface BehaviorPreferencesAccess {
  readonly current: ChatBehaviorPreferences;
  /**
   * Takes a function of the current settings, so a caller replaces one field and spreads the rest
   * instead of writing back a copy it read earlier.
   */
  update(change: (current: ChatBehaviorPreferences) => ChatBehaviorPreferences): Promise<void>;
}

/**
 * Pairs each tab key with its action, or with undefined when the device function it needs is
 * absent. The Record type makes a new tab key a compile error until it gets an entry here.
 */
function tabRunners(host: AttachHost): Readonly<Record<AttachTabKey, (() => Promise<void>) | undefined>> {
  const { devices } = host;
  return {
    attachFile: () => attachDocument(host),
    attachLocation: devices.pickPlace === undefined ? undefined : () => shareLocation(host),
    attachPoll: () => attachPoll(host),
    attachContact: devices.pickContact === undefined ? undefined : () => attachContact(host),
    attachMusic: () => sendAudioFile(host),
    attachDrive: devices.sendFromDrive,
  };
}

/** The sheet's tabs and callbacks for the open chat; a tab whose seam is not wired is left out. */
export function attachmentSheetFields(
  host: AttachHost,
  facts: AttachChatFacts & { readonly chatTitle: string },
  preferences: BehaviorPreferencesAccess,
  showSnack: (text: string) => void,
  texts: AppLocalizations,
): AttachmentSheetFields {
  const runners = tabRunners(host);
  // Object.keys is typed as plain strings, hence the cast. Without pickPlace, for example,
  // attachLocation holds undefined and stays out of the set, so the rules are told that tab has no
  // runner.
  const wired = new Set((Object.keys(runners) as AttachTabKey[]).filter((key) => runners[key] !== undefined));
  const rules = attachSheetRules(facts, wired);
  const labels = attachTexts(texts);
  // Written at once; a failed write is shown, not taken for success.
  const save = (change: (current: ChatBehaviorPreferences) => ChatBehaviorPreferences) =>
    void preferences.update(change).catch((error: unknown) => showSnack(errorTextFor(texts, error)));
  return {
    extraTabs: rules.tabs.map((key) => ({
      key,
      label: labels[key],
      icon: ATTACH_TAB_ICON[key],
      // The type still allows an undefined runner here, so a key without one resolves at once
      // instead of throwing.
      run: () => runners[key]?.() ?? Promise.resolve(),
    })),
    sendMedia: (entries, caption, options) => sendGalleryMedia(host, entries, caption, options),
    sendAnimations: (paths, caption, options) => sendGalleryAnimations(host, paths, caption, options),
    openInSystemPicker: () => pickAndSendDeviceMedia(host),
    openCamera:
      host.devices.takePicture === undefined || host.devices.editPhoto === undefined
        ? null
        : () => takeAndSendPhoto(host, facts.chatTitle),
    photoHighQuality: preferences.current.photoHighQuality,
    // Returns without waiting for the write; a rejection reaches the user through the snack in
    // save.
    setPhotoHighQuality: (photoHighQuality) => save((current) => ({ ...current, photoHighQuality })),
    preferredQualityLevels: preferences.current.videoQualityLevels,
    // The map is copied before the entry is set, so the one already handed out as
    // preferredQualityLevels does not change. With levelCount 4 and level 2, only the entry for 4
    // is replaced and the choices for other counts stay.
    setPreferredQualityLevel: (levelCount, level) =>
      save((current) => ({
        ...current,
        videoQualityLevels: new Map(current.videoQualityLevels).set(levelCount, level),
      })),
    spoilersAllowed: rules.spoilersAllowed,
    coverAllowed: rules.coverAllowed,
    chatId: host.chatId,
    chatTitle: facts.chatTitle,
    videoPreparation: {
      videoInfo: host.devices.videoInfo ?? (() => Promise.reject(new Error('No video facts are wired'))),
      qualityOptions: videoQualityOptions,
    },
    showCutFailed: () => showSnack(labels.cutFailed),
  };
}
