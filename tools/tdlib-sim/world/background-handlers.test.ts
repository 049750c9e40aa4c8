/*
 * Tests how backgrounds are searched, listed, set, uploaded, deleted and turned into links, for
 * the account's default and for a single chat. Answers are checked on their own where only the
 * result matters; where clients must be told, the objects from the request and from a later drain
 * are joined and searched. Each test signs in anew, so ids and defaults set in one don't reach
 * another.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain, sendJson } from '../test/harness';
import { signedIn, signedInWithMainList } from '../test/signed-in';

describe('backgrounds in the stand-in', () => {
  it('finds a named background as a fill of its colours, and refuses a name without colours', () => {
    const { library, id } = signedIn();
    const search = (name: string) => answer(library, id, { '@type': 'searchBackground', name });
    // Colours stand after bg_color as hexadecimal numbers parted by ~, and four of them give a
    // freeform gradient. This fill carries no intensity, but the background with the -40 counts as
    // dark.
    const dark = search('shared0Link?bg_color=0e1621~17212b~0e1621~17212b&intensity=-40');
    expect([dark.is_dark, dark.type]).toEqual([
      true,
      {
        '@type': 'backgroundTypeFill',
        fill: { '@type': 'backgroundFillFreeformGradient', colors: [0x0e1621, 0x17212b, 0x0e1621, 0x17212b] },
      },
    ]);
    // A single colour gives a solid fill instead of a gradient.
    expect(search('abc?bg_color=ffffff').type).toEqual({
      '@type': 'backgroundTypeFill',
      fill: { '@type': 'backgroundFillSolid', color: 0xffffff },
    });
    expect(search('abc').message).toBe('BACKGROUND_NAME_INVALID');
  });

  it("finds an accent's pattern with its colours and intensity, the same one each time", () => {
    const { library, id } = signedIn();
    const search = (name: string) => answer(library, id, { '@type': 'searchBackground', name });
    const name = 'lp0prF8ISFAEAAAA_p385_CvG0w?bg_color=253d28~a59f77~2d3e36~7c9461&intensity=-42';
    const found = search(name);
    // The -42 of the name shows up in three places: as a dark background, as an intensity of 42
    // without the sign, and as an inverted pattern.
    expect([found.name, found.is_dark, found.type]).toEqual([
      name,
      true,
      {
        '@type': 'backgroundTypePattern',
        fill: { '@type': 'backgroundFillFreeformGradient', colors: [0x253d28, 0xa59f77, 0x2d3e36, 0x7c9461] },
        intensity: 42,
        is_inverted: true,
        is_moving: false,
      },
    ]);
    expect((found.document as JsonObject).mime_type).toBe('application/x-tgwallpattern');
    // Searching twice must give one id, because clients hold on to it and send it back when they
    // set the background.
    expect(search(name).id).toBe(found.id);
    const light = search('fqv01SQemVIBAAAApND8LDRUhRU?bg_color=0e141a~172431~0f171e~141c2b&intensity=38');
    // A positive 38 keeps its value and gives a light background, the counterpart of the case
    // above.
    expect([light.is_dark, (light.type as JsonObject).intensity]).toEqual([false, 38]);
    expect(light.id).not.toBe(found.id);
    // A background that was only found by search can be set by its id, so the search must have
    // left it where the set request can find it.
    const set = answer(library, id, {
      '@type': 'setDefaultBackground',
      background: { '@type': 'inputBackgroundRemote', background_id: String(found.id) },
      type: found.type as JsonObject,
      for_dark_theme: true,
    });
    // The name still holds the colours and intensity, so it survives being set unchanged.
    expect(set.name).toBe(name);
  });
});

describe('the stand-in sets backgrounds', () => {
  it('lists the installed backgrounds with their files, and finds a pattern by name', () => {
    const { library, id } = signedIn();
    const { backgrounds } = answer(library, id, { '@type': 'getInstalledBackgrounds', for_dark_theme: false });
    const list = backgrounds as JsonObject[];
    // Type and brightness are compared in order: light and dark take turns, with four patterns
    // first, then two wallpapers and two fills.
    expect(list.map((item) => [(item.type as JsonObject)['@type'], item.is_dark])).toEqual([
      ['backgroundTypePattern', false],
      ['backgroundTypePattern', true],
      ['backgroundTypePattern', false],
      ['backgroundTypePattern', true],
      ['backgroundTypeWallpaper', false],
      ['backgroundTypeWallpaper', true],
      ['backgroundTypeFill', false],
      ['backgroundTypeFill', true],
    ]);
    // A name without colours finds an installed pattern, here the first of the list, and not a new
    // background.
    const found = answer(library, id, { '@type': 'searchBackground', name: 'qeZWES8rGVIEAAAARfWlK1lnfiI' });
    expect(found.id).toBe(list[0]?.id);
  });

  it('makes a new fill for no background, takes a known id with the given type, refuses an unknown one', () => {
    const { library, id } = signedIn();
    const fill = { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 0xa5c5db } };
    const told = ask(library, id, {
      '@type': 'setDefaultBackground',
      background: null,
      type: fill,
      for_dark_theme: true,
    });
    // The update may come with the answer or only in a later drain, so both are searched.
    const update = [...told, ...drain(library)].find((object) => object['@type'] === 'updateDefaultBackground');
    // The brightness asked for decides is_dark, as no existing background is named.
    expect(update).toMatchObject({ for_dark_theme: true, background: { is_dark: true, type: fill } });
    const moving = { '@type': 'backgroundTypeWallpaper', is_blurred: true, is_moving: true };
    const remote = { '@type': 'inputBackgroundRemote', background_id: '5900201' };
    const set = (background: JsonObject) =>
      answer(library, id, { '@type': 'setDefaultBackground', background, type: moving, for_dark_theme: false });
    // The id stays that of the known background while the type is the one given, so blur and
    // movement can change without a new background.
    expect(set(remote)).toMatchObject({ id: '5900201', type: moving });
    expect(set({ ...remote, background_id: '1' }).message).toBe('BACKGROUND_ID_INVALID');
  });

  it('uploads a picked photo in steps before it answers with a background of a new id', () => {
    const { library, id, control } = signedIn();
    sendJson(library, id, {
      '@type': 'setDefaultBackground',
      background: {
        '@type': 'inputBackgroundLocal',
        background: { '@type': 'inputFileLocal', path: '/gallery/a.jpg' },
      },
      type: { '@type': 'backgroundTypeWallpaper', is_blurred: false, is_moving: false },
      for_dark_theme: false,
      '@extra': 'up',
    });
    // Moves the simulated clock far enough for the whole upload, so the file updates and the reply
    // come out of one drain.
    control.advance(10_000);
    const objects = drain(library);
    // The count is exact: an added or dropped progress step in the upload would fail here.
    expect(objects.filter((object) => object['@type'] === 'updateFile')).toHaveLength(3);
    const reply = objects.find((object) => object['@extra'] === 'up');
    expect(reply).toMatchObject({
      '@type': 'background',
      document: { document: { local: { path: '/gallery/a.jpg' } } },
    });
    expect(reply?.id).not.toBe('');
  });

  it("tells a chat's new and deleted background, and spells a link by name or by colours", () => {
    const { library, id } = signedInWithMainList();
    // The first chat of the list is taken, whichever it is. The ?? 0 further down satisfies the
    // type, as an empty list would give undefined.
    const [chatId] = answer(library, id, { '@type': 'getChats', limit: 1 }).chat_ids as number[];
    const told = ask(library, id, {
      '@type': 'setChatBackground',
      chat_id: chatId ?? 0,
      background: { '@type': 'inputBackgroundRemote', background_id: '5900301' },
      type: { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 1 } },
      dark_theme_dimming: 0,
      only_for_self: true,
    });
    // The update comes before the ok here, whereas deleting the default background, tested further
    // down, answers first.
    expect(told.map((object) => object['@type'])).toEqual(['updateChatBackground', 'ok']);
    const deleted = ask(library, id, {
      '@type': 'deleteChatBackground',
      chat_id: chatId ?? 0,
      restore_previous: false,
    });
    // expect.anything() matches neither null nor undefined, so the update passes whether the
    // background is left out or null.
    expect(deleted[0]).toEqual(expect.not.objectContaining({ background: expect.anything() }));
    const url = (name: string, fill: JsonObject) =>
      answer(library, id, { '@type': 'getBackgroundUrl', name, type: { '@type': 'backgroundTypeFill', fill } }).url;
    // A name wins over the fill: the colour 1 leaves no trace in the link.
    expect(url('abc', { '@type': 'backgroundFillSolid', color: 1 })).toBe('https://t.me/bg/abc');
    // Without a name the colours are spelled out in six digits, so 0xff becomes 0000ff. Two
    // colours are joined by a hyphen with the rotation after them.
    expect(
      url('', { '@type': 'backgroundFillGradient', top_color: 0xff0000, bottom_color: 0xff, rotation_angle: 45 }),
    ).toBe('https://t.me/bg/ff0000-0000ff?rotation=45');
    // Freeform colours are joined by ~ instead, in the form that the search test above reads, and
    // have no rotation.
    expect(url('', { '@type': 'backgroundFillFreeformGradient', colors: [1, 2, 3] })).toBe(
      'https://t.me/bg/000001~000002~000003',
    );
  });
});

describe('the default backgrounds in the stand-in', () => {
  it('tells the chat themes after sign-in, none of them the home one', () => {
    const { ready } = signedIn();
    // Looked up among the objects received while signing in, so the themes must be told without
    // being asked for.
    const update = ready.find((object) => object['@type'] === 'updateEmojiChatThemes');
    const names = ((update?.chat_themes ?? []) as { name: string }[]).map((theme) => theme.name);
    // The length is checked as well, since an empty list would also lack the home theme.
    expect(names).toHaveLength(4);
    expect(names).not.toContain('🏠');
  });

  it('sets a chat theme background by id and a fill without one, telling each brightness', () => {
    const { library, id } = signedIn();
    const fill = { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 0x123456 } };
    // The id belongs to a chat theme and isn't looked up first, so theme backgrounds must be known
    // to the set request from the start.
    const byId = ask(library, id, {
      '@type': 'setDefaultBackground',
      background: { '@type': 'inputBackgroundRemote', background_id: '9100004' },
      type: fill,
      for_dark_theme: true,
    });
    const toldDark = [...byId, ...drain(library)].find((object) => object['@type'] === 'updateDefaultBackground');
    expect(toldDark).toMatchObject({ for_dark_theme: true, background: { id: '9100004', type: fill } });
    // Here the background field is left out altogether, where an earlier test sends null; both
    // must make a new fill.
    const plain = answer(library, id, { '@type': 'setDefaultBackground', type: fill, for_dark_theme: false });
    expect(plain).toMatchObject({ '@type': 'background', type: fill });
    // The type is valid and would be accepted alone, so the refusal comes from the unknown id.
    const unknown = answer(library, id, {
      '@type': 'setDefaultBackground',
      background: { '@type': 'inputBackgroundRemote', background_id: '1' },
      type: fill,
      for_dark_theme: false,
    });
    expect(unknown.message).toBe('BACKGROUND_ID_INVALID');
  });

  it('goes back to the built-in default by telling the brightness without a background', () => {
    const { library, id } = signedIn();
    const told = [
      ...ask(library, id, { '@type': 'deleteDefaultBackground', for_dark_theme: false }),
      ...drain(library),
    ];
    expect(told.map((object) => object['@type'])).toEqual(['ok', 'updateDefaultBackground']);
    expect(told[1]).toEqual({ '@type': 'updateDefaultBackground', for_dark_theme: false, '@client_id': id });
  });
});
