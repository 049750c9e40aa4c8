/*
 * Renders the avatar against a fake source of users and files, then looks at what is drawn and
 * which downloads were requested. The first test follows a photo from missing to downloaded; the
 * second turns photos off for a user whose photo is already there.
 */
import type { JsonMap } from '@models/read/json';
import { tdFile } from '@models/testing/fixtures';
import { User } from '@models/user/user';
import { act, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { Provider } from 'jotai';
import { UserAvatar } from './UserAvatar';

/**
 * The user's record with the small photo left to the test; the big one is always file 99, so a
 * request for the wrong size would show.
 */
const anna = (photo: JsonMap): JsonMap => ({
  '@type': 'user',
  id: 7,
  first_name: 'Anna',
  last_name: 'Petrova',
  profile_photo: { '@type': 'profilePhoto', id: '1', small: photo, big: tdFile(99) },
});

async function show(fake: ReturnType<typeof fakeKitSources>, user: User, withPhoto = true) {
  render(
    <Provider store={fake.store}>
      <KitSourcesScope sources={fake.sources}>
        <UserAvatar user={user} withPhoto={withPhoto} />
      </KitSourcesScope>
    </Provider>,
  );
  // An empty async act lets effects and pending promises settle before the test looks at the
  // result.
  await act(async () => undefined);
}

const downloads = (fake: ReturnType<typeof fakeKitSources>) =>
  fake.requests.filter((request) => request['@type'] === 'downloadFile');

describe('UserAvatar', () => {
  // A picker's row has the user record of its list: the photo was never fetched, so it showed initials for good.
  it('fetches a photo that is not on the device and shows it once downloaded', async () => {
    const fake = fakeKitSources({ 7: anna(tdFile(31)) });
    await show(fake, User.fromJson(anna(tdFile(31))));
    expect(screen.getByText('AP')).toBeTruthy();
    // The whole list is compared, so a second request for the same file would fail here too.
    expect(downloads(fake)).toEqual([{ '@type': 'downloadFile', file_id: 31, priority: 1 }]);

    // The component is not rendered again with a new user: its prop still has no path, so the
    // photo can only come through the store's copy.
    fake.world.set(7, anna(tdFile(31, { path: '/data/a.jpg' })));
    await act(async () => fake.emit('updateFile', { file: tdFile(31, { path: '/data/a.jpg' }) }));
    expect(screen.getByTestId('userAvatarPhoto').props.source).toEqual({ uri: 'file:///data/a.jpg' });
  });

  it('keeps initials and fetches nothing where the photo is not wanted', async () => {
    const fake = fakeKitSources({ 7: anna(tdFile(31, { path: '/data/a.jpg' })) });
    // The path is set in both the prop and the fake's record, so only the false flag can explain
    // the initials.
    await show(fake, User.fromJson(anna(tdFile(31, { path: '/data/a.jpg' }))), false);
    expect(screen.getByTestId('userAvatar')).toBeTruthy();
    expect(screen.queryByTestId('userAvatarPhoto')).toBeNull();
    expect(downloads(fake)).toEqual([]);
  });
});
