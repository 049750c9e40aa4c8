import { pickDocument } from '@core/host-channels/document-picker';
import type { SavedNotificationSound } from '@core/notifications/saved-sounds';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { HostChannels } from '@platform/channels/types';
import type { Invalidation } from '@ui/errors/run-with-error-snack';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { everyScopeSettings } from '../model/notification-providers';
import { showDeleteSoundSheet } from './DeleteSoundSheet';
import { savedNotificationSoundsProvider } from './sound-providers';
import { addSavedNotificationSound, removeSavedNotificationSound } from './sound-requests';
import { soundTexts } from './sound-texts';

/** What the sound screens' upload and delete need of their screen. */
export interface SoundListHost {
  readonly store: AppStore;
  readonly send: TdSend;
  readonly channels: HostChannels;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  /** A plain message for 4 s. */
  readonly snack: (text: string) => void;
  readonly run: (action: () => Promise<unknown>, invalidate: readonly Invalidation[]) => Promise<boolean>;
  readonly shown: () => boolean;
}

/** Picks an audio file and saves it as a Telegram sound; the new sound is listed, not chosen. */
export async function uploadNotificationSound(host: SoundListHost): Promise<void> {
  const path = await pickDocument(host.channels, { mimeType: 'audio/*' }).catch(() => null);
  if (path === null || !host.shown()) return;
  try {
    await addSavedNotificationSound(host.send, path);
  } catch {
    // TDLib's reasons (size, length, kind of file) all come to the same advice.
    host.snack(soundTexts(host.texts).uploadRefused);
    return;
  }
  host.store.set(savedNotificationSoundsProvider);
}

/** After the sheet's confirmation: the sound goes, and every scope that played it is read again. */
export async function deleteNotificationSound(host: SoundListHost, sound: SavedNotificationSound): Promise<void> {
  if (!(await showDeleteSoundSheet(host.router, host.texts)) || !host.shown()) return;
  await host.run(
    () => removeSavedNotificationSound(host.send, sound.id),
    [savedNotificationSoundsProvider, ...everyScopeSettings],
  );
}
