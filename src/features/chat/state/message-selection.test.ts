/*
 * Drives `MessageSelection` on a real state cell and reads the outcome back from the cell's state,
 * where the selection lives. The cases cover the order of picks, replying from the bar, and calls
 * that must leave the state alone.
 */
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { copyState } from './chat-screen-state';
import { MessageSelection } from './message-selection';
import { screenCell } from './testing/screen-cell';

const message = (n: number) =>
  Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText(`m${n}`) }, { id: n * 1_048_576 }));
const [one, two, three] = [message(1), message(2), message(3)];

/**
 * The ids are read through a function, since each change puts a new map into the state.
 */
function selecting() {
  const { cell } = screenCell();
  return { cell, selection: new MessageSelection(cell), ids: () => [...cell.state.selection.keys()] };
}

describe("a screen's selection", () => {
  // In the second case one, two, one leaves only two: the repeated pick removes the message
  // instead of moving it to the end.
  it.each([
    ['keeps the order of picking', [three, one, two], [three.id, one.id, two.id]],
    ['takes out a message picked again', [one, two, one], [two.id]],
    ['is empty once every pick is undone', [one, one], []],
  ])('%s', (_case, picks, expected) => {
    const { selection, ids } = selecting();
    for (const pick of picks) selection.toggle(pick);
    expect(ids()).toEqual(expected);
  });

  it('cleared while empty publishes no new state', () => {
    const { cell, selection } = selecting();
    const before = cell.state;
    selection.clear();
    // Compared by identity, as an equal but new state would still count as a change.
    expect(cell.state).toBe(before);
  });

  it('answered from the bar makes that message the reply target and ends the selection', () => {
    const { cell, selection, ids } = selecting();
    selection.toggle(one);
    selection.toggle(two);
    selection.replyTo(two.id);
    expect([cell.state.replyTargetId, ids()]).toEqual([two.id, []]);
  });

  it('changes nothing once the screen has closed', () => {
    const { cell, selection, ids } = selecting();
    selection.toggle(one);
    // One message is picked before closing, so both a late pick and a late clear would show in the
    // ids.
    cell.reset(copyState(cell.state, { isOpen: false }));
    selection.toggle(two);
    selection.clear();
    expect(ids()).toEqual([one.id]);
  });
});
