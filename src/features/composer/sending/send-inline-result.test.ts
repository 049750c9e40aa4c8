/*
 * Runs sendInlineQueryResult against a fake composer host and checks the request, the composer,
 * the reply target, the history and the error snacks. The cases differ in what happens while the
 * request is under way: it succeeds, it fails, or the screen closes.
 */
import { TdlibException } from '@tdlib/tdlib-exception';
import { fakeComposerHost } from '../testing/fake-composer-host';
import { sendInlineQueryResult } from './send-inline-result';

describe('sending a chosen inline bot result', () => {
  it('clears the query first, sends the result as the reply, then shows the message and ends the reply', async () => {
    const fake = fakeComposerHost({ composer: { text: '@weather_demo_bot Oslo', entities: [] }, replyTo: '1048576' });
    // Bound before the replacement below, so the wrapper can still pass the request on to the fake
    // bridge instead of calling itself.
    const send = fake.host.bridge.send.bind(fake.host.bridge);
    const composerWhenSent: string[] = [];
    fake.host.bridge.send = async (request) => {
      // Read at the moment of sending: the composer is empty at the end either way, so only this
      // shows that clearing came before the request.
      composerWhenSent.push(fake.state.composer.text);
      return send(request);
    };
    await sendInlineQueryResult(fake.host, '8100000000000000001', 'now');
    expect(fake.bridge.sent).toEqual([
      {
        '@type': 'sendInlineQueryResultMessage',
        chat_id: 200,
        reply_to: { '@type': 'inputMessageReplyToMessage', message_id: 1048576 },
        query_id: '8100000000000000001',
        result_id: 'now',
        hide_via_bot: false,
      },
    ]);
    expect(composerWhenSent).toEqual(['']);
    expect([fake.state.history.map((m) => m.id), fake.state.replyTo, fake.state.snacks]).toEqual([['1'], null, []]);
  });

  it('on failure shows the error, keeps the reply target and does not bring the query back', async () => {
    const fake = fakeComposerHost({
      composer: { text: '@weather_demo_bot Oslo', entities: [] },
      replyTo: '1048576',
      answer: () => new TdlibException(400, 'Inline query result not found'),
    });
    await sendInlineQueryResult(fake.host, '8100000000000000001', 'now');
    expect([fake.state.composer.text, fake.state.replyTo, fake.state.history]).toEqual(['', '1048576', []]);
    expect(fake.state.snacks).toEqual(['Inline query result not found']);
  });

  it('leaves a screen that closed while sending as it was', async () => {
    const fake = fakeComposerHost({ replyTo: '1048576' });
    const send = fake.host.bridge.send.bind(fake.host.bridge);
    fake.host.bridge.send = async (request) => {
      // The send still succeeds, so it is the isOpen check after the await that keeps messageSent
      // from running; history and reply target therefore stay untouched.
      fake.state.open = false;
      return send(request);
    };
    await sendInlineQueryResult(fake.host, '8100000000000000001', 'now');
    expect([fake.state.history, fake.state.replyTo]).toEqual([[], '1048576']);
  });
});
