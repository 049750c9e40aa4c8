import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { chatScreenStateFamily } from '@features/chat/state/chat-screen-session';
import { chatSessionApp } from '@features/chat/state/testing/chat-session-app';
import { chatActionSenderFor } from '@features/composer/chat-action/chat-action-for-chat';
import { editTargetOf } from '@features/composer/sending/composer-host';
import { sendComposed } from '@features/composer/sending/send-composed';
import { span } from '@features/composer/testing/recording-bridge';
import { ComposerTextController } from '@features/composer/text/composer-text-controller';
import { caretValue } from '@features/composer/text/composer-value';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { Animation } from '@models/media/animation';
import { systemClock } from '@platform/clock/types';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { gifObject } from '@tools/tdlib-sim/world/gifs';
import { englishTexts } from '@ui/texts/app-localizations';
import { chatComposerHost } from './chat-composer-host';
import { loadedMessage } from './loaded-message';
import { onMediaPanelPick } from './media-panel-pick';

// These calls take no argument and clear what is held for the whole process, so that one test's
// store and apps do not reach the next.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/**
 * `prepare` changes the account's data before the app starts on it, so what it adds is there from
 * the first load.
 */
async function openChat(prepare: (data: AccountData) => void = () => undefined) {
  const { account } = smallWorld();
  prepare(account.data);
  const app = await chatSessionApp(account);
  const session = app.open();
  // Lets the opening finish first; the tests read the state and the first page straight after this
  // helper returns.
  await settled();
  const controller = new ComposerTextController();
  const snacks: string[] = [];
  const state = () => app.store.get(chatScreenStateFamily(session.screenId));
  const host = chatComposerHost({
    session,
    state,
    controller,
    bridge: app.bridge,
    chatActions: chatActionSenderFor(app.bridge, systemClock, '200', null),
    texts: () => englishTexts,
    snacks: { show: (text) => snacks.push(text) },
    confirmDeleteMessages: () => undefined,
    peerStatus: () => null,
    secretChatLinkPreviews: () => null,
  });
  // Replaces the whole field and puts the caret at the end, as typing would leave it. Calling it
  // twice does not join the texts.
  const type = (text: string) => controller.setValue(caretValue(text, text.length));
  // Arrivals are ordered newest first, so index 0 is the latest message, or null when none has
  // come.
  const newest = () => state()?.newMessages.toArray()[0] ?? null;
  return { ...app, session, controller, host, snacks, state, type, newest };
}

describe('the composer over an open chat', () => {
  it('sends the typed text with its bold, shows it at once and empties the field', async () => {
    const { controller, host, type, newest, sentOf, session } = await openChat();
    type('Hello there');
    // Selects characters 0 to 5, the word "Hello", so the bold toggled next must go out as offset
    // 0 and length 5.
    controller.setValue({
      ...controller.value,
      selection: { base: 0, extent: 5, affinity: 'downstream', directional: false },
    });
    controller.toggleEntity(TextEntityKind.bold);
    await sendComposed(host);
    expect(controller.text).toBe('');
    expect(newest()?.text).toBe('Hello there');
    expect(sentOf('sendMessage')[0]?.input_message_content).toMatchObject({
      text: { text: 'Hello there', entities: [{ offset: 0, length: 5, type: { '@type': 'textEntityTypeBold' } }] },
    });
    session.close();
  });

  it('answers the reply target and forgets it once sent', async () => {
    const { host, type, newest, sentOf, session, state } = await openChat();
    type('first');
    await sendComposed(host);
    const first = newest();
    session.composing.setReplyTarget(first?.id ?? null);
    type('second');
    await sendComposed(host);
    // Index 1 is the second request, as the first one sent the message being answered. The id is a
    // string in the app and a number in the request, hence the conversion.
    expect(sentOf('sendMessage')[1]?.reply_to).toEqual({
      '@type': 'inputMessageReplyToMessage',
      message_id: Number(first?.id),
    });
    expect(state()?.replyTargetId).toBeNull();
    session.close();
  });

  it('edits a sent message: the new text shows at once and the words held before come back', async () => {
    const { controller, host, type, newest, sentOf, session, state } = await openChat();
    type('typo hre');
    await sendComposed(host);
    const sent = newest();
    if (sent === null) throw new Error('nothing sent');
    // Left unsent on purpose: beginEdit has to set these words aside while the field shows the
    // message being edited.
    type('half written');
    host.beginEdit(editTargetOf(sent), { text: sent.text, entities: [] });
    expect(controller.text).toBe('typo hre');
    expect(host.editTarget()?.messageId).toBe(sent.id);
    type('typo here');
    await sendComposed(host);
    await settled();
    expect(sentOf('editMessageText')[0]).toMatchObject({ message_id: Number(sent.id) });
    // The edited text is looked up in the overlays, which hold changes by message id, and not in
    // the list of arrivals.
    expect(state()?.overlays.messages.get(sent.id)?.text?.text).toBe('typo here');
    // Ending the edit does two things, checked together: the editing id is cleared and the field
    // holds the words typed before the edit.
    expect([state()?.editingMessageId, controller.text]).toEqual([null, 'half written']);
    session.close();
  });

  it('a failed send shows its error and puts the words back into the empty field', async () => {
    const { controller, host, snacks, sim, session } = await openChat();
    // Makes the simulator refuse the next step with a 400, so the send fails after the field has
    // been handed over.
    sim.control.fail('sendMessage', 400, 'CHAT_WRITE_FORBIDDEN');
    // The italic covers offsets 0 to 4, the word "keep". Checking the entities as well as the text
    // shows that the formatting survives the failed send.
    controller.setTextWithEntities('keep me', [span(TextEntityKind.italic, 0, 4)]);
    await sendComposed(host);
    expect(snacks).toHaveLength(1);
    expect(controller.composedText()).toEqual({ text: 'keep me', entities: [span(TextEntityKind.italic, 0, 4)] });
    session.close();
  });

  it('finds a loaded message on the first page as well as among the arrivals', async () => {
    const { session, state } = await openChat();
    const page = session.history.firstPage();
    const first = page.kind === 'data' ? page.value[0] : undefined;
    const current = state();
    if (first === undefined || current === null) throw new Error('no page');
    expect(loadedMessage(current, page.kind === 'data' ? page.value : null, first.id)?.id).toBe(first.id);
    // The same id with no page gives null, which proves that the message above was found on the
    // page and not among the arrivals.
    expect(loadedMessage(current, null, first.id)).toBeNull();
    session.close();
  });
});

describe('a GIF picked in the media panel', () => {
  it('goes out as a reply by its remote file, and the reply target is gone once it is in the list', async () => {
    let gif: Animation | null = null;
    const { host, type, newest, sentOf, session, state, bridge, store } = await openChat((data) => {
      // Assigned inside the callback because the GIF has to be made from this account's data,
      // which exists only once openChat has built the world.
      gif = Animation.fromJson(gifObject(data, fixtures.lakeMp4, 'lake.mp4'));
    });
    type('first');
    await sendComposed(host);
    const first = newest();
    session.composing.setReplyTarget(first?.id ?? null);
    if (gif === null) throw new Error('no GIF');
    // Has the same shape as the object the component passes to the panel. replyTo reads the state
    // when called, so it sees the target set just above.
    const place = { host, bridge, store, chatId: '200', topicId: null, replyTo: () => state()?.replyTargetId ?? null };
    await onMediaPanelPick(place, { kind: 'animation', animation: gif });
    expect(sentOf('sendMessage')[1]).toMatchObject({
      reply_to: { '@type': 'inputMessageReplyToMessage', message_id: Number(first?.id) },
      input_message_content: {
        '@type': 'inputMessageAnimation',
        animation: { animation: { '@type': 'inputFileRemote', id: (gif as Animation).remoteFileId }, width: 240 },
      },
    });
    // A different newest id shows that the GIF itself entered the list, so the cleared target
    // checked next belongs to a completed send.
    expect(newest()?.id).not.toBe(first?.id);
    expect(state()?.replyTargetId).toBeNull();
    session.close();
  });
});
