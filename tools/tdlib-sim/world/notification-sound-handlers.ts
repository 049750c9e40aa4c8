/*
 * Answers the requests about saved notification sounds and stores the settings for reaction
 * notifications. Both live in the account data: sounds as a list with the newest first, each
 * pointing by id to a file, and the settings as one object that falls back to a default until it
 * is written. Requests that name a sound share one lookup, which sends the error itself. A change
 * is written to the data first, then told as an update, and only then answered.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimSavedSound } from './account-data';
import { accountOf } from './lookup';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/**
 * Tested against the end of the path and without regard to case, so "Bell.MP3" passes and
 * "bell.mp3.txt" does not.
 */
const AUDIO_EXTENSION = /\.(mp3|m4a|aac|ogg|oga|opus|wav|flac)$/i;
/** What an upload is taken as when the world does not know the file's size. */
const UPLOADED_SOUND_SIZE = 24_576;
const UPLOADED_SOUND_SECONDS = 2;

export const DEFAULT_REACTION_NOTIFICATION_SETTINGS: TdObject = {
  '@type': 'reactionNotificationSettings',
  message_reaction_source: { '@type': 'reactionNotificationSourceContacts' },
  story_reaction_source: { '@type': 'reactionNotificationSourceContacts' },
  poll_vote_source: { '@type': 'reactionNotificationSourceAll' },
  sound_id: '-1',
  show_preview: true,
};

/**
 * The default is one shared object, so callers should replace the settings and not change the
 * returned object in place.
 */
export function reactionNotificationSettingsOf(data: AccountData): TdObject {
  return data.reactionNotificationSettings ?? DEFAULT_REACTION_NOTIFICATION_SETTINGS;
}

/** Adds a saved sound to the world, as the service keeps one. */
export function addSavedSound(
  data: AccountData,
  sound: { readonly title: string; readonly duration: number; readonly date: number; readonly fileId: number },
): SimSavedSound {
  // The list may be absent until the first sound is saved; readers treat an absent list as empty.
  data.savedSounds ??= [];
  // The id takes its number from the file counter and moves that counter on: with nextFileId at 12
  // the id is "5000000000012" and the counter becomes 13. It is a string, and lookups compare it
  // as one.
  const saved = { id: `${5_000_000_000_000 + data.nextFileId++}`, ...sound };
  // Put at the front, so lists and updates give the newest sound first.
  data.savedSounds.unshift(saved);
  return saved;
}

/**
 * Throws when the sound's file is not in the data, so a file must be added before a sound that
 * refers to it.
 */
function soundObject(data: AccountData, sound: SimSavedSound): TdObject {
  const file = data.files.get(sound.fileId);
  if (file === undefined) throw new Error(`tdlib-sim: no file ${sound.fileId}`);
  return {
    '@type': 'notificationSound',
    id: sound.id,
    duration: sound.duration,
    date: sound.date,
    title: sound.title,
    data: '',
    sound: fileObject(file),
  };
}

/**
 * Carries the full list of ids in list order, not just the one that changed, so it has to be sent
 * after the list is updated.
 */
function soundsChanged(context: RequestContext, data: AccountData): void {
  context.update({
    '@type': 'updateSavedNotificationSounds',
    notification_sound_ids: (data.savedSounds ?? []).map((sound) => sound.id),
  });
}

/**
 * On an unknown id this has already failed the request with 404, so a caller that gets null must
 * return without answering again.
 */
function namedSound(context: RequestContext): SimSavedSound | null {
  const id = String(context.request.notification_sound_id ?? '');
  const sound = accountOf(context).data.savedSounds?.find((candidate) => candidate.id === id);
  if (sound === undefined) context.fail(404, 'Not Found');
  return sound ?? null;
}

/** The file's own name without its folder or extension: what the service titles an upload with. */
const titleOf = (path: string) => (path.split('/').pop() ?? path).replace(/\.[^.]*$/, '');

export const notificationSoundHandlers: HandlerTable = {
  getSavedNotificationSounds: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      context.reply({
        '@type': 'notificationSounds',
        notification_sounds: (data.savedSounds ?? []).map((sound) => soundObject(data, sound)),
      });
    },
  },
  getSavedNotificationSound: {
    phase: 'ready',
    handle(context) {
      const sound = namedSound(context);
      if (sound !== null) context.reply(soundObject(accountOf(context).data, sound));
    },
  },
  // The service takes short audio files only; anything else is refused as it refuses it.
  addSavedNotificationSound: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const input = isJsonObject(context.request.sound) ? context.request.sound : {};
      // Any input other than a local file becomes an empty path, which the extension test below
      // then refuses.
      const path = input['@type'] === 'inputFileLocal' ? String(input.path ?? '') : '';
      if (!AUDIO_EXTENSION.test(path)) return context.fail(400, 'RINGTONE_MIME_INVALID');
      const file = addFile(data, UPLOADED_SOUND_SIZE, path);
      // Marks the file as fully downloaded, which makes fileObject report it complete and give its
      // local path.
      file.downloadedSize = file.size;
      // A path of "/tones/Soft Bell.mp3" gives the title "Soft Bell". The clock counts
      // milliseconds and the date is in seconds, hence the division.
      const sound = addSavedSound(data, {
        title: titleOf(path),
        duration: UPLOADED_SOUND_SECONDS,
        date: Math.floor(context.sim.now() / 1000),
        fileId: file.id,
      });
      soundsChanged(context, data);
      context.reply(soundObject(data, sound));
    },
  },
  removeSavedNotificationSound: {
    phase: 'ready',
    handle(context) {
      const sound = namedSound(context);
      if (sound === null) return;
      const { data } = accountOf(context);
      // Compares by identity with the object the lookup found, and puts a new array in place of
      // the old one. The sound's file is not touched here.
      data.savedSounds = (data.savedSounds ?? []).filter((candidate) => candidate !== sound);
      soundsChanged(context, data);
      context.reply(ok);
    },
  },
  setReactionNotificationSettings: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const written = isJsonObject(context.request.notification_settings) ? context.request.notification_settings : {};
      // The written settings replace the earlier ones whole, so a field left out of the request is
      // not carried over. The type name is spread last so the request cannot change it.
      data.reactionNotificationSettings = { ...written, '@type': 'reactionNotificationSettings' };
      context.update({
        '@type': 'updateReactionNotificationSettings',
        notification_settings: data.reactionNotificationSettings,
      });
      context.reply(ok);
    },
  },
};

/** Told after Ready, as TDLib tells it. */
export function reactionNotificationSettingsUpdate(data: AccountData): TdObject {
  // Before the first write this sends the default settings, so a client gets a whole object either
  // way.
  return { '@type': 'updateReactionNotificationSettings', notification_settings: reactionNotificationSettingsOf(data) };
}
