/*
 * Runs ads through chat sessions against a simulated TDLib, checking which ads land in the state,
 * what is sent for views and clicks, and what a removal takes away. `withAds` seeds a channel and
 * a bot chat and starts the app. A test then opens its sessions, waits with `settled` for the ads
 * to arrive, and closes the sessions at the end.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { addSponsoredMessages, sponsoredMessageObject } from '@tools/tdlib-sim/world/sponsored-handlers';
import { chatSessionApp } from '../state/testing/chat-session-app';

const NEWS = -1_000_000_000_030;

/**
 * The channel gets the id 7 twice to show how duplicates are treated; the bot chat gets two ads to
 * show that its bar takes the first.
 */
async function withAds() {
  const { account } = smallWorld();
  const news = account.data.chats.get(NEWS);
  if (news === undefined) throw new Error('no News channel');
  const ad = (messageId: number) => sponsoredMessageObject({ messageId, text: `Ad ${messageId}`, title: 'Shop' });
  // TDLib has been seen to hand out one ad twice in a list.
  addSponsoredMessages(news, [ad(7), ad(8), ad(7)]);
  addUser(account.data, { id: 700, firstName: 'Weather', isBot: true });
  addSponsoredMessages(addPrivateChat(account.data, 700, { createdDate: 1_767_139_200 }), [ad(9), ad(10)]);
  return chatSessionApp(account);
}

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe("an open chat's ads", () => {
  it('are rows of a channel and the first one the bar of a bot chat', async () => {
    const app = await withAds();
    const channel = app.open({ chatId: String(NEWS) });
    const bot = app.open({ chatId: '700' });
    await settled();
    expect(channel.state.sponsoredMessages.map((ad) => ad.messageId)).toEqual([7, 8, 7]);
    // The ad 10 is in neither field: a bot chat fills the bar and leaves the channel rows empty.
    expect([bot.state.sponsoredMessages, bot.state.botSponsoredMessage?.messageId]).toEqual([[], 9]);
    channel.close();
    bot.close();
  });

  it('are reported seen once each, however often they show', async () => {
    const app = await withAds();
    const session = app.open({ chatId: String(NEWS) });
    await settled();
    session.ads.markViewed(session.state.sponsoredMessages);
    // Over both calls the lists name 7 four times and 8 twice, yet one request goes out for each
    // id.
    session.ads.markViewed(session.state.sponsoredMessages);
    await settled();
    // Keeps views sent with any other `force_read` value out of the count.
    const views = app.sentOf('viewMessages').filter((request) => request.force_read === false);
    expect(views.map((request) => request.message_ids)).toEqual([[7], [8]]);
    session.close();
  });

  it('leave the list together when an id stands twice in it', async () => {
    const app = await withAds();
    const session = app.open({ chatId: String(NEWS) });
    await settled();
    // Removal goes by id and not by position, so both rows of 7 go and 8 stays.
    session.ads.remove(7);
    expect(session.state.sponsoredMessages.map((ad) => ad.messageId)).toEqual([8]);
    session.close();
  });

  it('tell TDLib whether a click was on the media, not waiting for it', async () => {
    const app = await withAds();
    const session = app.open({ chatId: String(NEWS) });
    await settled();
    const [first] = session.state.sponsoredMessages;
    if (first === undefined) throw new Error('no ad');
    session.ads.click(first, true);
    // The second argument is left out here and reaches TDLib as false.
    session.ads.click(first);
    await settled();
    expect(app.sentOf('clickChatSponsoredMessage').map((request) => request.is_media_click)).toEqual([true, false]);
    session.close();
  });
});
