/*
 * Table tests for the shell's bar: shellLayout decides the items, the selected position and the
 * overflow, and shellTabTap turns a tapped item into an action. Both are pure, so each row is
 * complete by itself.
 */
import type { ShellBranch } from '@core/routing/shell-branches';
import { type OptionalTab, shellLayout, shellTabTap } from './shell-layout';

describe('the shell bar layout', () => {
  // Items follow the order of OPTIONAL_TABS, not of the enabled list, so the first row gives
  // calendar first and gets tasks first. With three enabled and two slots, one tab stays, 'more'
  // follows at index 3, and calendar and calls overflow.
  it.each<[string, ShellBranch, OptionalTab[], number, string[], number, OptionalTab[]]>([
    ['the default tabs fit', 'tasks', ['calendar', 'tasks'], 3, ['chats', 'contacts', 'tasks', 'calendar'], 2, []],
    [
      'all three fit',
      'calls',
      ['calls', 'tasks', 'calendar'],
      3,
      ['chats', 'contacts', 'tasks', 'calendar', 'calls'],
      4,
      [],
    ],
    ['a hidden branch shown by its location', 'calls', ['tasks'], 3, ['chats', 'contacts', 'tasks'], 0, []],
    [
      'one too many: "More" takes the last slot',
      'chats',
      ['tasks', 'calendar', 'calls'],
      2,
      ['chats', 'contacts', 'tasks', 'more'],
      0,
      ['calendar', 'calls'],
    ],
    [
      'an overflow branch selects "More"',
      'calls',
      ['tasks', 'calendar', 'calls'],
      2,
      ['chats', 'contacts', 'tasks', 'more'],
      3,
      ['calendar', 'calls'],
    ],
    ['exactly as many as slots', 'contacts', ['tasks', 'calls'], 2, ['chats', 'contacts', 'tasks', 'calls'], 1, []],
  ])('%s', (_name, current, enabled, slots, items, selected, overflow) => {
    expect(shellLayout(current, new Set(enabled), slots)).toEqual({ items, selectedPosition: selected, overflow });
  });
});

describe('a tap on a bar item', () => {
  // toInitial is true only when the tapped item equals the shown branch; 'more' is handled before
  // that comparison.
  it.each([
    ['another branch switches to it', 'tasks', 'chats', { kind: 'switch', branch: 'tasks', toInitial: false }],
    [
      'the shown branch returns to its first page',
      'chats',
      'chats',
      { kind: 'switch', branch: 'chats', toInitial: true },
    ],
    ['"More" opens the overflow sheet', 'more', 'calls', { kind: 'overflow' }],
  ] as const)('%s', (_name, item, current, tap) => {
    expect(shellTabTap(item, current)).toEqual(tap);
  });
});
