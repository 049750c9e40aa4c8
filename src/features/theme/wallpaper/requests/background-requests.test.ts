/*
 * Compares the background requests with their exact JSON text. A recording send turns each request
 * into a string and answers with one fixed reply, so the order of keys counts as much as their
 * values, and the same helper shows how replies are read and that a bad chat id sends nothing.
 */
import type { TdRequest } from '@tdlib/td-json';
import { fillBackground, withBackgroundBlur, withBackgroundMotion } from '../background-edits';
import { sampleBackground } from '../testing/backgrounds';
import {
  deleteChatBackground,
  getBackgroundUrl,
  getInstalledBackgrounds,
  setChatBackground,
  setDefaultBackground,
  setDefaultBackgroundFromFile,
} from './background-requests';

/**
 * The request is stringified at the moment of the call, so the text kept is what was sent then.
 * The one reply answers whatever is asked, which is enough because each function under test sends
 * a single request.
 */
function recording(reply: Record<string, unknown> = { '@type': 'ok' }) {
  const sent: string[] = [];
  const send = async (request: TdRequest) => {
    sent.push(JSON.stringify(request));
    return reply as never;
  };
  return { sent, send };
}

describe('background requests', () => {
  it('send their keys in order, a system fill with no background and a picked photo as a local file', async () => {
    const { sent, send } = recording();
    await setDefaultBackground(send, fillBackground([0xff], false, 0), true);
    // The three flags are blurred, for dark theme and moving, in that order, so only is_blurred
    // comes out true.
    await setDefaultBackgroundFromFile(send, '/pick/a.jpg', true, false, false);
    // Blur and motion are set on the background itself, because setChatBackground reads them back
    // from it when a local path is given.
    const photo = withBackgroundBlur(withBackgroundMotion(sampleBackground('wallpaper', { id: '' }), true), true);
    await setChatBackground(send, '-100200', photo, '/pick/a.jpg');
    // With no path the background goes by its id, which stays a quoted string, while the chat id
    // becomes a bare number.
    await setChatBackground(send, '42', sampleBackground('pattern', { id: '5900100' }), null);
    await deleteChatBackground(send, '42');
    expect(sent).toEqual([
      '{"@type":"setDefaultBackground","background":null,"type":{"@type":"backgroundTypeFill","fill":{"@type":"backgroundFillSolid","color":255}},"for_dark_theme":true}',
      '{"@type":"setDefaultBackground","background":{"@type":"inputBackgroundLocal","background":{"@type":"inputFileLocal","path":"/pick/a.jpg"}},"type":{"@type":"backgroundTypeWallpaper","is_blurred":true,"is_moving":false},"for_dark_theme":false}',
      '{"@type":"setChatBackground","chat_id":-100200,"background":{"@type":"inputBackgroundLocal","background":{"@type":"inputFileLocal","path":"/pick/a.jpg"}},"type":{"@type":"backgroundTypeWallpaper","is_blurred":true,"is_moving":true},"dark_theme_dimming":0,"only_for_self":true}',
      '{"@type":"setChatBackground","chat_id":42,"background":{"@type":"inputBackgroundRemote","background_id":"5900100"},"type":{"@type":"backgroundTypePattern","fill":{"@type":"backgroundFillSolid","color":3368601},"intensity":50,"is_inverted":false,"is_moving":false},"dark_theme_dimming":0,"only_for_self":true}',
      '{"@type":"deleteChatBackground","chat_id":42,"restore_previous":false}',
    ]);
  });

  it('refuse a chat id that is no number before anything is sent', async () => {
    const { sent, send } = recording();
    // The id is converted while the request is being built inside an async function, so the
    // failure arrives as a rejection and send is not reached.
    await expect(deleteChatBackground(send, '42; drop')).rejects.toThrow('chat_id');
    expect(sent).toEqual([]);
  });

  it('read the installed list in order, an absent list as empty, and the link', async () => {
    const listed = recording({
      '@type': 'backgrounds',
      backgrounds: [
        { '@type': 'background', id: '2', name: 'b', type: { '@type': 'backgroundTypeWallpaper' } },
        { '@type': 'background', id: '1', name: 'a', type: { '@type': 'backgroundTypeFill' } },
      ],
    });
    // The ids run 2 then 1, so a sort by id would fail here.
    expect((await getInstalledBackgrounds(listed.send, true)).map((item) => [item.id, item.kind])).toEqual([
      ['2', 'wallpaper'],
      ['1', 'fill'],
    ]);
    expect(listed.sent).toEqual(['{"@type":"getInstalledBackgrounds","for_dark_theme":true}']);
    expect(await getInstalledBackgrounds(recording({ '@type': 'backgrounds' }).send, false)).toEqual([]);
    const link = recording({ '@type': 'httpUrl', url: 'https://t.me/bg/dots' });
    expect(await getBackgroundUrl(link.send, sampleBackground('pattern', { name: 'dots' }))).toBe(
      'https://t.me/bg/dots',
    );
  });
});
