/*
 * Renders the item card and the result sheet and checks what a user can see and press: which
 * buttons each kind of item offers, how they change while an action runs, succeeds or fails, and
 * in what order the sheet closes and acts. Items are built through the real digest reader, while
 * the three functions that send an item elsewhere are mocks, so a test decides when and how each
 * of them settles. The bottom sheet library is replaced by a flat test double.
 */
import { readPlatformPorts } from '@core/provider-container';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { BackendApiException } from '@platform/failures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import type { ReactElement } from 'react';
import { IntegrationAccount } from '../app-server/integration-account';
import { renderWithLists } from '../testing/lists-harness';
import { AiItemCard } from './AiItemCard';
import { AiResultSheet } from './AiResultSheet';
import { AiDigest, type AiDigestItem } from './ai-digest';
import { addAiItemToBitrix, addAiItemToCalendar, addAiItemToTasks } from './ai-item-actions';

// Only the three sending functions are replaced. The real module is spread in first, so the card
// still uses the real error and copy texts that the tests below compare.
jest.mock('./ai-item-actions', () => ({
  ...jest.requireActual('./ai-item-actions'),
  addAiItemToTasks: jest.fn(),
  addAiItemToCalendar: jest.fn(),
  addAiItemToBitrix: jest.fn(),
}));
// Jest lifts this call above the imports, so the double is loaded by `require` inside the factory
// instead of through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('./testing/flat-result-sheet'));

const toTasks = jest.mocked(addAiItemToTasks);
const toCalendar = jest.mocked(addAiItemToCalendar);
const toBitrix = jest.mocked(addAiItemToBitrix);
// A reset drops the implementations as well as the recorded calls, so a promise left pending by
// one test is not handed to the next.
afterEach(() => {
  toTasks.mockReset();
  toCalendar.mockReset();
});

/**
 * The JSON uses the server's field names, such as `source_ids`. The reader silently skips an
 * unknown type, so a typing mistake in a test would give an empty list; the throw makes that
 * visible at once.
 */
function itemOf(json: Record<string, unknown>): AiDigestItem {
  const [item] = AiDigest.fromJson({ items: [{ title: 'Book the parking', ...json }] } as never).items;
  if (item === undefined) throw new Error('unread item');
  return item;
}

/**
 * The scope gives the card a place for its snack bar, which the copy test looks for.
 */
const render = (element: ReactElement) => renderWithLists(<SnackBarScope>{element}</SnackBarScope>, {});
/**
 * `queryAllByRole` gives an empty list instead of throwing when nothing matches. The labels come
 * in tree order, so comparisons also check the order of the buttons.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('an AI item card', () => {
  // Each row holds a name, the item's JSON, whether a jump handler is passed, and the buttons
  // expected before "Copy". The first and third rows show that "To message" needs both a source id
  // and a handler.
  it.each([
    ['an info item: only "Copy"', { type: 'info' }, true, []],
    ['an info item with a source and the jump', { type: 'info', source_ids: ['5'] }, true, ['To message']],
    ['a task without a date', { type: 'task', source_ids: ['5'] }, false, ['To tasks']],
    ['a dated event', { type: 'event', date: '2025-03-12' }, false, ['To tasks', 'To calendar']],
    ['a draft', { type: 'draft' }, false, ['To message field']],
  ])('offers %s', async (_name, json, withJump, buttons) => {
    await render(
      <AiItemCard
        item={itemOf(json)}
        sourceId="1"
        onDraft={() => undefined}
        onJump={withJump ? () => undefined : undefined}
      />,
    );
    expect(buttonLabels()).toEqual([...buttons, 'Copy']);
  });

  it('keeps "In tasks" disabled with its check once the task is made, and each action runs once', async () => {
    // Receives the resolver of the mock's promise, so the test can inspect the card while the task
    // is still being created and then complete it by hand.
    let finish: () => void = () => undefined;
    toTasks.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<AiItemCard item={itemOf({ type: 'event', date: '2025-03-12' })} sourceId="1" />);
    fireEvent.press(screen.getByLabelText('To tasks'));
    // One running action disables the others too; they are enabled again once it has finished.
    expect(screen.getByLabelText('To calendar')).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByLabelText('In tasks')).toBeDisabled();
    expect(screen.getByLabelText('To calendar')).toBeEnabled();
    // Pressing a disabled button does not reach its handler, so the call count stays at 1.
    fireEvent.press(screen.getByLabelText('In tasks'));
    expect(toTasks).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'google_not_connected',
      new BackendApiException(409, 'google_not_connected', ''),
      'Connect a Google account in Settings → Integrations to use this feature.',
    ],
    [
      'any other failure',
      new BackendApiException(500, 'x', ''),
      "Didn't work: The server is unavailable right now. Please try again later.",
    ],
  ])('shows %s inside the card and lets it be pressed again', async (_name, error, text) => {
    // Only the next call fails. The error must appear in the card and the button must become
    // usable again, so that the user can retry.
    toCalendar.mockRejectedValueOnce(error);
    await render(<AiItemCard item={itemOf({ type: 'event', date: '2025-03-12' })} sourceId="1" />);
    await act(async () => fireEvent.press(screen.getByLabelText('To calendar')));
    expect(screen.getByTestId('aiItemError')).toHaveTextContent(text);
    expect(screen.getByLabelText('To calendar')).toBeEnabled();
  });

  it('offers "To Bitrix24" for an actionable item only while a portal is connected', async () => {
    const portal = IntegrationAccount.fromJson({
      id: 'b1',
      provider_key: 'bitrix',
      external_account_id: 'demo-portal.bitrix24.com',
      status: 'connected',
    });
    // The promise is actionable and the point is not. `getByLabelText` throws on more than one
    // match, so finding "To Bitrix24" also proves that just one of the two cards offers it.
    await renderWithLists(
      <SnackBarScope>
        <AiItemCard item={itemOf({ type: 'promise' })} sourceId="1" />
        <AiItemCard item={itemOf({ type: 'point' })} sourceId="1" />
      </SnackBarScope>,
      { integrations: async () => [portal] },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('To Bitrix24')));
    expect(toBitrix).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('In Bitrix24')).toBeDisabled();
    // Two "Copy" buttons confirm that both cards were rendered, so the missing second button is
    // not due to a missing card.
    expect(screen.getAllByLabelText('Copy')).toHaveLength(2);
  });

  it('copies the title and the details on a new line', async () => {
    const { store } = await render(
      <AiItemCard item={itemOf({ type: 'point', details: 'before Friday' })} sourceId={null} />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Copy')));
    // The in-memory clipboard keeps the last text, which the cast makes readable here.
    expect((readPlatformPorts(store).clipboard as MemoryClipboard).text).toBe('Book the parking\nbefore Friday');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });
});

describe('the result sheet', () => {
  it('shows its title, the digest title and "Nothing found." without items', async () => {
    await render(
      <AiResultSheet
        args={{
          sourceId: '1',
          title: 'Open questions',
          digest: { title: 'All settled', items: [] },
          jump: null,
          draft: null,
        }}
        close={() => undefined}
      />,
    );
    expect(
      ['Open questions', 'All settled', 'Nothing found.'].map((text) => screen.queryByText(text) !== null),
    ).toEqual([true, true, true]);
  });

  // `close` only records its call here, so the sheet stays rendered and both buttons can be
  // pressed in turn. The shared `steps` list then shows a "close" before each action.
  it('closes before it jumps or fills the field', async () => {
    const steps: string[] = [];
    const digest = AiDigest.fromJson({ items: [{ type: 'draft', title: 'On my way', source_ids: ['42'] }] });
    await render(
      <AiResultSheet
        args={{
          sourceId: '1',
          title: 'Reply',
          digest,
          jump: (id) => steps.push(`jump ${id}`),
          draft: (text) => steps.push(`draft ${text}`),
        }}
        close={() => steps.push('close')}
      />,
    );
    fireEvent.press(screen.getByLabelText('To message'));
    fireEvent.press(screen.getByLabelText('To message field'));
    expect(steps).toEqual(['close', 'jump 42', 'close', 'draft On my way']);
    expect(screen.queryByText('Nothing found.')).toBeNull();
  });
});
