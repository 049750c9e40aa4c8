import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { crashReportUploadProvider } from './upload-crash-reports';

const runningUpload = unwrap(crashReportUploadProvider, () => undefined);

/** Starts an upload run when first shown, without holding the screen back while it waits and sends. */
export function useCrashReportUpload(): void {
  useAtomValue(runningUpload);
}
