/*
 * Checks which links reach the host's browser channel, with which arguments, and how its answer is
 * read. A local platform records the calls, so a refusal shows as false together with an empty
 * call list.
 */
import { hostChannelName } from '@platform/channels/types';
import { createLocalPlatform } from '@platform/local';
import { parseLinkUri } from './link-uri';
import { openUrlInBrowser } from './open-url';

describe('opening a link outside the app', () => {
  it.each([
    ['javascript:alert(1)'],
    ['intent:#Intent;action=android.settings.SETTINGS;end'],
    ['file:///data/data/com.velquaris.client/files/accounts.json'],
    ['content://media/external/images/1'],
    ['tg://resolve?domain=news'],
  ])('refuses %s without asking the host', async (link) => {
    const platform = createLocalPlatform();
    const uri = parseLinkUri(link);
    // Makes sure the text parsed, so that the false below comes from the scheme check and not from
    // an unreadable link.
    expect(uri).not.toBeNull();
    await expect(openUrlInBrowser(platform.channels, uri as NonNullable<typeof uri>, { inApp: true })).resolves.toBe(
      false,
    );
    expect(platform.channels.calls(hostChannelName('browser'))).toEqual([]);
  });

  it('hands a geo link on only to the caller that admits it', async () => {
    const platform = createLocalPlatform();
    const uri = parseLinkUri('geo:55.7539,37.6208?q=55.7539,37.6208()') as NonNullable<ReturnType<typeof parseLinkUri>>;
    // Without allowGeo the link is refused like any other scheme, and the host is not called.
    await expect(openUrlInBrowser(platform.channels, uri)).resolves.toBe(false);
    expect(platform.channels.calls(hostChannelName('browser'))).toEqual([]);
    await openUrlInBrowser(platform.channels, uri, { allowGeo: true });
    expect(platform.channels.calls(hostChannelName('browser'))[0]?.args).toEqual({ url: uri.text, inApp: false });
  });

  it('counts a null answer of the host as not opened', async () => {
    const platform = createLocalPlatform();
    const uri = parseLinkUri('HTTPS://Example.com/x') as NonNullable<ReturnType<typeof parseLinkUri>>;
    expect([uri.scheme, uri.host]).toEqual(['https', 'example.com']);
    await expect(openUrlInBrowser(platform.channels, uri)).resolves.toBe(false);
    // Scheme and host are lowered for the checks only; the host receives the text with its
    // capitals.
    expect(platform.channels.calls(hostChannelName('browser'))[0]?.args).toEqual({
      url: 'HTTPS://Example.com/x',
      inApp: false,
    });
  });

  it.each([['https:// example.com'], ['https://'], ['https://exa\u0000mple.com'], ['no scheme']])(
    'reads %j as no link',
    (text) => {
      expect(parseLinkUri(text)).toBeNull();
    },
  );
});
