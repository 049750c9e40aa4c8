import { demoDriveFiles } from './drive-demo.mjs';

// The stand-in's whole state: issued tokens, workspaces, integrations, the request log and queued failures.

const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export function createSimState() {
  return {
    counter: 0,
    /** access token -> user id */
    accessTokens: new Map(),
    /** refresh token -> { userId, deviceId } */
    refreshTokens: new Map(),
    refreshRefused: false,
    /** nonce -> "issued" | "used" */
    nonces: new Map(),
    /** { privacyAccepted, locale } of each completed sign-in */
    signIns: [],
    /** { userId, workspace } in the order they were added */
    workspaces: [],
    /** workspace id -> integration accounts */
    integrations: new Map(),
    /** Google sign-in state -> { workspaceId, issuedAt, used, opener, code } */
    googleSignIns: new Map(),
    /** picker access token -> when it stops working (ms since 1970) */
    pickerTokens: new Map(),
    /** the token the next picker-token requests hand out, when a test names one */
    pickerTokenOverride: null,
    /** Drive file id -> { name, mimeType, bytes } */
    driveFiles: demoDriveFiles(),
    /** the file ids of Drive downloads asked for, in order */
    driveLog: [],
    /** every Drive download is refused with 403 */
    driveRefused: false,
    /** workspaces whose Bitrix24 installation URL was handed out */
    bitrixInstalls: new Set(),
    /** { id, workspaceId, typeId, itemId, comment } as posted */
    bitrixComments: [],
    /** { task_id, workspaceId, ...the body } as created */
    bitrixTasks: [],
    /** { workspaceId, id, name, type, size, entity_type, entity_id } as uploaded */
    files: [],
    /** every workspace's tasks, newest first, as the server returns them */
    tasks: [],
    /** every workspace's calendar events, each with its workspace id, as they were added */
    events: [],
    /** user id -> the last push registration body */
    pushRegistrations: new Map(),
    /** { workspaceId, record } of every workspace's automations, in the order they were made */
    automations: [],
    /** { automationId, body } of every automation run, as posted */
    automationRuns: [],
    /** { workspaceId, entry } of every workspace's AI inbox, newest first */
    inbox: [],
    /** every analyze body, as sent */
    analyses: [],
    /** user id -> analyses being answered now */
    aiInFlight: new Map(),
    /** user id -> when its analyses of the last minute came */
    aiRecent: new Map(),
    log: [],
    /** { method, path, failure } in the order they were queued */
    failures: [],
    /** How much of the last huge reply went out before the client stopped reading. */
    streamedBytes: 0,
  };
}

/** A fresh token pair for a user and device, in the form the sign-in and the refresh hand out. */
export function issueTokens(state, userId, deviceId) {
  state.counter += 1;
  const accessToken = `access-${state.counter}`;
  const refreshToken = `refresh-${state.counter}`;
  state.accessTokens.set(accessToken, userId);
  state.refreshTokens.set(refreshToken, { userId, deviceId });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    access_token_expires_at: new Date(Date.now() + ACCESS_TOKEN_LIFETIME_MS).toISOString(),
  };
}

/** The refresh rotates both tokens: the old pair stops working. */
export function rotateTokens(state, refreshToken) {
  const owner = state.refreshTokens.get(refreshToken);
  if (owner === undefined || state.refreshRefused) return null;
  state.refreshTokens.delete(refreshToken);
  for (const [token, userId] of state.accessTokens) {
    if (userId === owner.userId) state.accessTokens.delete(token);
  }
  return issueTokens(state, owner.userId, owner.deviceId);
}

/** The first queued failure for this request, taken off the queue. */
export function takeFailure(state, method, path) {
  const index = state.failures.findIndex(
    (entry) => entry.path === path && (entry.method === undefined || entry.method === method),
  );
  if (index < 0) return null;
  const [entry] = state.failures.splice(index, 1);
  return entry.failure;
}
