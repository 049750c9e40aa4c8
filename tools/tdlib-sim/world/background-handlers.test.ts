import { answer } from '../test/harness';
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
