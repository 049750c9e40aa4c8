/*
 * Specs for the thumbnail loader behind background tiles. A fake source keeps the requests sent to
 * it and emits file updates by hand, so each case can compare which downloads were asked for with
 * the path that is drawn. Most cases use the hook through a small text component; the last one
 * uses the tile view, since the switch to another loader happens there.
 */
import type { ChatBackground } from '@models/chat/chat-background';
import { tdFile } from '@models/testing/fixtures';
import { act, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BackgroundThumbnailView, useBackgroundThumbnail } from './BackgroundThumbnailView';
import { sampleBackground } from './testing/backgrounds';

/**
 * Puts the path the hook settled on into a text, with "none" for null, so that no picture has to
 * be decoded.
 */
function DrawnPath({ background }: { background: ChatBackground }) {
  return <Text testID="drawn">{useBackgroundThumbnail(background).documentPath ?? 'none'}</Text>;
}

function show(view: ReactElement) {
  const fake = fakeKitSources();
  const shown = render(
    <Provider store={fake.store}>
      <KitSourcesScope sources={fake.sources}>{view}</KitSourcesScope>
    </Provider>,
  );
  // Worked out anew at each call and in the order of the requests, so a second download of the
  // same file would show as a repeated id.
  const downloads = () => fake.requests.filter((r) => r['@type'] === 'downloadFile').map((r) => r.file_id);
  return { fake, downloads, rerender: shown.rerender, drawn: () => screen.getByTestId('drawn').props.children };
}

/**
 * The photo's own file has id 70. It never appears in the expected downloads: only the thumbnail
 * is fetched.
 */
const photo = (fields: Partial<ChatBackground>) => sampleBackground('wallpaper', { documentFileId: 70, ...fields });

describe('the background thumbnail loader', () => {
  it('downloads a missing thumbnail once and draws it in place of the photo once it is complete', async () => {
    const { fake, downloads, drawn } = show(<DrawnPath background={photo({ thumbnailFileId: 8 })} />);
    // An empty async act lets effects and pending promises settle before the requests are counted.
    await act(async () => undefined);
    expect([downloads(), drawn()]).toEqual([[8], 'none']);
    // Two updates that must change nothing: one for another file, and one for file 8 that has a
    // path but is not complete.
    await act(async () => fake.emit('updateFile', { file: tdFile(9, { path: '/thumbs/9.png' }) }));
    await act(async () => fake.emit('updateFile', { file: tdFile(8, { path: '/thumbs/8.png', done: false }) }));
    expect(drawn()).toBe('none');
    await act(async () => fake.emit('updateFile', { file: tdFile(8, { path: '/thumbs/8.png' }) }));
    expect([downloads(), drawn()]).toEqual([[8], '/thumbs/8.png']);
  });

  it.each<[string, Partial<ChatBackground>, string]>([
    ['a thumbnail on the device', { thumbnailFileId: 8, thumbnailPath: '/thumbs/8.png' }, '/thumbs/8.png'],
    ['no thumbnail at all', { thumbnailFileId: null }, 'none'],
  ])('asks for nothing with %s', async (_case, fields, expected) => {
    const { downloads, drawn } = show(<DrawnPath background={photo(fields)} />);
    await act(async () => undefined);
    expect([downloads(), drawn()]).toEqual([[], expected]);
  });

  it('keeps the photo itself once it is on the device', async () => {
    const { fake, drawn } = show(<DrawnPath background={photo({ thumbnailFileId: 8, documentPath: '/full.png' })} />);
    // The thumbnail becoming complete does not matter here, as a thumbnail only fills in for a
    // null documentPath.
    await act(async () => fake.emit('updateFile', { file: tdFile(8, { path: '/thumbs/8.png' }) }));
    expect(drawn()).toBe('/full.png');
  });

  it('starts a loader of its own for a tile that comes to show another thumbnail', async () => {
    const { downloads, rerender, fake } = show(
      <BackgroundThumbnailView background={photo({ thumbnailFileId: 8 })} phase={0} />,
    );
    await act(async () => undefined);
    // The same store and sources are wrapped round the tile again, so only the thumbnail id
    // differs. The tile's key goes from 8 to 12, which mounts a new loader; the old one would stay
    // with file 8.
    rerender(
      <Provider store={fake.store}>
        <KitSourcesScope sources={fake.sources}>
          <BackgroundThumbnailView background={photo({ thumbnailFileId: 12 })} phase={0} />
        </KitSourcesScope>
      </Provider>,
    );
    await act(async () => undefined);
    expect(downloads()).toEqual([8, 12]);
  });
});
