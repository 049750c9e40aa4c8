// The app server's endpoints as the stand-in answers them, under /api/v1.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { addAiRoutes } from './ai-routes.mjs';
import { addAuthRoutes } from './auth-routes.mjs';
import { addAutomationRoutes } from './automations-routes.mjs';
import { addCalendarRoutes } from './calendar-routes.mjs';
import { addCrashReportRoutes } from './crash-reports-route.mjs';
import { addDrivePages, addPickerTokenRoute } from './drive-routes.mjs';
import { addGoogleConsentPages, addGoogleRoutes } from './google-routes.mjs';
import { addInboxRoutes } from './inbox-routes.mjs';
import { addIntegrationRoutes } from './integrations-routes.mjs';
import { addPushRoutes } from './push-route.mjs';
import { rotateTokens, takeFailure } from './sim-state.mjs';
import { addStatsRoutes } from './stats-routes.mjs';
import { addTaskRoutes } from './tasks-routes.mjs';
import { addWorkspaceFilesRoutes } from './workspace-files-route.mjs';

const API_ROOT = '/api/v1';
// The sign-in calls carry no access token; the refresh carries its refresh token.
const TOKENLESS = new Set(['/auth/bootstrap', '/auth/telegram/complete', '/auth/refresh']);

function errorReply(c, status, code, message = '') {
  return c.json({ error: { code, message } }, status);
}

function bearerOf(c) {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

// Only pages served from loopback (the web run) may call it from a browser.
function loopbackOrigin(origin) {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : null;
}

/**
 * 64 KiB of spaces, made once and shared by all huge replies. JSON allows blanks between a key's
 * colon and its value, so the padded reply still parses.
 */
const HUGE_CHUNK = new TextEncoder().encode(' '.repeat(64 * 1024));

// A JSON reply of `bytes` bytes streamed in chunks as the client reads them, counted as it goes out;
// with `declared`, its length is announced up front.
function hugeReply(c, failure, state) {
  const opening = new TextEncoder().encode('{"data":');
  let sent = 0;
  const body = new ReadableStream({
    pull(controller) {
      // With bytes at 100000 the chunks are 8 for the opening, 65536, then 34456, and this branch
      // adds the closing 3, 100003 in all. A size below 8 would break the sum, because the opening
      // is not cut.
      if (sent >= failure.bytes) {
        controller.enqueue(new TextEncoder().encode('{}}'));
        controller.close();
        return;
      }
      const chunk = sent === 0 ? opening : HUGE_CHUNK.subarray(0, Math.min(HUGE_CHUNK.length, failure.bytes - sent));
      sent += chunk.length;
      // Counts what has been handed to the stream so far, without the closing 3 bytes. As pull is
      // called just when the stream wants more, the number stops growing soon after the client
      // stops reading.
      state.streamedBytes = sent;
      controller.enqueue(chunk);
    },
  });
  const headers = { 'Content-Type': 'application/json' };
  // The 3 is the length of the closing "{}}", which is sent on top of failure.bytes.
  if (failure.declared === true) headers['Content-Length'] = String(failure.bytes + 3);
  return c.body(body, 200, headers);
}

// A 200 reply that declares its whole length, sends the first half of its body and then nothing more, as a
// server that stops in the middle of a reply.
function halfReply(c) {
  // Plain ASCII, so text.length is also the byte count that Content-Length needs.
  const text = JSON.stringify({ data: [{ id: 'half', name: 'Half', type: 'team', status: 'active', role: 'owner' }] });
  const body = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(text.slice(0, text.length / 2)));
    },
    // The promise never settles, so the stream is neither closed nor asked for more, and the
    // client is left waiting for the second half.
    pull: () => new Promise(() => undefined),
  });
  return c.body(body, 200, { 'Content-Type': 'application/json', 'Content-Length': String(text.length) });
}

function failureReply(c, failure, state) {
  // Just plainText has a default status; the other kinds with a variable status must bring their
  // own. "hold" is dealt with in the middleware and has no case here, so a held request whose
  // answer is another hold ends in the throw.
  switch (failure.kind) {
    case 'unauthorized':
      return errorReply(c, 401, 'unauthorized', 'The access token is not valid');
    case 'noContent':
      return c.body(null, 204);
    case 'plainText':
      return c.text('Internal Server Error', failure.status ?? 500);
    case 'error':
      return errorReply(c, failure.status, failure.code, failure.message ?? '');
    case 'emptyError':
      return c.body(null, failure.status);
    case 'json':
      return c.json(failure.body, failure.status);
    case 'redirect':
      return c.redirect(failure.location, 302);
    case 'huge':
      return hugeReply(c, failure, state);
    case 'half':
      return halfReply(c);
    default:
      throw new Error(`Unknown failure kind: ${failure.kind}`);
  }
}

/** The Hono app over the stand-in's current state. */
export function createRoutes(sim) {
  const app = new Hono();
  // Placed on the outer app, ahead of the API. The browser's OPTIONS preflight is answered here,
  // so it needs no token, is not logged and does not use up a prepared failure.
  app.use('*', cors({ origin: loopbackOrigin, allowHeaders: ['Authorization', 'Content-Type'] }));

  const api = new Hono();
  // Must be registered before the endpoints, since Hono runs handlers in the order they were
  // added. The steps are log, delay, prepared failure, then token check, so a failure can be
  // played on a request that has no valid token.
  api.use('*', async (c, next) => {
    const state = sim.state;
    const url = new URL(c.req.url);
    const path = url.pathname.slice(API_ROOT.length);
    // Hono keeps the body it has read, so the endpoint can still call c.req.json() later.
    const text = await c.req.text();
    state.log.push({
      method: c.req.method,
      path,
      query: url.search,
      authorization: c.req.header('authorization') ?? null,
      contentType: c.req.header('content-type') ?? null,
      body: text === '' ? null : text,
    });
    // Called once the log entry is in place, so whatever it sets off already finds this request
    // there.
    sim.requestArrived();
    const lateness = sim.lateness();
    if (lateness > 0) await new Promise((resolve) => setTimeout(resolve, lateness));
    const failure = takeFailure(state, c.req.method, path);
    // A held request is answered once released: as usual, or with the failure it was held for.
    if (failure?.kind === 'hold') {
      // A hold without an answer goes on to the token check below, which therefore uses the tokens
      // as they are after the release, not as they were on arrival.
      await sim.hold();
      if (failure.answer !== undefined) return failureReply(c, failure.answer, state);
    } else if (failure !== null) return failureReply(c, failure, state);
    // Endpoints reached this way have no userId in the context, so they must not call workspacesOf
    // or read it themselves.
    if (TOKENLESS.has(path)) return next();
    const token = bearerOf(c);
    const userId = token === null ? undefined : state.accessTokens.get(token);
    if (userId === undefined) return errorReply(c, 401, 'unauthorized', 'The access token is not valid');
    c.set('userId', userId);
    return next();
  });

  addAuthRoutes(api, sim);

  api.post('/auth/refresh', (c) => {
    const refreshToken = bearerOf(c);
    // The bearer value here is the refresh token, which is why this path skips the access token
    // check. A missing header and a token that rotateTokens turns down both give the same 401.
    const tokens = refreshToken === null ? null : rotateTokens(sim.state, refreshToken);
    if (tokens === null) return errorReply(c, 401, 'invalid_refresh_token', 'The refresh token is not valid');
    return c.json({ data: tokens });
  });

  // Relies on the userId set by the middleware and filters afresh on each call. The modules below
  // receive this function, so membership is decided in one place.
  const workspacesOf = (c) =>
    sim.state.workspaces.filter((entry) => entry.userId === c.get('userId')).map((entry) => entry.workspace);

  api.get('/workspaces', (c) => c.json({ data: workspacesOf(c) }));

  api.get('/workspaces/:workspaceId/integrations', (c) => {
    const id = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === id)) {
      return errorReply(c, 404, 'workspace_not_found', 'No such workspace');
    }
    return c.json({ data: sim.state.integrations.get(id) ?? [] });
  });

  addCrashReportRoutes(api);
  addPushRoutes(api, sim);
  addWorkspaceFilesRoutes(api, sim, workspacesOf);
  addTaskRoutes(api, sim, workspacesOf);
  addCalendarRoutes(api, sim, workspacesOf);
  addAiRoutes(api, sim, workspacesOf);
  addAutomationRoutes(api, sim, workspacesOf);
  addInboxRoutes(api, sim, workspacesOf);
  addStatsRoutes(api, sim, workspacesOf);
  addIntegrationRoutes(api, sim, workspacesOf);
  addGoogleRoutes(api, sim, workspacesOf);
  addPickerTokenRoute(api, sim, workspacesOf);

  // Has to stay behind all the endpoints, or it would answer in their place. An unknown path
  // without a valid token gets 401 from the middleware before it comes here.
  api.all('*', (c) => errorReply(c, 404, 'not_found', 'No such endpoint'));

  // Hono copies the routes that exist at this moment, so an endpoint added to api after this line
  // would not be reached.
  app.route(API_ROOT, api);
  addGoogleConsentPages(app, sim);
  addDrivePages(app, sim);
  // Also last for its order: the consent and Drive pages live outside the API root and must be
  // matched first.
  app.all('*', (c) => errorReply(c, 404, 'not_found', 'Not under the API root'));
  return app;
}
