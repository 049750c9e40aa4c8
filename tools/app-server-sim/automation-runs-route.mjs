// An automation's run: the device posts the new messages, the stand-in files a digest of them in the AI inbox.
import { makeDigest } from './ai-digest.mjs';

// The maker that answers each kind, and the inbox's own name for its result.
const KINDS = {
  news_digest: { maker: 'news', inbox: 'digest' },
  topic_digest: { maker: 'news', inbox: 'digest' },
  tasks_events: { maker: 'extract', inbox: 'extract' },
  missed: { maker: 'missed', inbox: 'missed' },
  promises: { maker: 'extract', inbox: 'promises' },
  weekly_report: { maker: 'summary', inbox: 'weekly' },
};

const isText = (value) => typeof value === 'string';
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty object passes, so a first run can post cursors as {}.
 */
const isTextMap = (value) => isObject(value) && Object.values(value).every(isText);

function validPost(post) {
  return isObject(post) && isText(post.id) && isText(post.channel) && isText(post.date) && isText(post.text);
}

/**
 * slot and masks may be left out but not sent as null, since just undefined skips their checks.
 */
function validRun(body) {
  return (
    isObject(body) &&
    (body.slot === undefined || isText(body.slot)) &&
    Array.isArray(body.posts) &&
    body.posts.every(validPost) &&
    isTextMap(body.cursors) &&
    (body.language === 'ru' || body.language === 'en') &&
    (body.masks === undefined || isTextMap(body.masks))
  );
}

function unmasked(text, masks) {
  return text.replace(/\[(?:EMAIL|CARD|PHONE)_\d+\]/g, (placeholder) => masks[placeholder] ?? placeholder);
}

/**
 * A text of 121 characters keeps its first 119 and gains the ellipsis, so the result has at most
 * 120.
 */
const short = (text) => (text.length <= 120 ? text : `${text.slice(0, 119)}…`);

/** A news digest: each channel's newest post, the channel heard from last first. */
function newsDigest(record, posts) {
  // This relies on the posts coming newest first: the first one met for a channel is kept, and the
  // Map holds the channels in that same order.
  const newest = new Map();
  for (const post of posts) if (!newest.has(post.channel)) newest.set(post.channel, post);
  return {
    title: record.name,
    items: [...newest.values()].map((post) => ({
      type: 'point',
      title: short(post.text),
      details: post.channel,
      source_ids: [post.id],
    })),
  };
}

/** The digest of the posts (newest first), the chat makers reading them oldest first; null when it holds nothing. */
function digestOf(kind, record, body) {
  const masks = body.masks ?? {};
  const made = kind.maker === 'news' ? newsDigest(record, body.posts) : chatDigest(kind, record, body);
  if (made === null || made.items.length === 0) return null;
  // Masks are undone after the digest is made, so the makers work on the placeholders. The 120
  // limit of a news title therefore applies before the real values go in.
  return {
    title: made.title === null ? null : unmasked(made.title, masks),
    items: made.items.map((item) => ({
      ...item,
      title: unmasked(item.title, masks),
      ...(item.details === undefined ? {} : { details: unmasked(item.details, masks) }),
    })),
  };
}

function chatDigest(kind, record, body) {
  // Copied before reversing, because reverse works in place and the same body is already kept in
  // automationRuns.
  const messages = [...body.posts].reverse().map((post) => ({
    id: post.id,
    text: post.text,
    date: post.date,
    from: post.from ?? post.channel,
  }));
  return makeDigest({
    action: kind.maker,
    messages,
    chat: { title: record.name },
    me: body.me ?? 'Me',
    now: body.now ?? new Date().toISOString(),
  });
}

export function addAutomationRunRoute(api, sim, { memberOf, ownOf, refused }) {
  api.post('/workspaces/:workspaceId/ai/automations/:automationId/run', async (c) => {
    if (!memberOf(c)) return refused(c, 404, 'workspace_not_found', 'No such workspace');
    const entry = ownOf(c);
    if (entry === undefined) return refused(c, 404, 'ai_automation_not_found', 'No such automation');
    const body = await c.req.json().catch(() => null);
    if (!validRun(body)) return refused(c, 422, 'validation_error', 'Invalid run');
    const record = entry.record;
    const runs = sim.state.automationRuns;
    // A slot is taken once per automation, so a repeated post gets 409. Runs without a slot are
    // not compared and may repeat.
    if (body.slot !== undefined && runs.some((run) => run.automationId === record.id && run.body.slot === body.slot)) {
      return refused(c, 409, 'ai_automation_slot_taken', 'This slot has run already');
    }
    // Recorded before the digest is made, so a run that turns out empty still takes its slot.
    runs.push({ automationId: record.id, body });
    const now = new Date();
    // Posted cursors win key by key and the rest stay: { a: '5', b: '7' } with { b: '9' } gives {
    // a: '5', b: '9' }. A run moves last_run_at but leaves updated_at alone.
    entry.record = { ...record, cursors: { ...record.cursors, ...body.cursors }, last_run_at: now.toISOString() };
    // An action outside the table is run as a news digest.
    const kind = KINDS[record.action] ?? KINDS.news_digest;
    const digest = digestOf(kind, record, body);
    if (digest === null) return c.json({ data: { inbox_entry: null } });
    sim.state.counter += 1;
    const inboxEntry = {
      id: `inbox-${sim.state.counter}`,
      action: kind.inbox,
      automation_id: record.id,
      chat_id: null,
      chat_title: null,
      read_at: null,
      created_at: now.toISOString(),
      ...digest,
    };
    // Put at the front, so the newest entry comes first.
    sim.state.inbox.unshift({ workspaceId: c.req.param('workspaceId'), entry: inboxEntry });
    return c.json({ data: { inbox_entry: inboxEntry } });
  });
}
