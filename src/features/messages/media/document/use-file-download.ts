import { type FileDownload, fileDownloadsNotifier } from '@core/app-stores/file-downloads';
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

/** The file's own entry of the download standings; other files' progress does not redraw the caller. */
export function useFileDownload(fileId: number): FileDownload | null {
  const selected = useMemo(
    () =>
      selectAtom(fileDownloadsNotifier.current, (value) =>
        value.kind === 'data' ? (value.value.get(fileId) ?? null) : null,
      ),
    [fileId],
  );
  return useAtomValue(selected);
}
