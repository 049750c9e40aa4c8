/*
 * Covers emoji categories from a single JSON map up to the provider. The first group calls the
 * reader directly with small variations of one valid category. The second seeds a simulated
 * account with one usable and one empty category, then checks the request sent, the filtered
 * result and the provider's answer when the reply is bare or fails.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { tdSticker } from '@models/testing/fixtures';
import type { TdJsonMap } from '@tdlib/td-json';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { addEmojiCategory } from '@tools/tdlib-sim/world/emoji-categories';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { emojiCategoriesProvider, getEmojiCategories, readEmojiCategory } from './emoji-categories';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

const source = (emojis: string[]) => ({ '@type': 'emojiCategorySourceSearch', emojis });

describe('reading an emoji category', () => {
  // A source that lists no emoji still counts as a list, so the category's own emoji are not tried
  // and the length check gives null. Only a source without an emojis array falls back to them.
  it.each<[string, TdJsonMap, string[] | null]>([
    ["the source's emoji win over the category's own", { source: source(['👍', '👌']), emojis: ['x'] }, ['👍', '👌']],
    ['a source listing no emoji drops the category, own emoji or not', { source: source([]), emojis: ['❤️'] }, null],
    ['without a source, its own emoji', { source: { '@type': 'emojiCategorySourcePremium' }, emojis: ['⭐'] }, ['⭐']],
    ['no emoji anywhere drops it', { source: { '@type': 'emojiCategorySourcePremium' } }, null],
    ['no icon drops it', { source: source(['👍']), icon: undefined }, null],
  ])('%s', (_name, fields, emojis) => {
    // The case's fields are spread last so that they can override the defaults; icon: undefined
    // takes the icon away this way.
    const category = readEmojiCategory({ '@type': 'emojiCategory', name: 'Love', icon: tdSticker(5), ...fields });
    expect(category === null ? null : category.emojis).toEqual(emojis);
  });

  it('keeps an empty name when TDLib sends none', () => {
    expect(readEmojiCategory({ '@type': 'emojiCategory', icon: tdSticker(5), source: source(['🔥']) })?.name).toBe('');
  });
});

describe('the categories of the search strip', () => {
  async function appWithCategories() {
    const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
    const [icon] = stickerFixtures.forestFriends;
    // Indexing into the fixtures may give undefined for the type checker, so this narrows the type
    // and stops early with a clear message.
    if (icon === undefined) throw new Error('no fixture');
    addEmojiCategory(account.data, { name: 'Approval', icon, emojis: ['👍', '👌'] });
    // Put in to be dropped: the reader turns an empty emoji list into null, and the filter after
    // it removes the null.
    addEmojiCategory(account.data, { name: 'Empty', icon, emojis: [] });
    return signedInApp(account);
  }

  it('asks for the regular sticker categories and keeps those with emoji, in order', async () => {
    const app = await appWithCategories();
    const categories = await getEmojiCategories(app.store.get(tdlibBridgeAtom).send);
    // One category is left out of the two added, since "Empty" has nothing to search for.
    expect(categories.map((category) => [category.name, category.emojis])).toEqual([['Approval', ['👍', '👌']]]);
    expect(app.sentOf('getEmojiCategories')).toEqual([
      { '@type': 'getEmojiCategories', type: { '@type': 'emojiCategoryTypeRegularStickers' } },
    ]);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof appWithCategories>>) => void]>([
    [
      'a reply without categories',
      (app) => app.sim.control.reply('getEmojiCategories', { '@type': 'emojiCategories' }),
    ],
    ['a failed request', (app) => app.sim.control.fail('getEmojiCategories', 500, 'Internal Server Error')],
  ])('%s gives no strip', async (_name, script) => {
    const app = await appWithCategories();
    // The scripted answer must be in place before the provider is first read, because that read
    // sends the request. The bare reply yields an empty list by itself, while the error becomes
    // one in the provider's catch.
    script(app);
    expect(await app.store.get(emojiCategoriesProvider)).toEqual([]);
  });
});
