/*
 * Checks the in-chat result list against a simulated account, and its paging rule on plain
 * numbers. The rendered cases seed one private chat, search it by a query, and find rows or the
 * empty note by what the screen says.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { fireEvent } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { renderInApp } from '@ui/testing/app-harness';
import { InChatSearchResults } from './InChatSearchResults';
import { rowAsksForMore } from './in-chat-results-paging';

afterEach(() => disposeAppProviderContainer());

describe('paging the in-chat results', () => {
  it.each([
    [14, 25, false],
    [15, 25, true],
    [24, 25, true],
    [0, 9, true],
    [0, 10, true],
    [0, 11, false],
  ])('row %i of %i asks for more: %s', (index, loaded, asks) => {
    // A row asks once its index reaches loaded - 10: of 25 that is row 15, so row 14 does not.
    // With 10 or fewer loaded the bound is 0 or below, and row 0 asks already.
    expect(rowAsksForMore(index, loaded)).toBe(asks);
  });
});

const created = 1_767_139_200;

function chat(data: AccountData) {
  addUser(data, { id: 1401, firstName: 'Pia' });
  const own = addPrivateChat(data, 1401, { createdDate: created });
  ['harbour at dawn', 'lunch', 'harbour lights'].forEach((text, index) => {
    addMessage(data, own, { date: created + index * 60, content: contents.text(text), senderUserId: 1401 });
  });
}

describe('the in-chat result list', () => {
  it('lists the matches newest first and reports the tapped one', async () => {
    const onChoose = jest.fn();
    const { view } = await renderInApp(
      <InChatSearchResults
        searchKey={{ chatId: '1401', topic: null, query: 'harbour' }}
        onChoose={onChoose}
        topInset={0}
        bottomInset={0}
      />,
      { world: chat },
    );
    fireEvent.press(await view.findByLabelText('harbour at dawn'));
    // The dates rise with the seeding order, so 'harbour lights' takes index 0 and 'harbour at
    // dawn' index 1; 'lunch' does not match and takes no place.
    expect(onChoose).toHaveBeenCalledWith(1);
  });

  it('says when nothing matches', async () => {
    const { view } = await renderInApp(
      <InChatSearchResults
        searchKey={{ chatId: '1401', topic: null, query: 'zebra' }}
        onChoose={() => undefined}
        topInset={0}
        bottomInset={0}
      />,
      { world: chat },
    );
    await view.findByText('No messages found.');
  });
});
