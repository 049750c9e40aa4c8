/*
 * Tests the Bitrix24 CRM card inside the whole task editor, with the integrations, tasks and
 * workspace atoms replaced by mocks. openEditor renders task t1 with its two links and an
 * integrations load that a test can choose; chooseType, changeText and press then act as the user.
 * Outcomes are read from the mock calls, the snack bar, the link list and the field values. The
 * mocks are shared by the whole file, so their calls are cleared after each test.
 */
import { BackendApiException } from '@platform/failures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { IntegrationAccount } from '../../app-server/integration-account';
import { TaskEditorScreen } from '../../tasks/TaskEditorScreen';
import { TaskLink } from '../../tasks/workspace-task';
import { fakeIntegrationsApi } from '../../testing/fake-integrations-api';
import { renderWithLists, task } from '../../testing/lists-harness';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above these lines and rejects a factory
 * that refers to an outer variable without such a name. The atoms read both constants inside a
 * function, so they are set by the time one is used.
 */
const mockApi = fakeIntegrationsApi();
const mockAddLink = jest.fn(async (_taskId: string, externalId: string) => new TaskLink('l9', 'bitrix', externalId));

jest.mock('../../app-server/integrations-api', () => ({
  ...jest.requireActual('../../app-server/integrations-api'),
  integrationsApiAtom: jest.requireActual('jotai').atom(() => mockApi),
}));
jest.mock('../../tasks/tasks-api', () => ({
  ...jest.requireActual('../../tasks/tasks-api'),
  tasksApiAtom: jest.requireActual('jotai').atom(() => ({ addLink: mockAddLink })),
}));
jest.mock('@ui/popups/AnchoredPopup', () => ({ showAnchoredPopup: jest.fn() }));
// Workspace is required inside the factory, since a lifted factory may not refer to the file's
// imports. Its id "w" is the first argument the API expectations below look for.
jest.mock('../../app-server/workspace-api', () => {
  const { Workspace } = jest.requireActual('../../app-server/workspace');
  return {
    ...jest.requireActual('../../app-server/workspace-api'),
    currentWorkspaceAtom: jest.requireActual('jotai').atom(async () => new Workspace('w')),
  };
});

// Clearing forgets the calls but keeps implementations, so mockAddLink still answers with a link
// in the next test.
afterEach(() => jest.clearAllMocks());

const portal = (status = 'connected') => new IntegrationAccount('b1', 'bitrix', 'orion.bitrix24.com', status);
/**
 * The jira link is there to be left out: the task holds both, yet the card is expected to list
 * 2:157 alone.
 */
const linked = task('t1')
  .withLink(new TaskLink('l1', 'bitrix', '2:157'))
  .withLink(new TaskLink('l2', 'jira', 'X-1'));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // A promise runs its executor at once, so resolve is already the real function when the object
  // below is built.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function openEditor(integrations: () => Promise<readonly IntegrationAccount[]> = async () => [portal()]) {
  return renderWithLists(<TaskEditorScreen args={{ taskId: 't1' }} />, { tasks: async () => [linked], integrations });
}

async function press(testId: string) {
  // The async act lets the promise work started by the press run on, so expectations after it see
  // the result and not the busy state.
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

/** The type menu answered with the choice; its own rows are the drop-down's. */
async function chooseType(type: string) {
  // Queued before the press, because the press is what opens the popup; the answer serves one call
  // only.
  jest.mocked(showAnchoredPopup).mockResolvedValueOnce(type);
  await act(async () => fireEvent.press(screen.getByTestId('bitrixCrmType'), { nativeEvent: { pageX: 0, pageY: 0 } }));
}

/**
 * Gives the texts in render order, the card's heading first, which is why the expected lists begin
 * with it.
 */
const linesOf = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('the Bitrix24 CRM card of the task editor', () => {
  it('stays away while the integrations load, and comes with a connected portal', async () => {
    const list = deferred<readonly IntegrationAccount[]>();
    await openEditor(() => list.promise);
    expect(screen.queryByTestId('bitrixCrmCard')).toBeNull();
    // Resolving inside act lets the editor render again with the portal before the list is read.
    await act(async () => list.resolve([portal()]));
    expect(linesOf('bitrixCrmLinks')).toEqual(['Linked Bitrix24 CRM items', '2:157']);
  });

  it.each([
    ['an expired portal', async () => [portal('expired')]],
    ['a failed load', () => Promise.reject(new Error('down'))],
  ])('is absent for %s', async (_name, integrations) => {
    await openEditor(integrations);
    expect(screen.queryByTestId('bitrixCrmCard')).toBeNull();
  });

  it('is absent from a new task', async () => {
    await renderWithLists(<TaskEditorScreen args={{ taskId: null }} />, { integrations: async () => [portal()] });
    expect(screen.queryByTestId('bitrixCrmCard')).toBeNull();
  });

  it('finds Lead " 0042 ", links it as 1:42, lists it and clears the field', async () => {
    // Lead has type id 1, and " 0042 " is trimmed and read as the number 42. The lookup therefore
    // gets 1 and 42, and the link is 1:42 and not 1:0042.
    mockApi.getBitrixCrmItem.mockResolvedValueOnce({ id: 42, title: 'Website inquiry — Orion Ltd' });
    await openEditor();
    await chooseType('lead');
    fireEvent.changeText(screen.getByTestId('bitrixCrmItemId'), ' 0042 ');
    await press('bitrixFindAndLink');
    expect(mockApi.getBitrixCrmItem).toHaveBeenCalledWith('w', 1, 42);
    expect(mockAddLink).toHaveBeenCalledWith('t1', '1:42');
    expect(linesOf('bitrixCrmLinks')).toEqual(['Linked Bitrix24 CRM items', '2:157', '1:42']);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Linked: Website inquiry — Orion Ltd');
    expect(screen.getByTestId('bitrixCrmItemId')).toHaveDisplayValue('');
  });

  it('names an item without a title by its id', async () => {
    mockApi.getBitrixCrmItem.mockResolvedValueOnce({ id: 42, title: null });
    await openEditor();
    // No type is chosen here, so the default applies: deal, with type id 2.
    fireEvent.changeText(screen.getByTestId('bitrixCrmItemId'), '42');
    await press('bitrixFindAndLink');
    expect(mockApi.getBitrixCrmItem).toHaveBeenCalledWith('w', 2, 42);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Linked: 42');
  });

  it('links nothing for a missing item and keeps what was typed', async () => {
    // The lookup comes before the link, so its 404 must stop the action before addLink is reached.
    mockApi.getBitrixCrmItem.mockRejectedValueOnce(new BackendApiException(404, 'bitrix_crm_item_not_found', ''));
    await openEditor();
    fireEvent.changeText(screen.getByTestId('bitrixCrmItemId'), '43');
    await press('bitrixFindAndLink');
    expect(mockAddLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('snackBar')).toHaveTextContent(
      'Could not find/link that item: Bitrix24 has no such CRM item.',
    );
    expect(screen.getByTestId('bitrixCrmItemId')).toHaveDisplayValue('43');
  });

  it.each([
    ['an id with a letter', '12a', 'Called back'],
    ['a signed id', '-5', 'Called back'],
    ['a note of spaces', '157', '   '],
  ])('sends nothing for %s', async (_name, itemId, note) => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('bitrixCrmItemId'), itemId);
    fireEvent.changeText(screen.getByTestId('bitrixCrmNote'), note);
    await press('bitrixAddNote');
    // The blank-note row has a valid id, 157, which Find and link would look up. Only the rows
    // with a bad id press that button too.
    if (note.trim() !== '') await press('bitrixFindAndLink');
    expect(mockApi.getBitrixCrmItem).not.toHaveBeenCalled();
    expect(mockApi.addBitrixCrmComment).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('posts a trimmed note on the item the fields name, then clears the note alone', async () => {
    await openEditor();
    await chooseType('company');
    fireEvent.changeText(screen.getByTestId('bitrixCrmItemId'), '7');
    fireEvent.changeText(screen.getByTestId('bitrixCrmNote'), ' Called, interested ');
    await press('bitrixAddNote');
    // Company gives type id 4, and the text "7" arrives as a number.
    expect(mockApi.addBitrixCrmComment).toHaveBeenCalledWith('w', 4, 7, 'Called, interested');
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Note added.');
    expect(screen.getByTestId('bitrixCrmNote')).toHaveDisplayValue('');
    expect(screen.getByTestId('bitrixCrmItemId')).toHaveDisplayValue('7');
  });
});
