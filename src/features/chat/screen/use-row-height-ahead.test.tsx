/*
 * Checks the height foretold for a message row as the facts around it change. A small component
 * runs the hook and hands its latest function and a state setter out to the test. The test then
 * goes through a run of changes on that one mounted component, asking for a height after each.
 * Expected heights are relative to the first answer, so no pixel value is written down.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { message } from '@features/messages/bubble/testing/bubble-fixtures';
import { renderBubble } from '@features/messages/bubble/testing/bubble-harness';
import { Message } from '@models/message/message';
import { act } from '@testing-library/react-native';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { useState } from 'react';
import { DAY_HEADER_HEIGHT } from '../bars/DayHeader';
import { rowOfMessage } from '../state/testing/message-rows';
import { type RowHeightFacts, useRowHeightAhead } from './use-row-height-ahead';

beforeAll(useTestFonts);
afterEach(disposeAppProviderContainer);

const rowOf = rowOfMessage;

const short = rowOf(message('Hello there'));
const FACTS: RowHeightFacts = {
  inGroup: false,
  selecting: false,
  searchText: '',
  chat: null,
  topicId: null,
  dividerKey: null,
  dayHeaders: new Map(),
};

/**
 * Both are placeholders until the component first renders and replaces them.
 */
let heightOf: (row: MessageRow) => number | undefined = () => undefined;
let setFacts: (facts: RowHeightFacts) => void = () => undefined;

function Probe() {
  const [facts, set] = useState(FACTS);
  setFacts = set;
  // Assigned on each render, so the test asks the function made from the newest facts and not one
  // left from an earlier render.
  heightOf = useRowHeightAhead(facts);
  return null;
}

describe("a row's height told before it is drawn", () => {
  // One hook asked through a run of changes, as a list asks while pages come in: each answer is what a list that
  // asks only once would be told.
  it('follows its day header, its text and the selection while the bubble is measured once', async () => {
    await renderBubble(<Probe />);
    // The base for the later steps: the short text with no day header and nothing selected.
    const alone = heightOf(short) as number;
    expect(alone).toBeGreaterThan(0);
    const longer = rowOf(
      Message.copyWith(short.captionMessage, {
        text: 'A far longer text. '.repeat(12),
        editDate: 1_767_139_300,
      }),
    );
    // The steps build on one another, so their order matters: the header set in the first stays
    // until the second clears it, and the selection until the last ends it. While messages are
    // selected, no height is foretold.
    const steps: [string, Partial<RowHeightFacts>, MessageRow, (height: number | undefined) => void][] = [
      [
        'its day starts',
        { dayHeaders: new Map([[short.key, 0]]) },
        short,
        (h) => expect(h).toBe(alone + DAY_HEADER_HEIGHT),
      ],
      ['a page above takes the header', { dayHeaders: new Map() }, short, (h) => expect(h).toBe(alone)],
      ['its text is edited longer', {}, longer, (h) => expect(h).toBeGreaterThan(alone)],
      ['messages are selected', { selecting: true }, short, (h) => expect(h).toBeUndefined()],
      ['the selection ends', { selecting: false }, short, (h) => expect(h).toBe(alone)],
    ];
    let facts = FACTS;
    for (const [, changes, row, expected] of steps) {
      // The spread makes a new object even for the edit step, which changes no fact, so React sees
      // new state and renders the component again.
      facts = { ...facts, ...changes };
      const next = facts;
      // The render is finished when act returns; only then does heightOf answer for the new facts.
      act(() => setFacts(next));
      expected(heightOf(row));
    }
  });
});
