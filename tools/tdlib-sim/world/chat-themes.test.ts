/*
 * Checks that an account's chat themes turn some fill backgrounds into photo wallpapers backed by
 * files, and that this happens once per account.
 */
import { smallWorld } from '../test/small-world';
import { chatThemeBackgroundOfId, chatThemesOf } from './chat-themes';

describe("the account's chat themes", () => {
  it('gives the pictured themes photos whose thumbnail and picture are files still to download', () => {
    const { data } = smallWorld().account;
    // This lookup builds the account's themes, so both files are already in `data.files` when they
    // are read below.
    const background = chatThemeBackgroundOfId(data, '9100001') as unknown as {
      type: object;
      document: { thumbnail: { file: { id: number } }; document: { id: number } };
    };
    expect(background.type).toEqual({ '@type': 'backgroundTypeWallpaper', is_blurred: false, is_moving: false });
    const files = [background.document.thumbnail.file.id, background.document.document.id].map((id) =>
      data.files.get(id),
    );
    expect(files.map((file) => [file?.localPath, file?.downloadedSize])).toEqual([
      ['tools/tdlib-sim/fixtures/pictures/theme-9100001-thumb.png', 0],
      ['tools/tdlib-sim/fixtures/pictures/theme-9100001.png', 0],
    ]);
  });

  it('keeps the fills of the others and makes the files once per account', () => {
    const { data } = smallWorld().account;
    expect(chatThemeBackgroundOfId(data, '9100003')).toMatchObject({ type: { '@type': 'backgroundTypeFill' } });
    // The lookup above has already made the files, so this count must not grow.
    const files = data.files.size;
    // `toBe` compares identity, so a rebuilt but equal array would fail.
    expect(chatThemesOf(data)).toBe(chatThemesOf(data));
    expect(data.files.size).toBe(files);
  });
});
