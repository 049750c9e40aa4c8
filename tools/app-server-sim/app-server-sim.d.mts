export interface SimRequest {
  readonly method: string;
  /** The path under /api/v1 as sent, still percent-encoded. */
  readonly path: string;
  /** "?" and the query, or empty. */
  readonly query: string;
  readonly authorization: string | null;
  readonly contentType: string | null;
  /** The body text; null when none was sent. */
  readonly body: string | null;
}

export type SimFailure =
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'noContent' }
  | { readonly kind: 'plainText'; readonly status?: number }
  | { readonly kind: 'error'; readonly status: number; readonly code: string; readonly message?: string }
  | { readonly kind: 'emptyError'; readonly status: number }
  | { readonly kind: 'json'; readonly status: number; readonly body: SimJson }
  | { readonly kind: 'redirect'; readonly location: string }
  /** Answered once released: as usual, or with `answer`. */
  | { readonly kind: 'hold'; readonly answer?: SimFailure }
  /** A 200 JSON reply of about `bytes` bytes, streamed; `declared` sends its Content-Length. */
  | { readonly kind: 'huge'; readonly bytes: number; readonly declared?: boolean }
  /** A 200 reply that declares its length and sends half its body, then stalls until the stand-in stops. */
  | { readonly kind: 'half' };

export interface SimSession {
  readonly user_id: string;
  readonly device_id: string;
  readonly access_token: string;
  readonly refresh_token: string;
  readonly access_token_expires_at: string;
}

/** Type, status and role default to "team", "active" and "owner"; any key given is sent as it is. */
export interface SimWorkspace {
  readonly id: string;
  readonly [key: string]: SimJson;
}

export type SimJson = null | boolean | number | string | readonly SimJson[] | { readonly [key: string]: SimJson };

export interface SimStoredFile {
  readonly workspaceId: string;
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly entity_type: string;
  readonly entity_id: string;
}

export interface SimTask {
  readonly id: string;
  readonly workspace_id: string;
  readonly title: string;
  readonly description: string | null;
  readonly status: string;
  readonly priority: string;
  readonly assignee_id: string | null;
  readonly due_at: string | null;
  readonly source_type: string | null;
  readonly source_id: string | null;
  readonly links: readonly { readonly [key: string]: SimJson }[];
}

export interface SimEvent {
  readonly workspaceId: string;
  readonly id: string;
  readonly title: string;
  readonly starts_at: string;
  readonly ends_at: string;
  readonly url: string | null;
  readonly source_type: string | null;
  readonly source_id: string | null;
}

export interface SimBitrixComment {
  readonly id: number;
  readonly workspaceId: string;
  readonly typeId: number;
  readonly itemId: number;
  readonly comment: string;
}

export interface AppServerSim {
  readonly url: string;
  readonly log: readonly SimRequest[];
  /** How much of the last huge reply was sent. */
  readonly streamedBytes: number;
  /** The files uploaded to workspaces, oldest first. */
  readonly files: readonly SimStoredFile[];
  /** Every workspace's automations as the server answers them, in the order they were made. */
  readonly automations: readonly { readonly [key: string]: SimJson }[];
  addDemoAutomations(workspaceId: string): void;
  /** The workspace's automations (demo-workspace unless named) replaced by this many, none of them due. */
  seedAutomations(count: number, workspaceId?: string): void;
  /** Due at once, whatever the day; its cursors forgotten. */
  makeAutomationDue(automationId: string): void;
  /** Every automation as run just now, so none is due until its next slot. */
  markAutomationsRun(): void;
  /** Every automation run posted, oldest first. */
  readonly automationRuns: readonly {
    readonly automationId: string;
    readonly body: { readonly [key: string]: SimJson };
  }[];
  /** Every workspace's AI inbox entries as the server lists them, newest first. */
  readonly inbox: readonly { readonly [key: string]: SimJson }[];
  /** Files an entry at the top of the workspace's inbox; the keys given replace the defaults. */
  fileInboxEntry(
    workspaceId: string,
    fields?: { readonly [key: string]: SimJson },
  ): { readonly [key: string]: SimJson };
  addDemoInbox(workspaceId: string): void;
  /** The workspace's inbox (demo-workspace unless named) replaced by this many unread entries. */
  seedInbox(count: number, workspaceId?: string): void;
  /** The workspace's statistics start from the demo's counts. */
  addDemoStats(workspaceId: string): void;
  /** The workspace's statistics are all zeros from now on, whatever the stand-in sees. */
  zeroStats(workspaceId: string): void;
  /** Every analyze body the AI was sent, oldest first. */
  readonly analyses: readonly { readonly [key: string]: SimJson }[];
  /** What each completed bot sign-in told, oldest first. */
  readonly signIns: readonly { readonly privacyAccepted: boolean; readonly locale: string | null }[];
  /** The last push registration body of the user (user-1 when none is named), or null. */
  pushRegistrationOf(userId?: string): { readonly [key: string]: SimJson } | null;
  reset(): void;
  seedSession(options?: { readonly userId?: string; readonly deviceId?: string }): SimSession;
  expireAccessTokens(): void;
  refuseRefresh(refused?: boolean): void;
  failNext(path: string, failure: SimFailure, method?: string): void;
  addWorkspace(workspace: SimWorkspace, userId?: string): void;
  setIntegrations(workspaceId: string, accounts: readonly { readonly [key: string]: SimJson }[]): void;
  integrationsOf(workspaceId: string): readonly { readonly [key: string]: SimJson }[];
  /** The comments posted on the demo portal's CRM items, oldest first. */
  readonly bitrixComments: readonly SimBitrixComment[];
  /** The Bitrix24 tasks created, oldest first, each with the body it was made from. */
  readonly bitrixTasks: readonly {
    readonly task_id: number;
    readonly workspaceId: string;
    readonly [key: string]: SimJson;
  }[];
  /** Every workspace's tasks, newest first, as the server keeps them. */
  readonly tasks: readonly SimTask[];
  addDemoTasks(workspaceId: string): void;
  /** Every workspace's calendar events as they were added. */
  readonly events: readonly SimEvent[];
  setGoogleConnected(workspaceId: string, connected: boolean): void;
  ageGoogleSignIns(ms: number): void;
  /** The file ids of the Drive downloads asked for so far, in order. */
  readonly driveDownloads: readonly string[];
  refuseDriveDownloads(refused?: boolean): void;
  addDriveFile(id: string, name: string, mimeType: string, bytes: Uint8Array): void;
  setPickerToken(token: string | null): void;
  addDemoEvents(workspaceId: string): void;
  seedEvents(count: number, workspaceId?: string): void;
  seedTasks(count: number, workspaceId?: string): void;
  waitForRequests(count: number): Promise<void>;
  releaseHeld(): void;
  /** Stops, cutting what is in flight, and starts again on the same port with the same state. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/** Each request answered up to `maxMs` late, the delays drawn from `seed`. */
export interface SimLateness {
  readonly maxMs: number;
  readonly seed: number;
}

export function startAppServerSim(options?: {
  readonly port?: number;
  readonly latency?: SimLateness;
}): Promise<AppServerSim>;
