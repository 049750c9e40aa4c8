import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { Message } from '@models/message/message';
import type { AppFiles } from '@platform/files/app-files';
import { atom } from 'jotai';
import type { AppServerHttpClient } from './app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from './app-server-providers';
import { appServerRequest } from './app-server-request';
import type { AppServerSessionStore } from './app-server-session-store';
import { currentWorkspaceAtom } from './workspace-api';

/** One file to put into a workspace's files, with the object of the app it came from. */
export interface WorkspaceFileUpload {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
  readonly entityType: string;
  readonly entityId: string;
}

/** The workspace's files, which the server keeps in its Google Drive. */
export class WorkspaceFilesService {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  /** POST "/workspaces/{id}/files", multipart: "file", "entity_type" and "entity_id". */
  async uploadFile(workspaceId: string, upload: WorkspaceFileUpload): Promise<void> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(upload.bytes)], { type: upload.type }), upload.name);
    form.append('entity_type', upload.entityType);
    form.append('entity_id', upload.entityId);
    await appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: ['workspaces', workspaceId, 'files'],
      body: form,
    });
  }
}

export const workspaceFilesServiceAtom = atom(
  (get) => new WorkspaceFilesService(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);

/** The message's downloaded photo or document as a drive file; a photo is a JPEG named after the message. */
export async function messageFileUpload(files: AppFiles, message: Message): Promise<WorkspaceFileUpload> {
  const document = message.document;
  const path = message.photo?.localPath ?? document?.localPath ?? null;
  const bytes = path === null ? null : await files.readBytes(path);
  if (bytes === null) throw new Error('The file is not on the device.');
  const named = message.photo === null && document !== null && document.fileName !== '';
  return {
    name: named ? document.fileName : `photo_${message.id}.jpg`,
    type: message.photo === null && document !== null && document.mimeType !== '' ? document.mimeType : 'image/jpeg',
    bytes,
    entityType: 'telegram_message',
    entityId: message.id,
  };
}

/** The message's downloaded photo or document into the current workspace's files. */
export async function saveMessageToDrive(store: AppStore, message: Message): Promise<void> {
  const upload = await messageFileUpload(readPlatformPorts(store).files, message);
  const workspace = await store.get(currentWorkspaceAtom);
  await store.get(workspaceFilesServiceAtom).uploadFile(workspace.id, upload);
}
