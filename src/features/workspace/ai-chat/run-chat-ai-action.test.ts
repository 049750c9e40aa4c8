/*
 * Runs whole AI menu actions against a simulated app server and a fake chat screen. Each test
 * builds a screen, runs an action and then compares what was recorded: result sheets, snacks,
 * changes of the busy flag and the requests that reached the server. Failures and held answers are
 * queued on the simulator before the request they should affect is made.
 */
import { englishTexts } from '@ui/texts/app-localizations';
import type { AiResultSheetArgs } from '../ai/ai-result-sheet-args';
import { aiWorkspaceSim } from '../testing/ai-sim';
import { appServerStore } from '../testing/app-server-store';
import type { ChatAiAction } from './chat-ai-action';
import { runChatAiAction } from './run-chat-ai-action';
import { fakeAiChatHost } from './testing/ai-chat-host-fake';
import { newestFirst } from './testing/ai-messages';

const simNow = aiWorkspaceSim();

/**
 * Neither text is a trivial reply, so both pass the filter and the input is not empty by default.
 */
const HISTORY = newestFirst([
  { id: 1, text: 'Shall we meet on Saturday at 9:30?' },
  { id: 2, text: 'Please bring the map' },
]);

function screen(fields: Parameters<typeof fakeAiChatHost>[0] = {}, asked?: string) {
  const fake = fakeAiChatHost({ history: HISTORY, ...fields });
  const sheets: AiResultSheetArgs[] = [];
  const busy: boolean[] = [];
  // Listeners are called without arguments, so the flag is read back here. The list records
  // changes only, since setBusy ignores a value that is already set.
  fake.host.ai.subscribe(() => busy.push(fake.host.ai.isBusy()));
  const run = (action: ChatAiAction) =>
    runChatAiAction(
      {
        store: appServerStore(simNow()),
        host: fake.host,
        texts: englishTexts,
        // Resolves to undefined unless a question is given, which is how a cancelled dialog looks
        // to the action.
        askQuestion: async () => asked,
        showResult: (args) => sheets.push(args),
      },
      action,
    );
  return { ...fake, sheets, busy, run };
}

const analyzeCalls = () => simNow().log.filter((entry) => entry.path.endsWith('/ai/analyze'));

describe('running an AI menu entry', () => {
  it('shows the answer in a sheet titled by the entry, with the chat as source, busy only meanwhile', async () => {
    const page = screen();
    await page.run('summary');
    expect(page.sheets.map((sheet) => [sheet.title, sheet.sourceId, sheet.digest.items.length > 0])).toEqual([
      ['Summarize chat', '100', true],
    ]);
    expect(page.busy).toEqual([true, false]);
  });

  it('makes no request and never sets the flag when "Ask the chat…" is cancelled', async () => {
    const page = screen();
    await page.run('ask');
    // The cancelled question ends the run before the flag is set and before the history page is
    // loaded.
    expect([analyzeCalls().length, page.busy, page.state.historyLoads]).toEqual([0, [], 0]);
  });

  it.each([
    ['"What I missed" with nothing unread', 'missed', { lastReadMark: null }, 'There were no unread messages.'],
    [
      'any other entry in an empty chat',
      'questions',
      { history: [] },
      'There are no messages for the AI in this chat yet.',
    ],
  ] as const)('tells %s without asking the AI', async (_name, action, fields, text) => {
    const page = screen(fields);
    await page.run(action);
    // The flag goes up before the messages are collected, so it shows both changes even though no
    // request follows.
    expect([analyzeCalls().length, page.snacks.map((snack) => snack.text), page.busy]).toEqual([
      0,
      [text],
      [true, false],
    ]);
  });

  it('sends no question for a draft of an empty field, and the field trimmed otherwise', async () => {
    await screen().run('draft');
    await screen({ composerText: '  sounds good  ' }).run('draft');
    // An empty field becomes null in questionFor, and the recorded body then holds no question.
    expect(simNow().analyses.map((body) => body.question)).toEqual([undefined, 'sounds good']);
  });

  it('puts the draft into the field, and "Undo" brings the old text back', async () => {
    const page = screen({ composerText: 'my words' });
    await page.run('draft');
    // The draft replaces the field, so "my words" can only be here because the simulated answer
    // begins with the question it was sent.
    expect(page.state.composerText).toMatch(/^my words Thanks, /);
    const [shown] = page.snacks;
    expect([shown?.text, shown?.actionLabel]).toEqual(['The draft is in the message field', 'Undo']);
    shown?.act?.();
    expect(page.state.composerText).toBe('my words');
  });

  it('leaves the field as it was when the answer holds no draft', async () => {
    // A successful answer without items, so this takes the path for a missing draft and not the
    // error path.
    simNow().failNext('/workspaces/w1/ai/analyze', { kind: 'json', status: 200, body: { data: { items: [] } } });
    const page = screen({ composerText: 'keep me' });
    await page.run('draft');
    expect([page.state.composerText, page.snacks.map((snack) => snack.text)]).toEqual(['keep me', ['Nothing found.']]);
  });

  it('shows a refusal, and clears the flag', async () => {
    simNow().failNext('/workspaces/w1/ai/analyze', { kind: 'error', status: 429, code: 'ai_busy', message: '' });
    const page = screen();
    await page.run('summary');
    expect([page.snacks.map((snack) => snack.text), page.sheets, page.busy]).toEqual([
      ['Too many AI requests at once. Try again in a minute.'],
      [],
      [true, false],
    ]);
  });

  it('ends silently when the screen closed while the AI was asked', async () => {
    const page = screen();
    simNow().failNext('/workspaces/w1/ai/analyze', { kind: 'hold' });
    const running = page.run('summary');
    // Waits until the analyze call itself is logged, one request at a time. Closing the screen
    // sooner could end the run at an earlier isShown check, before the AI was asked.
    while (analyzeCalls().length === 0) await simNow().waitForRequests(simNow().log.length + 1);
    page.state.shown = false;
    simNow().releaseHeld();
    await running;
    // The flag stays true because the finally block clears it only while the screen is shown.
    expect([page.sheets, page.snacks, page.host.ai.isBusy()]).toEqual([[], [], true]);
  });
});
