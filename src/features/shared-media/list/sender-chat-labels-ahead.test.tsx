/*
 * Renders a small list against a simulated account to check that a row shown late has its whole
 * label in its first draw. The list component asks for the labels of both messages, while the row
 * itself is mounted only when the test calls for it. Each render of the row pushes its label into
 * an array, so an incomplete label drawn even once stays on record.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { act } from '@testing-library/react-native';
import { addBasicGroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSenderChatLabel, useSenderChatLabelsAhead } from './sender-chat-label';

afterEach(() => disposeAppProviderContainer());

const found = (chatId: number, id: number, userId: number) =>
  Message.fromJson(
    tdMessage(
      { '@type': 'messageText', text: formattedText('report') },
      { chat_id: chatId, id, sender_id: { '@type': 'messageSenderUser', user_id: userId } },
    ),
  );

/**
 * A basic group's chat id is its group id negated, so these match groups 31 and 32 seeded below.
 */
const HIKERS = -31;
const CYCLISTS = -32;
const MESSAGES = [found(HIKERS, 1024, 1301), found(CYCLISTS, 2048, 1302)];

/** Every drawing of a found message's label, in order. */
function Label({ message, drawn }: { readonly message: Message; readonly drawn: string[] }) {
  // Recorded during render rather than in an effect, so that passing states count too.
  const label = useSenderChatLabel(message);
  drawn.push(label);
  return <Text>{label}</Text>;
}

/** The found messages' list, with the second one's row out of view until `show` is called. */
function Found({ drawn, show }: { readonly drawn: string[]; readonly show: { current: () => void } }) {
  const [shown, setShown] = useState(false);
  show.current = () => setShown(true);
  useSenderChatLabelsAhead(MESSAGES, true);
  return shown ? <Label message={MESSAGES[1] as Message} drawn={drawn} /> : null;
}

describe('found messages’ labels asked ahead', () => {
  it('draws a row that comes into view with its label the first time', async () => {
    const drawn: string[] = [];
    const show = { current: () => undefined };
    await renderInApp(<Found drawn={drawn} show={show} />, {
      world: (data) => {
        addUser(data, { id: 1301, firstName: 'Ann', lastName: 'Lee' });
        addUser(data, { id: 1302, firstName: 'Bo', lastName: 'Berg' });
        addBasicGroup(data, 31, 3, { title: 'Hikers', createdDate: 1 });
        addBasicGroup(data, 32, 3, { title: 'Cyclists', createdDate: 1 });
      },
    });
    // A set lets the row draw again with the same label, but an empty string, the sender alone or
    // the title alone would each add a second entry. No draw at all would fail as well.
    await act(async () => show.current());
    // Never drawn without it, nor with half of it.
    expect(new Set(drawn)).toEqual(new Set(['Bo → Cyclists']));
  });
});
