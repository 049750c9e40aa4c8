/*
 * Checks that a change on the chat screen redraws only the rows it affects. ChatList plays the
 * screen: it passes its facts to useRowRenderer and the resulting function to the real
 * MessageListView, while a mocked bubble records each drawing. Each case renders one state,
 * empties the records, renders a second state and compares the rows drawn in between.
 */
import type { MessageRow } from '@features/messages/bubble/message-row';
import { message } from '@features/messages/bubble/testing/bubble-fixtures';
import type { Message } from '@models/message/message';
import { act, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { createRef, useCallback } from 'react';
import type { RowMediaDownloads } from '../media-downloads/row-media-downloads';
import { rowOfMessage } from '../state/testing/message-rows';
import type { ChatRowBubbleProps } from './ChatRowBubble';
import { MessageListView } from './MessageListView';
import type { ScreenBubbleCallbacks } from './use-bubble-callbacks';
import { type RowScreenFacts, useRowRenderer } from './use-row-renderer';

// The bubble stands in as its text and the search it highlights; each drawing is counted by row.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock", hence mockDrawn. The array is touched only when a bubble is
// drawn, by which time it exists.
jest.mock('./ChatRowBubble', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('./ChatRowBubble'),
    ChatRowBubble: ({ row, searchText }: ChatRowBubbleProps) => {
      mockDrawn.push(row.key);
      return <Text testID={`bubble-${row.key}`}>{`${row.captionMessage.text}|${searchText}`}</Text>;
    },
  };
});

// The rows the column's cells asked for, at each cell drawn.
const cellDraws: string[] = [];

const rowOf = (id: string, text = `Message ${id}`): MessageRow => rowOfMessage(message(text, { id }));
const ROWS = ['1', '2', '3', '4', '5', '6'].map((id) => rowOf(id));
const NONE = new Map<string, Message>();
/**
 * Ids count from 1 and ROWS from 0, so '2' takes ROWS[1]. The messages are those the rows hold,
 * not copies.
 */
const selectionOf = (...ids: string[]) =>
  new Map(ids.map((id) => [id, (ROWS[Number(id) - 1] as MessageRow).messages[0] as Message]));
/**
 * This and the constants below are made once, so they stay identical between renders. Built inside
 * ChatList, they would be new each time and could cause redraws that have nothing to do with the
 * case.
 */
const CALLBACKS: ScreenBubbleCallbacks = { selecting: {}, browsing: {}, onOpenComments: () => {} };
/**
 * Only these members exist; the cast hides the rest from the compiler, so a row that reads another
 * one gets undefined.
 */
const DOWNLOADS = {
  scope: null,
  files: { prepareMessageMedia: () => {} },
} as unknown as RowMediaDownloads;
const SETTINGS = {
  largeEmoji: true,
  animation: { stickers: true, emoji: true, gifs: true },
  screen: { width: 412, height: 915 },
};
const NO_HEADERS = new Map<string, number>();
const noReply = () => null;
const ignore = () => {};

/** What the screen holds; a new object at each render of the screen, as the screen makes its own. */
interface Screen {
  readonly rows: readonly MessageRow[];
  readonly selection: ReadonlyMap<string, Message>;
  readonly searchText: string;
  readonly dividerKey: string | null;
  readonly loadingOlder: boolean;
}

const START: Screen = { rows: ROWS, selection: NONE, searchText: '', dividerKey: null, loadingOlder: false };

function ChatList({ shown }: { shown: Screen }) {
  // A new object at each render whose members keep their identity unless the case changes them.
  // The renderer therefore can't rely on the object itself staying the same.
  const facts: RowScreenFacts = {
    chatTitle: 'Bob',
    inGroup: false,
    chat: null,
    topicId: null,
    searchText: shown.searchText,
    selection: shown.selection,
    dividerKey: shown.dividerKey,
    dayHeaders: NO_HEADERS,
    repliedMessage: noReply,
    callbacks: CALLBACKS,
    mediaDownloads: DOWNLOADS,
    bubbleSettings: SETTINGS,
    onJumpToMessage: ignore,
    onToggleSelected: ignore,
    onReply: ignore,
    onLongPressed: ignore,
  };
  const renderRow = useRowRenderer(facts);
  // Changes only when renderRow does, so counting the cells adds no redraws of its own.
  const countedRow = useCallback(
    (row: MessageRow) => {
      cellDraws.push(row.key);
      return renderRow(row);
    },
    [renderRow],
  );
  return (
    <LocalizationScope texts={englishTexts}>
      <MessageListView
        rows={shown.rows}
        listKey="messageList"
        topInset={0}
        bottomInset={0}
        loadingOlder={shown.loadingOlder}
        olderMayCome
        listRef={createRef()}
        renderRow={countedRow}
        onScrolled={ignore}
        onLaidOut={ignore}
      />
    </LocalizationScope>
  );
}

/**
 * Climbs from each checkbox to the row with this id. Reaching the root without meeting it means
 * the checkbox belongs to another row.
 */
const checked = (id: string) =>
  screen.queryAllByTestId('messageSelectionCheckBox').some((box) => {
    let node: typeof box | null = box;
    while (node !== null && node.props.testID !== `message-${id}`) node = node.parent;
    return node !== null && box.props.accessibilityState?.checked === true;
  });
const bubbleText = (id: string) => String(screen.getByTestId(`bubble-${id}`).props.children);
/**
 * Finds the nearest ancestor with a nativeID for both the divider and the message; the divider
 * belongs to the message when both climbs end at the same node.
 */
const dividerAbove = (id: string) => {
  const divider = screen.queryByTestId('unreadDivider');
  if (divider === null) return false;
  const cell = (node: typeof divider) => {
    let at: typeof divider | null = node;
    while (at !== null && at.props.nativeID === undefined) at = at.parent;
    return at;
  };
  return cell(divider) === cell(screen.getByTestId(`message-${id}`));
};

describe('the rows of the open chat', () => {
  // Each case gives the state before, the state after, the keys of the rows that must be drawn
  // again, in sorted order, and a check of what is then on screen.
  it.each<[string, Screen, Screen, readonly string[], () => void]>([
    [
      'a second selected message redraws its row only, checked',
      { ...START, selection: selectionOf('2') },
      { ...START, selection: selectionOf('2', '4') },
      ['4'],
      () => expect(['2', '4', '5'].map(checked)).toEqual([true, true, false]),
    ],
    [
      'a search redraws every row with its text',
      START,
      { ...START, searchText: 'sage' },
      ['1', '2', '3', '4', '5', '6'],
      () => expect(bubbleText('3')).toBe('Message 3|sage'),
    ],
    [
      'an edit redraws the edited row only',
      START,
      { ...START, rows: ROWS.map((row) => (row.key === '5' ? rowOf('5', 'Edited') : row)) },
      ['5'],
      () => expect(bubbleText('5')).toBe('Edited|'),
    ],
    [
      'the unread divider moving redraws the rows it leaves and reaches',
      { ...START, dividerKey: '2' },
      { ...START, dividerKey: '3' },
      ['2', '3'],
      () => expect(['2', '3'].map(dividerAbove)).toEqual([false, true]),
    ],
    [
      'a render of the screen for what no row shows redraws none',
      START,
      { ...START, loadingOlder: true },
      [],
      () => expect([cellDraws, bubbleText('1')]).toEqual([[], 'Message 1|']),
    ],
  ])('%s', (_name, before, after, redrawn, shows) => {
    mockDrawn.length = 0;
    const view = render(<ChatList shown={before} />);
    // The first render may draw a row more than once, so only a lower bound is checked. It also
    // proves that the mock is in use; otherwise an empty list later would mean nothing.
    expect(mockDrawn.length).toBeGreaterThanOrEqual(ROWS.length);
    // Drops the drawings of the first render, so that what follows counts the second one alone.
    mockDrawn.length = 0;
    cellDraws.length = 0;
    act(() => view.rerender(<ChatList shown={after} />));
    // Sorted because the order of drawing doesn't matter, but duplicates remain, so a row drawn
    // twice fails the case.
    expect([...mockDrawn].sort()).toEqual(redrawn);
    // Runs after the second render and before anything clears the records, since the last case
    // also expects cellDraws to be empty: there no cell may even ask for its row.
    shows();
  });
});
