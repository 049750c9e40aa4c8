import { type AppServerSim, startAppServerSim } from './app-server-sim.mjs';

let sim: AppServerSim;
let token = '';

beforeAll(async () => {
  sim = await startAppServerSim();
});
beforeEach(() => {
  // The route answers 404 unless the user sees w1; the workspace and the session both default to
  // the same user.
  sim.addWorkspace({ id: 'w1', name: 'Team' });
  token = sim.seedSession().access_token;
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

const NOW = '2027-01-02T10:00:00+03:00'; // a Saturday
const message = (id: string, text: string, from = 'Emma') => ({ id, text, from });

/**
 * The extra keys are spread last, so they can add a question or replace a default such as the
 * reader's name.
 */
async function analyze(action: string, messages: object[], extra: object = {}) {
  const reply = await fetch(`${sim.url}/api/v1/workspaces/w1/ai/analyze`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      action,
      messages,
      chat: { id: '1', title: 'Chat', type: 'group' },
      me: 'Me',
      now: NOW,
      ...extra,
    }),
  });
  return { status: reply.status, json: (await reply.json()) as { data?: { items: { [key: string]: unknown }[] } } };
}

describe("the stand-in's AI", () => {
  it('finds events resolved against "now", tasks with their sender, and decisions, in both languages', async () => {
    const { json } = await analyze('extract', [
      message('1', 'Hike on Saturday at 9:30?'),
      message('2', 'Please book the parking, mail [EMAIL_1]', 'Noah'),
      message('3', 'Релиз назначили на пятницу в 10:00'),
      message('4', 'Договорились: сборка из ветки main'),
      message('5', 'maybe we should rest', 'Liam'),
    ]);
    // "Now" is itself a Saturday, so Saturday means the 9th, a week on, and "пятницу" means Friday
    // the 8th. The last message holds guess words alone, yet still comes out as a task.
    expect(
      json.data?.items.map((item) => [item.type, item.date ?? null, item.time ?? null, item.assignee ?? null]),
    ).toEqual([
      ['event', '2027-01-09', '09:30', null],
      ['task', null, null, 'Noah'],
      ['event', '2027-01-08', '10:00', null],
      ['info', null, null, null],
      ['task', null, null, 'Liam'],
    ]);
    expect(json.data?.items[1]?.title).toBe('Please book the parking, mail [EMAIL_1]');
    expect(json.data?.items[4]?.confidence).toBeLessThan(0.8);
  });

  it('retells a link the client cut to its host as the host, in the summary and in answers', async () => {
    const messages = [
      message('1', 'The trail starts at [link: maps.example.com] by the lake'),
      message('2', 'Parking is free before nine', 'Noah'),
      message('3', 'Bring water', 'Liam'),
    ];
    const summary = await analyze('summary', messages);
    // With three messages all are kept and put back in id order, so the first item is message 1.
    expect(summary.json.data?.items[0]?.title).toBe('The trail starts at maps.example.com by the lake');
    const answer = await analyze('ask', messages, { question: 'Where does the trail start?' });
    expect(answer.json.data?.items[0]?.title).toBe('Emma wrote: "The trail starts at maps.example.com by the lake"');
  });

  it('lists open questions, asking the most recent ones of others first when "missed"', async () => {
    const messages = [
      message('1', 'Who drives?'),
      { ...message('2', 'I do', 'Noah'), reply_to: '1' },
      message('3', 'And lunch?', 'Liam'),
    ];
    const open = await analyze('questions', messages);
    expect(open.json.data?.items.map((item) => [item.title, item.participants])).toEqual([['And lunch?', ['Liam']]]);
    // Unlike the open questions, this digest ignores replies, so the answered "Who drives?" is
    // listed too, and both questions come before the plain message.
    const missed = await analyze('missed', messages);
    expect(missed.json.data?.items.map((item) => [item.type, item.importance ?? null])).toEqual([
      ['question', 'high'],
      ['question', 'high'],
      ['point', null],
    ]);
  });

  it('drafts an answer to the newest incoming message in its language', async () => {
    // The last message is the reader's own and is skipped, so the draft answers Анна, by first
    // name and in Russian.
    const { json } = await analyze('draft', [message('1', 'Как дела?', 'Анна Смирнова'), message('2', 'ok', 'Me')]);
    expect(json.data?.items).toEqual([
      { type: 'draft', title: 'Анна, спасибо! Посмотрю и отвечу сегодня.', source_ids: ['1'] },
    ]);
  });

  it('refuses a malformed body and the thirty-first analysis of a minute', async () => {
    // This refused body counts towards the limit as well: with the 29 below it makes thirty, and
    // the next request is the thirty-first.
    expect((await analyze('summary', [{ id: 1 }])).status).toBe(422);
    for (let turn = 0; turn < 29; turn++) await analyze('summary', [message('1', 'a')]);
    const refused = await analyze('summary', [message('1', 'a')]);
    expect([refused.status, refused.json]).toEqual([
      429,
      { error: { code: 'rate_limited', message: expect.any(String) } },
    ]);
  });
});
