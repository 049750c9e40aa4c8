/*
 * Checks the requests that create, extend, send and favourite stickers, in two setups. The first
 * runs them against a simulated signed-in account, comparing both the exact JSON sent and the
 * state left behind. The second puts the real bridge over a scripted library with fake timers,
 * where the test posts each reply itself, to check how long a slow upload is waited for.
 */
import { TimeoutError } from '@platform/failures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';
import { ScriptedLibrary, scriptedRegistry } from '@tdlib/testing/scripted-library';
import type { JsonObject } from '@tools/tdlib-sim/engine/json';
import { answer } from '@tools/tdlib-sim/test/harness';
import { signedIn } from '@tools/tdlib-sim/test/signed-in';
import {
  addFavoriteStickerFromFile,
  addStickerToSet,
  buildInputSticker,
  createNewStickerSet,
  sendStickerFile,
} from './sticker-maker-requests';

/**
 * Sets are made from the PNG, while messages and favourites take the WebP, so the two paths show
 * which file each request carries.
 */
const PNG = '/data/tmp/sticker_1767225600000.png';
const WEBP = '/data/tmp/sticker_1767225600000.webp';

/** The app's requests answered by the stand-in, each checked against TDLib's schema; the sent texts kept. */
function standIn() {
  // One simulator serves the whole test, so a set created by one request is there for the next.
  const sim = signedIn();
  const sent: string[] = [];
  const ask = (request: JsonObject) => answer(sim.library, sim.id, request);
  const bridge = {
    async send(request: TdRequest): Promise<TdJsonMap> {
      // Kept as text at the moment of sending, which preserves the key order and cannot be altered
      // by later changes to the object.
      sent.push(JSON.stringify(request));
      const reply = ask(request as unknown as JsonObject);
      // An error reply becomes a thrown TdlibException, so the tested functions see a rejection
      // rather than an error object.
      if (reply['@type'] === 'error') throw new TdlibException(Number(reply.code), String(reply.message));
      return reply as unknown as TdJsonMap;
    },
  };
  // Uses ask and not the bridge, so reading the state back adds nothing to the sent list.
  const ownSets = () =>
    (ask({ '@type': 'getOwnedStickerSets', offset_sticker_set_id: 0, limit: 10 }).sets as JsonObject[]).map((set) => ({
      title: set.title,
      name: String(set.name),
      size: set.size,
    }));
  // Picks requests by type, so a test need not know how many others, such as getMe, were sent
  // before.
  const sentOf = (type: string) =>
    sent.map((text) => JSON.parse(text) as JsonObject).filter((request) => request['@type'] === type);
  return { sim, sent, sentOf, ask, bridge, ownSets, myId: sim.account.data.myUserId };
}

describe('the sticker maker requests', () => {
  it('make a set the service names, then add to it, both from the PNG sent as a WebP sticker', async () => {
    const { bridge, sent, sentOf, ownSets, myId } = standIn();
    // Comparing strings pins the order of the keys as well as their values, which toEqual would
    // not.
    expect(JSON.stringify(buildInputSticker(PNG, '👍🔥😁'))).toBe(
      `{"@type":"newSticker","sticker":{"@type":"inputFileLocal","path":"${PNG}"},` +
        `"format":{"@type":"stickerFormatWebp"},"emojis":"👍🔥😁","keywords":[]}`,
    );
    await createNewStickerSet(bridge.send, 'Trip', PNG, '👍🔥😁');
    // The user's id is needed for user_id, so getMe has to go out first.
    expect(sent[0]).toBe('{"@type":"getMe"}');
    expect(sent[1]).toBe(
      `{"@type":"createNewStickerSet","user_id":${myId},"title":"Trip","name":"",` +
        `"sticker_type":{"@type":"stickerTypeRegular"},"needs_repainting":false,` +
        `"stickers":[${JSON.stringify(buildInputSticker(PNG, '👍🔥😁'))}],"source":""}`,
    );
    const [trip] = ownSets();
    expect(trip).toMatchObject({ title: 'Trip', size: 1 });
    // The request sent an empty name; the set comes back with one, which the next call needs in
    // order to find it.
    expect(trip?.name).not.toBe('');
    await addStickerToSet(bridge.send, trip?.name ?? '', PNG, '🔥');
    expect(JSON.stringify(sentOf('addStickerToSet')[0])).toBe(
      `{"@type":"addStickerToSet","user_id":${myId},"name":"${trip?.name}",` +
        `"sticker":${JSON.stringify(buildInputSticker(PNG, '🔥'))}}`,
    );
    // The same set has grown from 1 to 2 and no second one was made.
    expect(ownSets()).toEqual([{ ...trip, size: 2 }]);
    await expect(addStickerToSet(bridge.send, 'NoSuchSet', PNG, '🔥')).rejects.toThrow('STICKERSET_INVALID');
  });

  it('send the WebP into the chat with its first emoji, and keep it as a favourite', async () => {
    const { bridge, sentOf, ask, sim } = standIn();
    const [chatId] = [...sim.account.data.chats.keys()];
    // Asked outside the bridge, so it leaves no trace among the sent requests.
    ask({ '@type': 'getChat', chat_id: Number(chatId) });
    await sendStickerFile(bridge.send, String(chatId), WEBP, '🔥');
    expect(JSON.stringify(sentOf('sendMessage')[0])).toBe(
      `{"@type":"sendMessage","chat_id":${chatId},"input_message_content":{"@type":"inputMessageSticker",` +
        `"sticker":{"@type":"inputSticker","sticker":{"@type":"inputFileLocal","path":"${WEBP}"},` +
        `"width":512,"height":512},"emoji":"🔥"}}`,
    );
    await addFavoriteStickerFromFile(bridge.send, WEBP);
    expect(sentOf('addFavoriteSticker')[0]).toEqual({
      '@type': 'addFavoriteSticker',
      sticker: { '@type': 'inputFileLocal', path: WEBP },
    });
    const favourites = ask({ '@type': 'getFavoriteStickers' }).stickers as JsonObject[];
    // The stored favourite holds a file object, no longer the inputFileLocal that was sent.
    expect(favourites.map((sticker) => (sticker.sticker as JsonObject)['@type'])).toEqual(['file']);
  });
});

describe('a slow sticker upload', () => {
  // setImmediate stays real because settle relies on it: with every timer faked, waiting for
  // pending promises would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Builds a bridge whose replies come only when the test posts them, so time can pass between a
  // request and its answer.
  async function bridgeOfOwnScript() {
    const library = new ScriptedLibrary();
    const { registry, post } = scriptedRegistry();
    const bridge = new TdlibBridge({ accountKey: 'default', bindings: new TdJsonBindings(library), registry });
    await bridge.registerClient(library.createClientId());
    const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
    const reply = (index: number, object: TdJsonMap) => post({ ...object, '@extra': `req${index}`, '@client_id': 1 });
    return { bridge, library, settle, reply };
  }

  it('is waited for past 10 s, so one request makes one set', async () => {
    const { bridge, library, settle, reply } = await bridgeOfOwnScript();
    const made = createNewStickerSet(bridge.send, 'Trip', PNG, '👍');
    reply(0, { '@type': 'user', id: 777 });
    // Lets the getMe answer through so that the upload request is sent, and its waiting time
    // begins, before the clock moves.
    await settle();
    // The 15 s pass with the upload unanswered; the late reply must still complete the call.
    jest.advanceTimersByTime(15_000);
    reply(1, { '@type': 'stickerSet', id: '1' });
    await expect(made).resolves.toBeUndefined();
    // Exactly two requests: the long wait caused no repeat, which could have made a second set.
    expect(library.sent.map((sent) => sent.request['@type'])).toEqual(['getMe', 'createNewStickerSet']);
  });

  it('still ends in the time-out after two minutes', async () => {
    const { bridge, settle, reply } = await bridgeOfOwnScript();
    // The catch is attached at once, so the later rejection is never unhandled and arrives as a
    // plain value to inspect.
    const added = addStickerToSet(bridge.send, 'trip_by_velquaris', PNG, '👍').catch((error: unknown) => error);
    reply(0, { '@type': 'user', id: 777 });
    await settle();
    // 119,999 ms plus the final 1 ms makes exactly 120,000, the two minutes counted from the
    // sending of addStickerToSet.
    jest.advanceTimersByTime(119_999);
    await settle();
    jest.advanceTimersByTime(1);
    expect(await added).toBeInstanceOf(TimeoutError);
  });
});
