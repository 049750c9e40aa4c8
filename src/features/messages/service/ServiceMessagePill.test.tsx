import { chatBehaviorPreferencesStore } from '@core/preferences/chat/chat-behavior';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { tdMessage } from '@models/testing/fixtures';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { SimHold } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { supergroupChatId } from '@tools/tdlib-sim/world/ids';
import { addMessage, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { renderInApp } from '@ui/testing/app-harness';
import { ServiceMessagePill } from './ServiceMessagePill';

afterEach(() => disposeAppProviderContainer());

const ANNA = 1001;
/**
 * Message ids in the simulated chat are multiples of this: the first message is `MIB`, the second
 * 2 * `MIB`.
 */
const MIB = 1_048_576;
const DAY = 1_767_139_200;
const HIKING = supergroupChatId(201);
/**
 * Callers that pass `fields` replace the default id as well, so they must give their own.
 */
const service = (content: JsonMap, fields: JsonMap = { id: 2048 }) => Message.fromJson(tdMessage(content, fields));

/** The group with Anna's pin, the chat's second message, of `pinnedId`; the first is her text. */
function hikingWithPin(data: AccountData, pinnedId: number) {
  const group = addSupergroup(
    data,
    201,
    { isChannel: false, memberCount: 3 },
    { title: 'Hiking Club', createdDate: DAY },
  );
  // The line break is deliberate: the pill is expected to show it as a space.
  addMessage(data, group, { date: DAY, content: contents.text('Meet at the\nnorth gate at 7'), senderUserId: ANNA });
  addMessage(data, group, {
    date: DAY + 60,
    content: { '@type': 'messagePinMessage', message_id: pinnedId },
    senderUserId: ANNA,
  });
}

/**
 * Its id and chat match the pin seeded by `hikingWithPin`, so a lookup of the replied message
 * finds that entry.
 */
const pinOf = (pinnedId: number) =>
  service({ '@type': 'messagePinMessage', message_id: pinnedId }, { id: 2 * MIB, chat_id: HIKING });

/**
 * Answers the held requests, then waits inside `act` so that the resulting renders are done before
 * the next check.
 */
async function release(hold: SimHold | undefined) {
  hold?.release();
  await act(settled);
}

const pillText = () => screen.getByTestId('serviceMessagePill');

describe('ServiceMessagePill', () => {
  it('names the pinned text once it arrives, and the actor once the user loads', async () => {
    // Filled in by the script while the app renders, hence undefined until then.
    let hold: SimHold | undefined;
    await renderInApp(<ServiceMessagePill message={pinOf(MIB)} fallbackName="Hiking Club" onPress={() => {}} />, {
      world: (data) => {
        addUser(data, { id: ANNA, firstName: 'Anna', lastName: 'Berg' });
        hikingWithPin(data, MIB);
      },
      script: (control) => {
        // Holding both requests keeps the pinned text and the actor's name unknown at the first
        // check.
        hold = control.hold((request) => request['@type'] === 'getRepliedMessage' || request['@type'] === 'getUser');
      },
    });
    // With the user still loading, the fallback name stands in for the actor.
    expect(pillText()).toHaveTextContent('Hiking Club pinned a message');
    await release(hold);
    // The quote keeps 20 characters, "Meet at the north ga", before the dots.
    expect(pillText()).toHaveTextContent('Anna Berg pinned "Meet at the north ga..."');
  });

  // The group holds only two messages, so id 99 * `MIB` matches none. Anna isn't added as a user
  // either, which is why the actor reads as "User 1001".
  it('reads a deleted pinned message as a message, without an error', async () => {
    await renderInApp(<ServiceMessagePill message={pinOf(99 * MIB)} fallbackName="Hiking Club" onPress={() => {}} />, {
      world: (data) => hikingWithPin(data, 99 * MIB),
    });
    expect(pillText()).toHaveTextContent('User 1001 pinned a message');
  });

  // User 5 doesn't exist in this world and user 6 is merely delayed. The first is shown by number,
  // while the second is left out until the answer comes.
  it('names added members as their users arrive, leaving out those not loaded yet', async () => {
    let hold: SimHold | undefined;
    await renderInApp(
      <ServiceMessagePill
        message={service({ '@type': 'messageChatAddMembers', member_user_ids: [5, 6] })}
        fallbackName="Hiking Club"
        onPress={() => {}}
      />,
      {
        world: (data) => addUser(data, { id: 6, firstName: 'Olga' }),
        script: (control) => {
          // Only the request for user 6 is held; the others are answered at once.
          hold = control.hold((request) => request['@type'] === 'getUser' && request.user_id === 6);
        },
      },
    );
    expect(pillText()).toHaveTextContent('User 1001 added User 5');
    await release(hold);
    expect(pillText()).toHaveTextContent('User 1001 added User 5, Olga');
  });

  it('follows the distance units setting in a proximity alert', async () => {
    const { store } = await renderInApp(
      <ServiceMessagePill
        message={service({
          '@type': 'messageProximityAlertTriggered',
          traveler_id: { '@type': 'messageSenderUser', user_id: 5 },
          watcher_id: { '@type': 'messageSenderUser', user_id: 6 },
          distance: 1500,
        })}
        fallbackName="Hiking Club"
        onPress={() => {}}
      />,
    );
    // The setting changes while the pill is mounted, so the new text must come from a fresh render
    // and not from a new mount.
    await act(async () => {
      await store.set(chatBehaviorPreferencesStore.update, (value) => ({ ...value, distanceUnits: 'kilometers' }));
    });
    // The distance is in metres: 1500 is 1.5 km, or about 0.93 miles, shown as 0.9.
    expect(pillText()).toHaveTextContent('User 5 is now within 1.5 km from User 6');
    await act(async () => {
      await store.set(chatBehaviorPreferencesStore.update, (value) => ({ ...value, distanceUnits: 'miles' }));
    });
    expect(pillText()).toHaveTextContent('User 5 is now within 0.9 mi from User 6');
  });

  // Deleting a chat photo needs no further lookup for its content, which leaves the press as the
  // only thing tested.
  it('runs its tap action', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <ServiceMessagePill
        message={service({ '@type': 'messageChatDeletePhoto' })}
        fallbackName="Hiking Club"
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByTestId('serviceMessagePill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
