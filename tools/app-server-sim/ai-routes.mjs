// The chat analysis: POST /workspaces/:id/ai/analyze answers a digest of the messages sent.
import { makeDigest } from './ai-digest.mjs';

const BUSY_AT = 2;
const PER_MINUTE = 30;
const MINUTE_MS = 60_000;

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

const isText = (value) => typeof value === 'string';

/**
 * Ids must be strings, so a numeric id is refused; the optional fields may be left out but not
 * sent as null.
 */
function validMessage(message) {
  return (
    typeof message === 'object' &&
    message !== null &&
    isText(message.id) &&
    isText(message.text) &&
    isText(message.from) &&
    (message.date === undefined || isText(message.date)) &&
    (message.reply_to === undefined || isText(message.reply_to))
  );
}

/**
 * An unknown action passes here; makeDigest then returns null for it, which the route answers with
 * the same 422.
 */
function validBody(body) {
  return (
    typeof body === 'object' &&
    body !== null &&
    isText(body.action) &&
    Array.isArray(body.messages) &&
    body.messages.every(validMessage) &&
    typeof body.chat === 'object' &&
    body.chat !== null &&
    isText(body.chat.title) &&
    isText(body.me) &&
    isText(body.now)
  );
}

export function addAiRoutes(api, sim, workspacesOf) {
  api.post('/workspaces/:workspaceId/ai/analyze', async (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return refused(c, 404, 'workspace_not_found', 'No such workspace');
    }
    const userId = c.get('userId');
    // Both maps are kept in locals so that the finally block lowers the count it raised, even if a
    // reset replaces sim.state meanwhile.
    const { aiInFlight: inFlight, aiRecent: recent } = sim.state;
    const now = Date.now();
    // A sliding window: starts older than a minute drop out, and the shortened list is stored with
    // the new start once the request is admitted.
    const times = (recent.get(userId) ?? []).filter((at) => now - at < MINUTE_MS);
    if ((inFlight.get(userId) ?? 0) >= BUSY_AT) return refused(c, 429, 'ai_busy', 'Two analyses are running');
    if (times.length >= PER_MINUTE) return refused(c, 429, 'rate_limited', 'Too many analyses this minute');
    // Recorded before the body is read, so a malformed request uses up one of the thirty, while
    // one refused with 429 does not.
    recent.set(userId, [...times, now]);
    inFlight.set(userId, (inFlight.get(userId) ?? 0) + 1);
    try {
      const body = await c.req.json().catch(() => null);
      const digest = validBody(body) ? makeDigest(body) : null;
      if (digest === null) return refused(c, 422, 'validation_error', 'Invalid analysis request');
      sim.state.analyses.push(body);
      return c.json({ data: digest });
    } finally {
      // Runs on every way out, the 422 included; otherwise the user would stay "busy" after two
      // failures.
      inFlight.set(userId, (inFlight.get(userId) ?? 1) - 1);
    }
  });
}
