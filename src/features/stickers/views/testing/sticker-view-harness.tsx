import { Sticker } from '@models/media/sticker';
import { tdFile } from '@models/testing/fixtures';
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

/** A one-second Lottie animation of a red square, 32 px a side. */
export const solidLottie = JSON.stringify({
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: 30,
  w: 32,
  h: 32,
  layers: [{ ty: 1, ind: 1, sc: '#ff0000', sw: 32, sh: 32, ip: 0, op: 30, st: 0, ks: {} }],
});

/** A sticker of the given format, on the device when a path is given. */
export function testSticker(format: 'Tgs' | 'Webm' | 'Webp', fileId: number, path?: string): Sticker {
  return Sticker.fromJson({
    '@type': 'sticker',
    id: `${fileId}`,
    set_id: '901234567890123456',
    width: 512,
    height: 512,
    emoji: '🦊',
    format: { '@type': `stickerFormat${format}` },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: tdFile(fileId, path === undefined ? {} : { path }),
  });
}

/** A sticker view in the scopes it reads: the local platform's files and channels, and a recording bridge. */
export function showStickerView(view: ReactElement) {
  const platform = createLocalPlatform();
  const store = createStore();
  store.set(platformPortsAtom, platform);
  const fake = fakeKitSources({}, store);
  const rendered = render(
    <Provider store={store}>
      <KitSourcesScope sources={fake.sources}>
        <KitTestScope>{view}</KitTestScope>
      </KitSourcesScope>
    </Provider>,
  );
  const downloads = () =>
    fake.requests.filter((request) => request['@type'] === 'downloadFile').map((request) => request.file_id);
  return { ...rendered, platform, store, fake, downloads };
}

/** Lays out every view of the test id at the size, as the device would, then lets effects settle. */
export async function layOut(testId: string, width: number, height: number) {
  for (const view of screen.queryAllByTestId(testId)) {
    await act(async () => {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  }
}
