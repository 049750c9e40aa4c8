/*
 * Renders the media tab with its files, media and music filters over a simulated TDLib and checks
 * its rows, month headers, selection and thumbnails. Each test's world starts from
 * twoChatsWithFiles, and some add photos or a scanned document to it. File rows wait for their
 * chats, so several tests hold getChat to see what is drawn without an answer. A row's test id
 * carries its chat and message ids, from which the selection tests work out the keys expected in
 * the selection atom.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { foundMessageSelectionAtom } from '@features/files/downloads-list/found-message-selection';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { SimHold } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { fileObject } from '@tools/tdlib-sim/world/objects';
import { addBasicGroup, addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { renderInApp } from '@ui/testing/app-harness';
import { MediaSearchTab } from './MediaSearchTab';

afterEach(() => disposeAppProviderContainer());

// Local noon, so each date keeps its month in any time zone.
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime() / 1000;
/**
 * The chat id may be negative, as a group's is. Asking for digits right after the prefix keeps the
 * check marks, whose ids start with shared-media-check-, from counting as rows.
 */
const ROW = /^shared-media-(-?\d+)-(\d+)$/;
/**
 * Names no chat, dates or text, so the search covers both seeded chats.
 */
const SEARCH = { archive: false, chatId: null, dateRange: null, query: '' };

/** Bob's chat and the Hikers group with files over two months; Bob's file is the newest. */
function twoChatsWithFiles(data: AccountData) {
  addUser(data, { id: 200, firstName: 'Bob', lastName: 'Stone' });
  addUser(data, { id: 201, firstName: 'Ann', lastName: 'Lee' });
  // All three documents share this file of 2048 bytes, which is why each row reads "2.0 KB".
  const file = addFile(data, 2048, '');
  const bob = addPrivateChat(data, 200, { createdDate: at(2024, 1, 1) });
  const hikers = addBasicGroup(data, 50, 3, { title: 'Hikers', createdDate: at(2024, 1, 1) });
  const doc = (name: string) => contents.document(file, name, 'application/pdf');
  // Added from oldest to newest, 3 February, 9 March and 20 March, so the tab is expected to list
  // them in reverse: tickets, gear, route.
  addMessage(data, hikers, { date: at(2024, 2, 3), content: doc('route.pdf'), senderUserId: 201 });
  addMessage(data, hikers, { date: at(2024, 3, 9), content: doc('gear.pdf'), senderUserId: 201 });
  addMessage(data, bob, { date: at(2024, 3, 20), content: doc('tickets.pdf'), senderUserId: 200 });
}

const filesTab = () => renderInApp(<MediaSearchTab filter="files" searchKey={SEARCH} />, { world: twoChatsWithFiles });

describe('the found files tab', () => {
  it('names each file’s source, heads a new month but never the first row, and asks no more after the last page', async () => {
    const { view, sentOf } = await filesTab();
    const rows = await view.findAllByTestId(ROW);
    expect(rows.map((row) => within(row).getAllByText(/\.pdf$/)[0]?.props.children)).toEqual([
      'tickets.pdf',
      'gear.pdf',
      'route.pdf',
    ]);
    expect(view.getByText('2.0 KB • Bob Stone')).toBeTruthy();
    // Ann sent both of the group's files, so the form with the arrow occurs twice; Bob's file,
    // from a private chat, names only him.
    expect(view.getAllByText('2.0 KB • Ann → Hikers')).toHaveLength(2);
    // March holds the two newest; February starts under its own header.
    expect(view.queryByText('March 2024')).toBeNull();
    expect(view.getByText('February 2024')).toBeTruthy();
    // The reply's empty next offset ended the tab: the list's second ask sent nothing.
    await act(async () => undefined);
    // One request in all: the three files fit on the first page, and no second one was asked for.
    expect(sentOf('searchMessages')).toHaveLength(1);
  });

  // Renders the files tab with getChat held and checks that no row is there yet. The caller gets
  // the view and a release that lets the answers through, inside act so that React applies the
  // updates they cause.
  const heldChats = async () => {
    let held: SimHold | null = null;
    const shown = await renderInApp(<MediaSearchTab filter="files" searchKey={SEARCH} />, {
      world: twoChatsWithFiles,
      script: (control) => {
        held = control.hold((request) => request['@type'] === 'getChat');
      },
    });
    // The page waits for its rows' chats.
    expect(shown.view.queryAllByTestId(ROW)).toHaveLength(0);
    return { view: shown.view, release: () => act(() => held?.release()) };
  };

  it('draws the found rows once their chats have come, each naming its source from its first draw', async () => {
    const { view, release } = await heldChats();
    // Released at once, well before the tab would give up waiting and draw its rows without the
    // chats.
    release();
    expect(await view.findAllByTestId(ROW)).toHaveLength(3);
    expect(view.getAllByText('2.0 KB • Ann → Hikers')).toHaveLength(2);
    // The sender's full name alone is what a group's row shows without its chat, so finding none
    // means the rows did not fall back to it.
    expect(view.queryByText('2.0 KB • Ann Lee')).toBeNull();
  });

  it('draws the found rows after a second when a chat does not answer, naming the source once it does', async () => {
    const { view, release } = await heldChats();
    // The tab waits a second before it draws without the chats, and the testing library's default
    // timeout is also a second, so a longer one is needed here.
    const rows = await view.findAllByTestId(ROW, {}, { timeout: 3000 });
    expect(rows).toHaveLength(3);
    // Without its chat a group's row names the sender alone.
    expect(view.getAllByText('2.0 KB • Ann Lee')).toHaveLength(2);
    release();
    expect(await view.findAllByText('2.0 KB • Ann → Hikers')).toHaveLength(2);
  });

  it('selects on a long press, then toggles on taps until nothing is selected', async () => {
    const { view, store } = await filesTab();
    const [first, second] = await view.findAllByTestId(ROW);
    if (first === undefined || second === undefined) throw new Error('two rows expected');
    // Leaves the two ids joined by a dash: message 7 in chat 200 gives "200-7".
    const key = (row: typeof first) => String(row.props.testID).slice('shared-media-'.length);
    fireEvent(first, 'longPress');
    await view.findByTestId(`shared-media-check-${key(first)}`);
    fireEvent.press(second);
    await view.findByTestId(`shared-media-check-${key(second)}`);
    // The atom joins the ids with a slash where the test id has a dash. The pattern changes only
    // the dash after the chat id and keeps a leading minus, so "-50-7" becomes "-50/7". Comparing
    // arrays also checks that the keys stand in the order of selection.
    expect([...store.get(foundMessageSelectionAtom).keys()]).toEqual(
      [first, second].map((row) => key(row).replace(/^(-?\d+)-/, '$1/')),
    );
    // With the selection still on, a tap on a selected row takes it out, so the two taps empty it.
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(view.queryByTestId(/^shared-media-check-/)).toBeNull());
    expect(store.get(foundMessageSelectionAtom).size).toBe(0);
  });

  it('shows the found photos at once, their cells naming no chat to wait for', async () => {
    const photo = (data: AccountData) => {
      twoChatsWithFiles(data);
      const bob = data.chats.get(200);
      if (bob === undefined) throw new Error('Bob’s chat expected');
      const content = contents.photo(addFile(data, 4096, '/photos/4.jpg'), 800, 600);
      addMessage(data, bob, { date: at(2024, 4, 4), content, senderUserId: 200 });
    };
    const { view } = await renderInApp(<MediaSearchTab filter="media" searchKey={SEARCH} />, {
      world: photo,
      // This hold is never released, so the photo has to appear without any chat being answered.
      script: (control) => void control.hold((request) => request['@type'] === 'getChat'),
    });
    // Half a second is less than the second that file rows wait for a held chat, so a grid that
    // waited would fail here. The media filter leaves out the three documents, which makes the
    // photo the only cell.
    expect(await view.findAllByTestId(ROW, {}, { timeout: 500 })).toHaveLength(1);
  });

  it('selects photos of the grid on a long press, then toggles them on taps, each cell showing its own check', async () => {
    const photos = (data: AccountData) => {
      twoChatsWithFiles(data);
      const bob = data.chats.get(200);
      if (bob === undefined) throw new Error('Bob’s chat expected');
      // Two photos, so that one can be deselected while the other stays selected.
      for (const day of [4, 5]) {
        const photo = contents.photo(addFile(data, 4096, `/photos/${day}.jpg`), 800, 600);
        addMessage(data, bob, { date: at(2024, 4, day), content: photo, senderUserId: 200 });
      }
    };
    const { view, store } = await renderInApp(<MediaSearchTab filter="media" searchKey={SEARCH} />, { world: photos });
    const [first, second] = await view.findAllByTestId(ROW);
    if (first === undefined || second === undefined) throw new Error('two cells expected');
    const check = (cell: typeof first) =>
      `shared-media-check-${String(cell.props.testID).slice('shared-media-'.length)}`;
    fireEvent(first, 'longPress');
    await view.findByTestId(check(first));
    // The grid's first selection turns a tap into a toggle for cells drawn before it.
    fireEvent.press(second);
    await view.findByTestId(check(second));
    // Only the first cell is toggled off. The second must keep its check, and the atom its one
    // entry, which shows that cells do not share their state.
    fireEvent.press(first);
    await waitFor(() => expect(view.queryByTestId(check(first))).toBeNull());
    expect(view.getByTestId(check(second))).toBeTruthy();
    expect(store.get(foundMessageSelectionAtom).size).toBe(1);
  });

  it('draws a found file’s thumbnail once it has downloaded, in place of its type badge', async () => {
    const withThumbnail = (data: AccountData) => {
      twoChatsWithFiles(data);
      const bob = data.chats.get(200);
      if (bob === undefined) throw new Error('Bob’s chat expected');
      const scan = contents.document(addFile(data, 8192, ''), 'scan.pdf', 'application/pdf');
      const thumbnail = { '@type': 'thumbnail', format: { '@type': 'thumbnailFormatJpeg' }, width: 90, height: 90 };
      // A copy of the helper's document with a thumbnail added, whose file is separate from the
      // document's own and so downloads by itself.
      const document = {
        ...(scan.document as object),
        thumbnail: { ...thumbnail, file: fileObject(addFile(data, 512, '')) },
      };
      // Dated 1 April, after the newest seeded file of 20 March, so the scan is the first row.
      addMessage(data, bob, { date: at(2024, 4, 1), content: { ...scan, document }, senderUserId: 200 });
    };
    const { view } = await renderInApp(<MediaSearchTab filter="files" searchKey={SEARCH} />, { world: withThumbnail });
    const [scan] = await view.findAllByTestId(ROW);
    if (scan === undefined) throw new Error('the scan’s row expected');
    await waitFor(() => expect(within(scan).queryByTestId('fileTypeBadge')).toBeNull());
    // The second row is tickets.pdf, which has no thumbnail and keeps its badge, so the badge went
    // from the scan because of its thumbnail. If there were no second row, the fallback to the
    // scan, now without a badge, would fail the test.
    expect(within(view.getAllByTestId(ROW)[1] ?? scan).getByTestId('fileTypeBadge')).toBeTruthy();
  });

  it('says so when nothing is found', async () => {
    // The seeded world holds only PDF documents, so the music filter matches none of its messages.
    const { view } = await renderInApp(<MediaSearchTab filter="music" searchKey={SEARCH} />, {
      world: twoChatsWithFiles,
    });
    expect(await view.findByText('Nothing found.')).toBeTruthy();
  });
});
