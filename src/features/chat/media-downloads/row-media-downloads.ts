import type { AutoDownloadChatKind } from '@core/preferences/media/auto-download';
import { currentAutoDownloadSettingsAtom } from '@core/stores/user-choices/current-auto-download';
import type { Message } from '@models/message/message';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { type AutoDownloadScope, shouldAutoDownload, shouldPreloadVideo } from './auto-download-rules';
import type { ScreenFileRequests } from './screen-file-requests';

/** What the rows of one chat screen need to fetch their media: the rules in force and the screen's requests. */
export interface RowMediaDownloads {
  readonly scope: AutoDownloadScope;
  readonly files: ScreenFileRequests;
}

export function useRowMediaDownloads(
  chatKind: AutoDownloadChatKind | null,
  files: ScreenFileRequests,
): RowMediaDownloads {
  const settings = useAtomValue(currentAutoDownloadSettingsAtom);
  return useMemo(
    () => ({ scope: settings === null || chatKind === null ? null : { settings, chatKind }, files }),
    [settings, chatKind, files],
  );
}

/**
 * Asks for the files of a row's messages once the row is shown, as the rules say; answers whether the
 * bubble may show its media as coming (any of an album's items counts).
 */
export function useRowMedia(downloads: RowMediaDownloads, messages: readonly Message[]): boolean {
  const { scope, files } = downloads;
  useEffect(() => {
    for (const message of messages) {
      files.prepareMessageMedia(message, shouldAutoDownload(scope, message), shouldPreloadVideo(scope, message));
    }
  }, [scope, files, messages]);
  return messages.some((message) => shouldAutoDownload(scope, message));
}
