/*
 * Renders location, contact and story blocks through the bubble harness and checks both what
 * appears on screen and which requests reach the simulated TDLib. Each test passes the same
 * seeding function, so every chat id used here refers to one user, reached through a private chat
 * or a secret one. Replies are scripted before the render, and the request log is read back
 * afterwards by type. The provider container is disposed after each test, so nothing it holds
 * carries over into the next one.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { renderBubble } from '@features/messages/bubble/testing/bubble-harness';
import type { LocationContent } from '@models/content/location-content';
import type { JsonMap } from '@models/read/json';
import { screen } from '@testing-library/react-native';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addPrivateChat, addSecretChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { ContactCard } from './contact/ContactCard';
import { LocationContentBlock } from './location/LocationContentBlock';
import { StoryContentCard } from './story/StoryContentCard';

beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

const PLACE: LocationContent = {
  latitude: 46.5,
  longitude: 7.9,
  isLive: false,
  title: null,
  address: null,
  expiresAt: null,
};

/**
 * The user is added first, and both chats then point at id 1001. The secret chat has its own
 * number, 5, from which SECRET_CHAT below is worked out.
 */
function world(data: AccountData) {
  addUser(data, { id: 1001, firstName: 'Emma', lastName: 'Wilson' });
  addPrivateChat(data, 1001, { createdDate: 0 });
  addSecretChat(data, 5, 1001, { createdDate: 0 });
}

const EMMA_CHAT = '1001';
/**
 * The secret chat's number sits on a fixed negative offset: -2,000,000,000,000 + 5 gives
 * '-1999999999995'. The 5 must stay equal to the number passed to addSecretChat in world.
 */
const SECRET_CHAT = String(-2_000_000_000_000 + 5);

/**
 * Keeps only the logged requests of one type, so unrelated requests made while rendering don't
 * disturb the assertions.
 */
const sent = (control: TdlibSimControl, type: string) =>
  control
    .requests()
    .map((request) => request.json as JsonMap)
    .filter((json) => json['@type'] === type);

/**
 * One flag drives the path, the completion mark and both downloaded sizes, so the file is either
 * wholly on the device or wholly absent. The id stays 77 in both forms, which lets a download
 * reply stand for the same file that the thumbnail reply announced.
 */
const mapFile = (completed: boolean) => ({
  '@type': 'file',
  id: 77,
  size: fixtures.forest.size,
  expected_size: fixtures.forest.size,
  local: {
    '@type': 'localFile',
    path: completed ? fixtures.forest.path : '',
    can_be_downloaded: true,
    can_be_deleted: false,
    is_downloading_active: false,
    is_downloading_completed: completed,
    download_offset: 0,
    downloaded_prefix_size: completed ? fixtures.forest.size : 0,
    downloaded_size: completed ? fixtures.forest.size : 0,
  },
  remote: {
    '@type': 'remoteFile',
    id: 'map77',
    unique_id: 'map77',
    is_uploading_active: false,
    is_uploading_completed: true,
    uploaded_size: fixtures.forest.size,
  },
});

describe('a place in a message', () => {
  it('loads one map picture for blocks showing the same place, and downloads none already on the device', async () => {
    const { control } = await renderBubble(
      <>
        <LocationContentBlock chatId={EMMA_CHAT} location={PLACE} />
        <LocationContentBlock chatId={EMMA_CHAT} location={PLACE} />
      </>,
      { world, script: (sim) => sim.reply((r) => r['@type'] === 'getMapThumbnailFile', mapFile(true)) },
    );
    expect(sent(control, 'getMapThumbnailFile')).toEqual([
      {
        '@type': 'getMapThumbnailFile',
        location: { '@type': 'location', latitude: 46.5, longitude: 7.9, horizontal_accuracy: 0 },
        zoom: 15,
        width: 260,
        height: 130,
        scale: 2,
        chat_id: 1001,
        '@extra': expect.anything(),
      },
    ]);
    // The scripted file is already completed, so a download request here would be a needless one.
    expect(sent(control, 'downloadFile')).toEqual([]);
    expect(screen.getAllByTestId('locationMapPicture')).toHaveLength(2);
  });

  it('downloads an unfinished map picture at once and shows it', async () => {
    const { control } = await renderBubble(<LocationContentBlock chatId={EMMA_CHAT} location={PLACE} />, {
      world,
      script: (sim) => {
        // The two replies form a sequence: the thumbnail request returns the file unfinished, and
        // the download request for it returns the same file completed, with a path to draw from.
        sim.reply((r) => r['@type'] === 'getMapThumbnailFile', mapFile(false));
        sim.reply((r) => r['@type'] === 'downloadFile', mapFile(true));
      },
    });
    // toMatchObject ignores the other fields of the request but still requires the array length to
    // match, so a second download would fail the test.
    expect(sent(control, 'downloadFile')).toMatchObject([{ file_id: 77, priority: 1, synchronous: true }]);
    expect(screen.getByTestId('locationMapPicture')).toBeTruthy();
  });

  it('asks for no map in a secret chat while map previews are off, and still offers the map', async () => {
    const { control } = await renderBubble(<LocationContentBlock chatId={SECRET_CHAT} location={PLACE} />, { world });
    // The location is the same PLACE that does load a map in the ordinary chat; only the chat id
    // differs, so the secret chat alone accounts for the missing request.
    expect(sent(control, 'getMapThumbnailFile')).toEqual([]);
    expect(screen.queryByTestId('locationMapPicture')).toBeNull();
    expect(screen.getByLabelText('Open in maps')).toBeTruthy();
  });

  it("shows a venue's address without an empty title line", async () => {
    await renderBubble(
      <LocationContentBlock chatId={EMMA_CHAT} location={{ ...PLACE, title: '', address: 'North gate' }} />,
      { world },
    );
    expect(screen.getByText('North gate')).toBeTruthy();
    // The title is an empty string here, not the null of PLACE, so a check for null alone would
    // still draw a blank line. This query finds a text element whose content is exactly empty.
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('a shared contact', () => {
  // The two rows sit at opposite ends: everything filled in, and everything absent except the last
  // name. The second shows that a missing first name leaves no leading space and that an empty
  // phone number is replaced by words.
  it.each([
    [
      'a user, both names',
      { firstName: 'Ava', lastName: 'Martin', phoneNumber: '15550100', userId: 1001 },
      'Ava Martin',
      '+1 555-0100',
      true,
    ],
    [
      'no user, no first name, no phone',
      { firstName: '', lastName: 'Ranger', phoneNumber: '', userId: null },
      'Ranger',
      'Phone number hidden',
      false,
    ],
  ])('%s', async (_name, contact, name, phone, viewable) => {
    await renderBubble(<ContactCard contact={contact} />, { world });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(phone)).toBeTruthy();
    // Comparing with null turns the query into a boolean, so one line covers both the row with a
    // user id, where the view control must exist, and the row without, where it must not.
    expect(screen.queryByTestId('contactCardView') !== null).toBe(viewable);
  });
});

describe('a shared story', () => {
  it('names who mentioned the user, and shows a story that is gone without a tap', async () => {
    await renderBubble(<StoryContentCard story={{ posterChatId: EMMA_CHAT, storyId: 9, viaMention: true }} />, {
      world,
    });
    // findByText waits, because the name is not required to be there on the first render. 'Emma
    // Wilson' comes from the seeded user, reached through the poster's chat id.
    expect(await screen.findByText('Emma Wilson mentioned you in a story')).toBeTruthy();
    expect(screen.getByText('This story is no longer available')).toBeTruthy();
    expect(screen.queryByTestId('sharedStory')).toBeNull();
  });
});
