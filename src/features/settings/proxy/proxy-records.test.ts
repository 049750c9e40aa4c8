/*
 * Checks the proxy feature without drawing a screen, from the raw form fields to the words under a
 * proxy. The cases follow a proxy's path: form text becomes a NewProxy or null, that becomes a
 * TDLib request, a JSON entry becomes a ProxyEntry, and the entry with the connection state
 * becomes a subtitle. The functions take their input as arguments, so the cases share no state and
 * can run in any order.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { type AddProxyFields, EMPTY_PROXY_FIELDS, newProxyOf } from './add-proxy-form';
import { proxyEntryFromJson } from './proxy-entry';
import { addProxy } from './proxy-requests';
import { proxyConnectionStatusText, proxySubtitle } from './proxy-status';
import { proxyTexts } from './proxy-texts';

/**
 * Starts from a form that can be saved, so a case states just the field it is about. The change is
 * spread last and therefore wins over the server and port given here.
 */
const form = (change: Partial<AddProxyFields>): AddProxyFields => ({
  ...EMPTY_PROXY_FIELDS,
  server: 'proxy.example',
  port: '1080',
  ...change,
});

describe('the add-proxy save', () => {
  // A null in the third column means the form yields no proxy; an object lists the fields that
  // matter to the case.
  it.each<[string, Partial<AddProxyFields>, unknown]>([
    ['a server of blanks does nothing', { server: '   ' }, null],
    ['a port with blanks around it is read', { port: ' 1080 ' }, { port: 1080 }],
    ['a letter among the digits does nothing', { port: '10a8' }, null],
    ['a trailing letter does nothing, though parseInt reads it', { port: '10a' }, null],
    ['a sign does nothing', { port: '-1' }, null],
    ['an empty port does nothing', { port: ' ' }, null],
    ['the password keeps its blanks', { password: ' pw' }, { password: ' pw' }],
    [
      'server, username and secret are trimmed',
      { server: ' 127.0.0.1 ', username: ' bob ', secret: ' ee01 ' },
      { server: '127.0.0.1', username: 'bob', secret: 'ee01' },
    ],
  ])('%s', (_name, change, expected) => {
    // toMatchObject compares just the listed fields, so { port: 1080 } passes whatever the server
    // is. Null needs its own branch because toMatchObject takes an object.
    const proxy = newProxyOf(form(change));
    if (expected === null) expect(proxy).toBeNull();
    else expect(proxy).toMatchObject(expected as object);
  });
});

describe('the addProxy request', () => {
  // Password and secret are both filled in for both kinds, so a field of the wrong kind leaking
  // into the request would show in the expected text.
  const base = { server: '127.0.0.1', port: 1080, username: '', password: ' pw', secret: 'ee01' };
  it.each([
    [
      'socks5',
      '{"@type":"addProxy","proxy":{"@type":"proxy","server":"127.0.0.1","port":1080,"type":{"@type":"proxyTypeSocks5","username":"","password":" pw"}},"enable":true,"comment":""}',
    ],
    [
      'mtproto',
      '{"@type":"addProxy","proxy":{"@type":"proxy","server":"127.0.0.1","port":1080,"type":{"@type":"proxyTypeMtproto","secret":"ee01"}},"enable":true,"comment":""}',
    ],
  ] as const)('for %s sends its own fields, keys in order', async (kind, expected) => {
    // Requests are kept as JSON text, not as objects: toEqual on objects ignores key order, while
    // comparing strings pins it.
    const sent: string[] = [];
    const bridge = {
      send: async (request: object) => {
        sent.push(JSON.stringify(request));
        // The reply carries an id and is_enabled but a bare proxy, enough to show that the result
        // is read from TDLib's answer: id 3 appears nowhere in the input.
        return { '@type': 'addedProxy', id: 3, is_enabled: true, proxy: { '@type': 'proxy' } };
      },
    };
    await expect(addProxy(bridge.send, { ...base, kind })).resolves.toMatchObject({ id: 3, isEnabled: true });
    expect(sent).toEqual([expected]);
  });
});

describe('ProxyEntry.fromJson', () => {
  it.each([
    [
      'without is_enabled it is off',
      { id: 1, proxy: { server: 'a', port: 1, type: { '@type': 'proxyTypeMtproto', secret: 'ee' } } },
      { id: 1, server: 'a', port: 1, kind: 'mtproto', isEnabled: false },
    ],
    [
      'an HTTP proxy reads as SOCKS5, without its password',
      {
        id: 2,
        is_enabled: true,
        proxy: { server: 'h', port: 8080, type: { '@type': 'proxyTypeHttp', username: 'u', password: 'p' } },
      },
      { id: 2, server: 'h', port: 8080, kind: 'socks5', isEnabled: true },
    ],
    ['without a proxy, empty', { id: 4 }, { id: 4, server: '', port: 0, kind: 'socks5', isEnabled: false }],
  ])('%s', (_name, json, expected) => {
    // toEqual, unlike toMatchObject above, fails on an extra field with a value, which is what
    // proves that the HTTP password is left out.
    expect(proxyEntryFromJson(json)).toEqual(expected);
  });

  it('refuses an entry without an integer id', () => {
    // The string '7' is refused, not converted to 7, even though it looks like a number.
    expect(() => proxyEntryFromJson({ id: '7', proxy: {} })).toThrow();
  });
});

describe('the connection status', () => {
  // Two states have words of their own. The others, and null for no report yet, fall through to
  // "Connected", so 'connecting' reads as connected too.
  it.each([
    ['waitingForNetwork', 'Waiting for network...', 'Ожидание сети...'],
    ['connectingToProxy', 'Connecting to proxy...', 'Подключение к прокси...'],
    ['connecting', 'Connected', 'Подключено'],
    ['updating', 'Connected', 'Подключено'],
    ['ready', 'Connected', 'Подключено'],
    [null, 'Connected', 'Подключено'],
  ] as const)('%s reads "%s"', (state, english, russian) => {
    expect(proxyConnectionStatusText(state, proxyTexts(englishTexts))).toBe(english);
    expect(proxyConnectionStatusText(state, proxyTexts(russianTexts))).toBe(russian);
  });

  it('shows only beside the enabled proxy', () => {
    const words = proxyTexts(englishTexts);
    const entry = { id: 1, server: 's', port: 1, kind: 'mtproto', isEnabled: true } as const;
    // The type comes first, then the state. The disabled copy gets 'connectingToProxy', a state
    // with its own words, so their absence shows that isEnabled decides and not the state.
    expect(proxySubtitle(entry, 'connecting', words)).toBe('MTProto • Connected');
    expect(proxySubtitle({ ...entry, isEnabled: false }, 'connectingToProxy', words)).toBe('MTProto');
  });
});
