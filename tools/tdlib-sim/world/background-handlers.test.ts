import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';

describe('backgrounds in the stand-in', () => {
  it('finds a named background as a fill of its colours, and refuses a name without colours', () => {
    const { library, id } = signedIn();
    const search = (name: string) => answer(library, id, { '@type': 'searchBackground', name });
    const dark = search('fqv01SQemVIBAAAApND8LDRUhRU?bg_color=0e1621~17212b~0e1621~17212b&intensity=-40');
    expect([dark.is_dark, dark.type]).toEqual([
      true,
      {
        '@type': 'backgroundTypeFill',
        fill: { '@type': 'backgroundFillFreeformGradient', colors: [0x0e1621, 0x17212b, 0x0e1621, 0x17212b] },
      },
    ]);
    expect(search('abc?bg_color=ffffff').type).toEqual({
      '@type': 'backgroundTypeFill',
      fill: { '@type': 'backgroundFillSolid', color: 0xffffff },
    });
    expect(search('abc').message).toBe('BACKGROUND_NAME_INVALID');
  });
});

describe('the default backgrounds in the stand-in', () => {
  it('tells the chat themes after sign-in, none of them the home one', () => {
    const { ready } = signedIn();
    const update = ready.find((object) => object['@type'] === 'updateEmojiChatThemes');
    const names = ((update?.chat_themes ?? []) as { name: string }[]).map((theme) => theme.name);
    expect(names).toHaveLength(4);
    expect(names).not.toContain('🏠');
  });

  it('sets a chat theme background by id and a fill without one, telling each brightness', () => {
    const { library, id } = signedIn();
    const fill = { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 0x123456 } };
    const byId = ask(library, id, {
      '@type': 'setDefaultBackground',
      background: { '@type': 'inputBackgroundRemote', background_id: '9100004' },
      type: fill,
      for_dark_theme: true,
    });
    const toldDark = [...byId, ...drain(library)].find((object) => object['@type'] === 'updateDefaultBackground');
    expect(toldDark).toMatchObject({ for_dark_theme: true, background: { id: '9100004', type: fill } });
    const plain = answer(library, id, { '@type': 'setDefaultBackground', type: fill, for_dark_theme: false });
    expect(plain).toMatchObject({ '@type': 'background', type: fill });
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
