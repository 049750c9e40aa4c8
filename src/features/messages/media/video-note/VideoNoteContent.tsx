/*
 * Joins a message's round video to the state of its file download, so that a path found by the
 * download is laid over a note without one before the player gets it.
 */
import { requestFileDownload } from '@core/stores/files/download-file';
import { fileDownloadsNotifier } from '@core/stores/files/file-downloads';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useMapEntry } from '../use-map-entry';
import { VideoNotePlayer } from './VideoNotePlayer';

/** A message's round video with the app's download: TDLib fetches the file, which then plays in place. */
export function VideoNoteContent({ message, maxWidth }: { message: Message; maxWidth: number }) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const note = message.videoNote;
  // The hooks below must run even for a message without a round video, so they get 0 as the file
  // id and the null check comes after them.
  const fileId = note?.fileId ?? 0;
  const download = useMapEntry(fileDownloadsNotifier.current, fileId);
  const onDownload = useCallback(() => requestFileDownload(bridge, fileId), [bridge, fileId]);
  const fetched = download?.path ?? null;
  // The message's own path wins over the download's. The memo keeps the note the same object until
  // the message's note or the fetched path changes.
  const videoNote = useMemo(
    () => (note === null || note.localPath !== null || fetched === null ? note : { ...note, localPath: fetched }),
    [note, fetched],
  );
  if (videoNote === null) return null;
  return (
    <VideoNotePlayer
      chatId={message.chatId}
      messageId={message.id}
      outgoing={message.isOutgoing}
      videoNote={videoNote}
      downloading={download?.active === true}
      maxWidth={maxWidth}
      onDownload={onDownload}
    />
  );
}
