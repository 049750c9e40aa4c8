import { chatBehaviorPreferencesStore } from '@core/preferences/chat/chat-behavior';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settle } from '@core/stores/test/stand-in-bridge';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import type { TdJsonMap } from '@tdlib/td-json';
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderInApp, tdUser } from '@ui/testing/app-harness';
import { ServiceMessagePill } from './ServiceMessagePill';

afterEach(() => disposeAppProviderContainer());

const ANNA = 1001;
const service = (content: JsonMap) => Message.fromJson(tdMessage(content, { id: 2048 }));

/** Answers that wait until the test lets them through. */
function held() {
  const waiting: (() => void)[] = [];
  return {
    answer: (reply: TdJsonMap) => new Promise<TdJsonMap>((resolve) => waiting.push(() => resolve(reply))),
    release: async () => {
      for (const go of waiting.splice(0)) go();
      await act(settle);
    },
  };
}

const pillText = () => screen.getByTestId('serviceMessagePill');

describe('ServiceMessagePill', () => {
  it('names the pinned text once it arrives, and the actor once the user loads', async () => {
    const gate = held();
    const pinned = tdMessage({ '@type': 'messageText', text: formattedText('Meet at the\nnorth gate at 7') });
    await renderInApp(
      <ServiceMessagePill
        message={service({ '@type': 'messagePinMessage', message_id: 4096 })}
        fallbackName="Hiking Club"
        onPress={() => {}}
      />,
      (request) => {
        if (request['@type'] === 'getRepliedMessage') return gate.answer(pinned);
        if (request['@type'] === 'getUser') return gate.answer(tdUser(ANNA, 'Anna', 'Berg'));
        return undefined;
      },
    );
    expect(pillText()).toHaveTextContent('Hiking Club pinned a message');
    await gate.release();
    expect(pillText()).toHaveTextContent('Anna Berg pinned "Meet at the north ga..."');
  });

  it('reads a deleted pinned message as a message, without an error', async () => {
    await renderInApp(
      <ServiceMessagePill
        message={service({ '@type': 'messagePinMessage', message_id: 4096 })}
        fallbackName="Hiking Club"
        onPress={() => {}}
      />,
      (request) =>
        request['@type'] === 'getRepliedMessage' ? { '@type': 'error', code: 404, message: 'Not Found' } : undefined,
    );
    expect(pillText()).toHaveTextContent('User 1001 pinned a message');
  });

  it('names added members as their users arrive, leaving out those not loaded yet', async () => {
    const gate = held();
    await renderInApp(
      <ServiceMessagePill
        message={service({ '@type': 'messageChatAddMembers', member_user_ids: [5, 6] })}
        fallbackName="Hiking Club"
        onPress={() => {}}
      />,
      (request) =>
        request['@type'] === 'getUser' && request.user_id === 6 ? gate.answer(tdUser(6, 'Olga')) : undefined,
    );
    expect(pillText()).toHaveTextContent('User 1001 added User 5');
    await gate.release();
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
    await act(async () => {
      await store.set(chatBehaviorPreferencesStore.update, (value) => ({ ...value, distanceUnits: 'kilometers' }));
    });
    expect(pillText()).toHaveTextContent('User 5 is now within 1.5 km from User 6');
    await act(async () => {
      await store.set(chatBehaviorPreferencesStore.update, (value) => ({ ...value, distanceUnits: 'miles' }));
    });
    expect(pillText()).toHaveTextContent('User 5 is now within 0.9 mi from User 6');
  });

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
