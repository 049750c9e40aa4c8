/*
 * Runs sendFromGoogleDrive against a simulated app server, a fake composer and a recording router.
 * A test sets what the server holds for workspace w, builds a chat with the answers the picker and
 * the prompt will give, then awaits run. The function asks for the integrations list afresh, so
 * the server state must be set before run. The results are read from the pushed locations, the
 * dialogs, the messages on the bridge and the composer's state.
 */
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { fakeAttachHost } from '@features/composer/testing/fake-attach-host';
import { fakeComposerHost } from '@features/composer/testing/fake-composer-host';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { AppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import type { Question } from '@ui/dialogs/QuestionDialog';
import { appServerStore, workspaceSim } from '../../testing/app-server-store';
import { sendFromGoogleDrive } from './send-from-google-drive';

const standIn = workspaceSim();
let sim: AppServerSim;
beforeEach(() => {
  sim = standIn();
});

const PICKED = '/tmp/drive_picked_1767000000000.png';

/** The chat: a composer holding " Lake at dawn ", replying to 77; the router answers the picker and the prompt. */
function chat(options: { picked?: string | null; authorize?: boolean; sendFails?: boolean } = {}) {
  const fake = fakeComposerHost({
    composer: { text: ' Lake at dawn ', entities: [] },
    replyTo: '77',
    answer: options.sendFails === true ? () => new TdlibException(400, 'PHOTO_INVALID_DIMENSIONS') : undefined,
  });
  // Every picture measures 96 by 72 here, which is where the width and height of the expected
  // photo come from.
  const { host, sent } = fakeAttachHost(fake, { readImageSize: async () => ({ width: 96, height: 72 }) });
  const pushed: string[] = [];
  const dialogs: string[] = [];
  const router = {
    push: async (location: string) => {
      pushed.push(location);
      // Only the picker's route can answer with a file. A picked option that is null or left out
      // gives undefined, which the code under test takes as a picker closed without a choice.
      return location === routeTo.drivePicker() && options.picked != null ? { path: options.picked } : undefined;
    },
  } as unknown as AppRouter;
  const ask = async (question: Question) => {
    // Title, No label and Yes label are joined into one text, so a single comparison checks all
    // three and their order.
    dialogs.push(`${question.title} | ${question.no.label} | ${question.yes.label}`);
    return options.authorize;
  };
  const parts = { store: appServerStore(sim), router, texts: fake.host.texts, ask };
  return { fake, host, sent, pushed, dialogs, run: () => sendFromGoogleDrive(parts, host) };
}

/**
 * Undefined when nothing was sent, so a missing message fails the comparison instead of throwing
 * here.
 */
const content = (fake: ReturnType<typeof fakeComposerHost>) =>
  fake.bridge.sent[0]?.input_message_content as TdJsonMap | undefined;

const google = (status: string) => [
  { id: 'g', provider_key: 'google', external_account_id: 'demo@example.com', status },
];

describe('sending from Google Drive', () => {
  it.each([
    ['no Google account', []],
    ['an expired Google account', google('expired')],
    ['a disconnected one', google('disconnected')],
  ])('with %s, shows the prompt, whose Authorize Google opens the integrations screen', async (_name, accounts) => {
    sim.setIntegrations('w', accounts);
    const { run, pushed, dialogs, fake } = chat({ authorize: true });
    await run();
    expect(dialogs).toEqual(['Google account required | Cancel | Authorize Google']);
    // The integrations screen is the only push, so the picker did not open as well.
    expect(pushed).toEqual([routeTo.integrations()]);
    expect(fake.bridge.sent).toEqual([]);
  });

  it('leaves the prompt on Cancel without opening anything', async () => {
    const { run, pushed, dialogs } = chat({ authorize: false });
    await run();
    expect(dialogs).toHaveLength(1);
    expect(pushed).toEqual([]);
  });

  it('ends without a word when the list cannot be fetched', async () => {
    // The failure makes googleConnectedNow answer null, not false. Were it false, the prompt would
    // appear and blame a missing account for a server fault.
    sim.failNext('/workspaces/w/integrations', { kind: 'plainText', status: 500 });
    const { run, pushed, dialogs, fake } = chat();
    await run();
    expect([pushed, dialogs, fake.state.snacks]).toEqual([[], [], []]);
  });

  it('leaves the composer as it was when the picker closes with nothing', async () => {
    sim.setGoogleConnected('w', true);
    const { run, pushed, fake } = chat({ picked: null });
    await run();
    expect(pushed).toEqual([routeTo.drivePicker()]);
    expect(fake.bridge.sent).toEqual([]);
    expect(fake.state.composer.text).toBe(' Lake at dawn ');
  });

  it("sends the pick as a photo with the composer's trimmed words, replying, then empties both", async () => {
    sim.setGoogleConnected('w', true);
    const { run, fake, sent } = chat({ picked: PICKED });
    await run();
    expect(content(fake)).toEqual({
      '@type': 'inputMessagePhoto',
      photo: { '@type': 'inputPhoto', photo: { '@type': 'inputFileLocal', path: PICKED }, width: 96, height: 72 },
      caption: { '@type': 'formattedText', text: 'Lake at dawn' },
    });
    // The composer holds the reply as the text '77', while the message carries the number 77.
    expect(fake.bridge.sent[0]?.reply_to).toEqual({ '@type': 'inputMessageReplyToMessage', message_id: 77 });
    expect(fake.state.composer.text).toBe('');
    expect(sent).toHaveLength(1);
    expect(fake.state.replyTo).toBeNull();
  });

  it('puts the words back and keeps the reply when the send fails', async () => {
    sim.setGoogleConnected('w', true);
    const { run, fake, sent } = chat({ picked: PICKED, sendFails: true });
    await run();
    // The words come back trimmed, without the outer spaces the composer started with.
    expect(fake.state.composer).toEqual({ text: 'Lake at dawn', entities: [] });
    expect(fake.state.snacks).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(fake.state.replyTo).toBe('77');
  });

  it('sends nothing when the chat closed while the picker was open', async () => {
    sim.setGoogleConnected('w', true);
    const { fake, host, sent } = chat();
    // This router closes the chat during the push: the first isOpen check passes, the picker
    // returns a file, and the second check must stop the send.
    const router = {
      push: async () => {
        fake.state.open = false;
        return { path: PICKED };
      },
    } as unknown as AppRouter;
    const parts = { store: appServerStore(sim), router, texts: fake.host.texts, ask: async () => undefined };
    await sendFromGoogleDrive(parts, host);
    expect([fake.bridge.sent, sent]).toEqual([[], []]);
  });
});
