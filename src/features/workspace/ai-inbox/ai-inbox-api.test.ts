/*
 * Checks how inbox entries are read from JSON and how the inbox calls talk to the workspace
 * server. The parsing tests work on plain objects without a request. The call tests go through a
 * store connected to a simulated server: some queue one handmade page to try odd shapes, others
 * let the simulator answer from its own inbox and then check its log and what it still holds.
 */
import type { SimJson } from '@tools/app-server-sim/app-server-sim.mjs';
import { aiAnalysisApiAtom } from '../ai-chat/ai-analysis-api';
import { aiWorkspaceSim } from '../testing/ai-sim';
import { appServerStore } from '../testing/app-server-store';
import { AiInboxEntry } from './ai-inbox-entry';

const simNow = aiWorkspaceSim();
/**
 * Builds a store at each use, so the calls go to the simulator of the test that is running.
 */
const api = () => appServerStore(simNow()).get(aiAnalysisApiAtom);
/**
 * A valid entry with few keys; the refusal cases below each remove or spoil one of them.
 */
const ENTRY = { id: 'e1', action: 'summary', created_at: '2027-01-01T10:00:00Z', items: [] };

/**
 * Queues one handmade reply for the next inbox request. The default data is valid, so a test can
 * vary "meta" alone.
 */
function replyWith(meta: SimJson, data: SimJson = [ENTRY]) {
  simNow().failNext('/workspaces/w1/ai/inbox', { kind: 'json', status: 200, body: { data, meta } });
}

describe('AI inbox entries', () => {
  it.each([
    ['a time', '2027-01-01T10:05:00Z', true],
    ['any other text', 'yes', true],
    ['false, still a value', false, true],
    ['null', null, false],
  ])('reads "read_at" holding %s', (_name, readAt, read) => {
    // Only the presence of a value counts, not what it says: even false reads as read, and null as
    // unread.
    expect(AiInboxEntry.fromJson({ ...ENTRY, read_at: readAt }).read).toBe(read);
  });

  it('reads an entry without "read_at" as unread, its digest from its own keys, and unknown actions as sent', () => {
    const entry = AiInboxEntry.fromJson({
      ...ENTRY,
      action: 'horoscope',
      chat_id: '-103',
      chat_title: null,
      title: 'Plans',
      items: [{ type: 'info', title: 'Lake' }],
    });
    expect(entry).toMatchObject({ action: 'horoscope', read: false, chatId: '-103', chatTitle: null });
    expect([entry.digest.title, entry.digest.items.map((item) => item.title)]).toEqual(['Plans', ['Lake']]);
    // Marking as read flips the one flag and keeps the rest, digest included.
    expect(AiInboxEntry.asRead(entry)).toEqual({ ...entry, read: true });
  });

  it.each([
    ['no "id"', { ...ENTRY, id: undefined }],
    ['a numeric "action"', { ...ENTRY, action: 3 }],
    ['no "created_at"', { ...ENTRY, created_at: undefined }],
    ['no "items"', { ...ENTRY, items: undefined }],
  ])('refuses an entry with %s', (_name, json) => {
    // The round trip through JSON drops the keys set to undefined, so the entry looks as if the
    // server had not sent them.
    expect(() => AiInboxEntry.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(TypeError);
  });
});

describe('the AI inbox calls', () => {
  it('pages the inbox newest first with an encoded cursor until the server has no more', async () => {
    simNow().seedInbox(45, 'w1');
    const first = await api().listInbox('w1', null);
    // The simulator gives 20 entries a page, so 45 come as 20, 20 and 5. The unread count covers
    // the whole inbox, not just the page.
    expect([first.entries.length, first.unreadCount]).toEqual([20, 45]);
    expect(first.nextCursor).toMatch(/^after=seeded-inbox-20&at=/);
    const second = await api().listInbox('w1', first.nextCursor);
    // The cursor's own "=" and "&" arrive as %3D and %26; left as they are, the part after "&"
    // would be taken for a second query parameter.
    expect(simNow().log.at(-1)?.query).toMatch(/^\?cursor=after%3Dseeded-inbox-20%26at%3D[^&=]+$/);
    const last = await api().listInbox('w1', second.nextCursor);
    // The second page starts at entry 21, right after the last one of the first page, so nothing
    // is repeated or skipped.
    expect([second.entries[0]?.id, last.entries.length, last.nextCursor]).toEqual(['seeded-inbox-21', 5, null]);
  });

  // There is a next page only if "has_more" is true and a cursor came with it; either one alone
  // ends the paging. A null or missing unread count reads as 0.
  it.each([
    ['"has_more" false beside a cursor', { has_more: false, next_cursor: 'c2', unread_count: 3 }, null, 3],
    ['"has_more" true without a cursor', { has_more: true, unread_count: null }, null, 0],
    ['"has_more" true with a cursor, no unread count', { has_more: true, next_cursor: 'c2' }, 'c2', 0],
  ])('reads a page with %s', async (_name, meta, cursor, unread) => {
    replyWith(meta);
    const page = await api().listInbox('w1', null);
    expect([page.nextCursor, page.unreadCount]).toEqual([cursor, unread]);
  });

  // In the last case the first entry is valid, yet it is refused along with the broken second one:
  // the caller gets no partial page.
  it.each([
    ['no "meta"', null, [ENTRY]],
    ['"data" not a list', {}, { entries: [] }],
    ['one entry without items', {}, [ENTRY, { ...ENTRY, id: 'e2', items: null }]],
  ])('fails the whole page with %s', async (_name, meta, data) => {
    replyWith(meta, data);
    await expect(api().listInbox('w1', null)).rejects.toThrow(TypeError);
  });

  it('marks one read, deletes one by its encoded id, and clears the inbox without an entry id', async () => {
    // The slash in the id is there for the path check below: unencoded, it would split the id into
    // two path segments.
    const kept = simNow().fileInboxEntry('w1', { id: 'a/b' });
    simNow().fileInboxEntry('w1', { id: 'gone' });
    await api().markInboxEntryRead('w1', 'a/b');
    await api().deleteInboxEntry('w1', 'gone');
    // Comparing with the filed entry shows that marking it read changed "read_at" alone.
    expect(simNow().inbox).toEqual([{ ...kept, read_at: expect.any(String) }]);
    await api().clearInbox('w1');
    // Clearing is a DELETE on the list's own path, and only the missing id sets it apart from
    // deleting one entry.
    expect(
      simNow()
        .log.slice(-3)
        .map((each) => `${each.method} ${each.path}`),
    ).toEqual([
      'POST /workspaces/w1/ai/inbox/a%2Fb/read',
      'DELETE /workspaces/w1/ai/inbox/gone',
      'DELETE /workspaces/w1/ai/inbox',
    ]);
    expect(simNow().inbox).toEqual([]);
  });

  it("passes on the server's refusal of an entry that is gone", async () => {
    // Status and code must both come through, so that a caller can tell an entry that is gone from
    // other failures.
    await expect(api().deleteInboxEntry('w1', 'nope')).rejects.toMatchObject({
      status: 404,
      code: 'ai_inbox_entry_not_found',
    });
  });
});
