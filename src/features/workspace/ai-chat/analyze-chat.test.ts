/*
 * Runs the chat analysis against a simulated app server and a fake chat screen. Input is collected
 * from the host first and then passed to analyzeChat, and the simulation records the bodies it was
 * sent. The tests cover masking on the way out and unmasking on the way back, the shared cache
 * behind tasks, dates and decisions, and errors handed on to the caller. The last group checks the
 * lookup of sender names by itself, with a plain function in place of the server.
 */
import { aiWorkspaceSim } from '../testing/ai-sim';
import { appServerStore } from '../testing/app-server-store';
import { analyzeChat } from './analyze-chat';
import { chatSenderNames, collectChatAiInput } from './collect-chat-ai-input';
import { fakeAiChatHost } from './testing/ai-chat-host-fake';
import { newestFirst } from './testing/ai-messages';

/**
 * The simulation is fetched through this function at the time of use; the tests count recorded
 * analyses from zero, so one must not be carried over from an earlier test.
 */
const simNow = aiWorkspaceSim();

/**
 * Written oldest first for reading and turned round by newestFirst, the order in which the host
 * hands out its history page.
 */
const HISTORY = newestFirst([
  { id: 1, text: 'Please book the parking before Friday' },
  { id: 2, text: 'Hike on Saturday at 9:30?' },
  { id: 3, text: 'We decided to take the north trail' },
  { id: 4, text: 'Photos to anna@example.com please', out: true },
]);

/**
 * Collects and analyses in one go; the collector's last argument is true only for the 'missed'
 * action.
 */
async function run(action: Parameters<typeof analyzeChat>[2], question: string | null = null, history = HISTORY) {
  const store = appServerStore(simNow());
  const { host } = fakeAiChatHost({ history });
  const input = await collectChatAiInput(store, host, action === 'missed');
  return { digest: await analyzeChat(store, host, action, input, question), store, host };
}

describe('asking the AI about a chat', () => {
  it('sends the body keys in order, masked, and shows the answer unmasked', async () => {
    const { digest } = await run('summary');
    const [body] = simNow().analyses;
    // A null question and an absent value leave no key at all, so the list has no "question".
    expect(Object.keys(body ?? {})).toEqual(['action', 'messages', 'chat', 'me', 'timezone', 'now', 'masks']);
    expect(body).toMatchObject({
      action: 'summary',
      chat: { id: '100', title: 'Weekend plans', type: 'private' },
      me: 'Me',
      masks: { '[EMAIL_1]': 'anna@example.com' },
    });
    const sent = (body?.messages ?? []) as readonly { [key: string]: unknown }[];
    // The history was handed over newest first, yet the body must run oldest first.
    expect(sent.map((message) => message.id)).toEqual(['1', '2', '3', '4']);
    expect(Object.keys(sent[0] ?? {})).toEqual(['id', 'text', 'date', 'from']);
    expect(sent[3]).toMatchObject({ text: 'Photos to [EMAIL_1] please', from: 'Me' });
    // The address may appear in the masks but nowhere in the messages, so the whole list is
    // searched as text.
    expect(JSON.stringify(sent)).not.toContain('anna@example.com');
    // The simulated answer echoes the placeholder; the digest shows the address again only because
    // the masks were applied to the reply.
    expect(digest.items.map((item) => item.title)).toContain('Photos to anna@example.com please');
  });

  it('leaves "masks" out when nothing was masked, and sends the question of "ask"', async () => {
    await run('ask', 'Where do we hike?', newestFirst([{ id: 1, text: 'Hike on Saturday at 9:30?' }]));
    const [body] = simNow().analyses;
    expect(body).toMatchObject({ action: 'ask', question: 'Where do we hike?' });
    expect(body).not.toHaveProperty('masks');
  });

  it('answers tasks, dates and decisions from one "extract" call while the input stays the same', async () => {
    const store = appServerStore(simNow());
    const { host } = fakeAiChatHost({ history: HISTORY });
    const input = () => collectChatAiInput(store, host, false);
    const tasks = await analyzeChat(store, host, 'tasks', await input(), null);
    const events = await analyzeChat(store, host, 'events', await input(), null);
    const decisions = await analyzeChat(store, host, 'decisions', await input(), null);
    // The three actions are sent as one "extract". The first call fills the cache on host.ai, and
    // the next two pick their items from it, although the input is collected afresh each time.
    expect(simNow().analyses.map((body) => body.action)).toEqual(['extract']);
    expect(simNow().analyses[0]).not.toHaveProperty('question');
    expect([tasks, events, decisions].map((digest) => [digest.title, digest.items.map((item) => item.type)])).toEqual([
      [null, ['task', 'task']],
      [null, ['event']],
      [null, ['info']],
    ]);
  });

  it('asks again once a new message came, and keeps the cache after a failed call', async () => {
    const store = appServerStore(simNow());
    const live: Parameters<typeof fakeAiChatHost>[0]['live'] = [];
    const { host } = fakeAiChatHost({ history: HISTORY, live });
    await analyzeChat(store, host, 'tasks', await collectChatAiInput(store, host, false), null);
    // Kept by reference, so that the check after the failed call can tell an untouched cache from
    // one rebuilt with equal content.
    const cached = host.ai.extractCache;
    simNow().failNext('/workspaces/w1/ai/analyze', { kind: 'error', status: 500, code: 'internal', message: '' });
    const withNew = fakeAiChatHost({ history: newestFirst([{ id: 5, text: 'Need to buy snacks' }]).concat(HISTORY) });
    // The grown host has a longer history but must share the first host's AI state; with a state
    // of its own there would be no earlier cache to outdate or keep.
    const grown = { ...withNew.host, ai: host.ai };
    await expect(
      analyzeChat(store, grown, 'tasks', await collectChatAiInput(store, grown, false), null),
    ).rejects.toThrow();
    expect(host.ai.extractCache).toBe(cached);
    await analyzeChat(store, grown, 'tasks', await collectChatAiInput(store, grown, false), null);
    // The first call and the last one are recorded; the refused call in between is not counted.
    expect(simNow().analyses.length).toBe(2);
  });

  // Both refusals share status 429, so the code is what tells them apart and has to reach the
  // caller with it.
  it.each([
    ['ai_busy', 429],
    ['rate_limited', 429],
  ])('passes the refusal %s on', async (code, status) => {
    simNow().failNext('/workspaces/w1/ai/analyze', { kind: 'error', status, code, message: '' });
    await expect(run('summary')).rejects.toMatchObject({ status, code });
  });
});

describe('the senders of a group', () => {
  it('names each sender once, in parallel, and skips failed or empty names', async () => {
    const asked: number[] = [];
    // Sender 7 wrote twice but is asked for once. Sender 8 fails and sender 9 has only blanks for
    // a name, so neither gets an entry, and one failure does not spoil the rest.
    const names = await chatSenderNames(
      async (id) => {
        asked.push(id);
        if (id === 8) throw new Error('gone');
        return id === 9 ? { firstName: ' ', lastName: '' } : { firstName: 'Emma', lastName: 'Stone' };
      },
      'group',
      newestFirst([
        { id: 1, text: 'a', from: 7 },
        { id: 2, text: 'b', from: 7 },
        { id: 3, text: 'c', from: 8 },
        { id: 4, text: 'd', from: 9 },
        { id: 5, text: 'e', out: true },
      ]),
    );
    expect([...names]).toEqual([[7, 'Emma Stone']]);
    // Sorted before comparing, so the test does not depend on the order in which the lookups
    // start.
    expect(asked.sort()).toEqual([7, 8, 9]);
  });

  it('asks nobody in a private chat', async () => {
    const lookUp = jest.fn();
    expect((await chatSenderNames(lookUp, 'private', newestFirst([{ id: 1, text: 'a' }]))).size).toBe(0);
    expect(lookUp).not.toHaveBeenCalled();
  });
});
