/*
 * Turns each task operation into one request to the app server and reads the reply into the app's
 * own types. The methods share the client and session store given to the constructor and hold no
 * other state, so they can be called in any order. Bodies for create and update come from
 * task-bodies, and failures reach the caller as rejections.
 */
import { atom } from 'jotai';
import type { AppServerHttpClient } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { appServerRequest } from '../app-server/app-server-request';
import type { AppServerSessionStore } from '../app-server/app-server-session-store';
import { dataList, dataObject } from '../app-server/reply-data';
import { createTaskBody, type NewTaskFields, type TaskChanges, updateTaskBody } from './task-bodies';
import { type TaskLink, taskFromJson, taskLinkFromJson, type WorkspaceTask } from './workspace-task';

/** The task endpoints of the current account. */
export class TasksApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  /**
   * Paths are given as separate segments, so an id with a slash stays one segment: "w/1" is sent
   * as w%2F1.
   */
  async listTasks(workspaceId: string): Promise<WorkspaceTask[]> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: ['workspaces', workspaceId, 'tasks'],
      read: dataList(taskFromJson),
    });
  }

  /**
   * Resolves to the task from the server's reply, with the id and status set there, not to an echo
   * of the fields.
   */
  async createTask(workspaceId: string, fields: NewTaskFields): Promise<WorkspaceTask> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: ['workspaces', workspaceId, 'tasks'],
      body: createTaskBody(fields),
      read: dataObject(taskFromJson),
    });
  }

  /**
   * Addressed by the task id alone, without the workspace. Fields left out of changes are left out
   * of the body too.
   */
  async updateTask(taskId: string, changes: TaskChanges): Promise<WorkspaceTask> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'PATCH',
      path: ['tasks', taskId],
      body: updateTaskBody(changes),
      read: dataObject(taskFromJson),
    });
  }

  /**
   * Sends no body; the returned task carries the new status.
   */
  async completeTask(taskId: string): Promise<WorkspaceTask> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: ['tasks', taskId, 'complete'],
      read: dataObject(taskFromJson),
    });
  }

  /**
   * Has no reader, as the caller gets nothing back but success or a rejection.
   */
  async deleteTask(taskId: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, { method: 'DELETE', path: ['tasks', taskId] });
  }

  /** A Bitrix24 CRM item tied to the task; the external id is the CRM type id, ":" and the item id. */
  async addLink(taskId: string, externalId: string): Promise<TaskLink> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: ['tasks', taskId, 'links'],
      body: { provider_key: 'bitrix', external_id: externalId },
      read: dataObject(taskLinkFromJson),
    });
  }
}

/**
 * Derived from both atoms, so a new TasksApi is built when either the client or the session store
 * is replaced.
 */
export const tasksApiAtom = atom((get) => new TasksApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)));
