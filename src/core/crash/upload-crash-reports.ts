import { readPortsIn } from '@core/ports-of';
import type { JsonMap } from '@models/read/json';
import { BackendApiException } from '@platform/failures';
import { atom, type Getter } from 'jotai';
import { crashReportToJson } from './crash-report';
import { type CrashReportStore, openCrashReportStore } from './crash-report-store';

export const UPLOAD_BATCH_SIZE = 20;
export const MAX_UPLOADED_PER_RUN = 100;

/** What the upload needs of the app server client; the workspace feature provides it. */
export interface CrashUploadConnection {
  /** Fails when no app server session is stored. */
  readAccessToken(): Promise<string>;
  /** One batch to the crash report endpoint, with its 401 handling; a refusal is a BackendApiException. */
  postReports(accessToken: string, reports: readonly JsonMap[]): Promise<unknown>;
}

/** Both are read with `get`, so a change of account builds the upload run again with the new account's. */
export interface CrashUploadSeam {
  /** Settles when the app server sign-in has finished, whether it signed in or not; a failure counts as that. */
  whenSignInSettled(get: Getter): Promise<void>;
  connection(get: Getter): CrashUploadConnection;
}

/** Set once the app server client is wired; without it no upload runs. */
export const crashUploadSeamAtom = atom<CrashUploadSeam | null>(null);

export interface CrashReportUploader {
  readonly connection: CrashUploadConnection;
  readonly store: CrashReportStore;
}

/** Sends the stored reports in batches, oldest first, and deletes each batch the server took or refused for good. */
export async function uploadCrashReports({ connection, store }: CrashReportUploader): Promise<void> {
  const listed = await store.listReports();
  if (listed.length === 0) return;
  const accessToken = await connection.readAccessToken();
  const run = listed.slice(0, MAX_UPLOADED_PER_RUN);
  for (let start = 0; start < run.length; start += UPLOAD_BATCH_SIZE) {
    const batch = run.slice(start, start + UPLOAD_BATCH_SIZE);
    try {
      await connection.postReports(
        accessToken,
        batch.map((stored) => crashReportToJson(stored.report)),
      );
    } catch (error) {
      // 422: the server will never take these; anything else is worth another run.
      if (!(error instanceof BackendApiException && error.status === 422)) throw error;
    }
    await store.deleteFiles(batch.map((stored) => stored.path));
  }
}

/** One upload run, after the app server sign-in; the chat list header watches it. Never fails. */
export const crashReportUploadProvider = atom(async (get, { signal }): Promise<void> => {
  const seam = get(crashUploadSeamAtom);
  if (seam === null) return;
  try {
    const settled = seam.whenSignInSettled(get);
    const connection = seam.connection(get);
    const store = openCrashReportStore(readPortsIn(get).files);
    await settled.catch(() => undefined);
    // Built again meanwhile (another account): that run sends the files, not this one.
    if (signal.aborted) return;
    await uploadCrashReports({ connection, store });
  } catch {
    // The files stay for the next run.
  }
});
