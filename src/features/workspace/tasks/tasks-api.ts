import { atom } from 'jotai';
import {
  type AppServerHttpClient,
  appServerDelete,
  appServerGet,
  appServerPatch,
  appServerPost,
} from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from '../app-server/app-server-session-store';
import { appServerPath } from '../app-server/app-server-url';
import { readDataList, readDataObject } from '../app-server/reply-data';
import { createTaskBody, type NewTaskFields, type TaskChanges, updateTaskBody } from './task-bodies';
import { type TaskLink, taskFromJson, taskLinkFromJson, type WorkspaceTask } from './workspace-task';

/** The task endpoints of the current account. */
export class TasksApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  async listTasks(workspaceId: string): Promise<WorkspaceTask[]> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const reply = await appServerGet(this.client, appServerPath('workspaces', workspaceId, 'tasks'), token);
    return readDataList(reply, taskFromJson);
  }

  async createTask(workspaceId: string, fields: NewTaskFields): Promise<WorkspaceTask> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const path = appServerPath('workspaces', workspaceId, 'tasks');
    return readDataObject(await appServerPost(this.client, path, token, createTaskBody(fields)), taskFromJson);
  }

  async updateTask(taskId: string, changes: TaskChanges): Promise<WorkspaceTask> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const path = appServerPath('tasks', taskId);
    return readDataObject(await appServerPatch(this.client, path, token, updateTaskBody(changes)), taskFromJson);
  }

  async completeTask(taskId: string): Promise<WorkspaceTask> {
    const token = await readAppServerAccessToken(this.sessionStore);
    return readDataObject(
      await appServerPost(this.client, appServerPath('tasks', taskId, 'complete'), token),
      taskFromJson,
    );
  }

  async deleteTask(taskId: string): Promise<void> {
    const token = await readAppServerAccessToken(this.sessionStore);
    await appServerDelete(this.client, appServerPath('tasks', taskId), token);
  }

  /** A Bitrix24 CRM item tied to the task; the external id is the CRM type id, ":" and the item id. */
  async addLink(taskId: string, externalId: string): Promise<TaskLink> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const body = { provider_key: 'bitrix', external_id: externalId };
    return readDataObject(
      await appServerPost(this.client, appServerPath('tasks', taskId, 'links'), token, body),
      taskLinkFromJson,
    );
  }
}

export const tasksApiAtom = atom((get) => new TasksApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)));
