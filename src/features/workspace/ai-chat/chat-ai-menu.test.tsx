/*
 * Renders the question dialog and the AI menu button and checks what they report or show. The
 * dialog tests collect each value passed to close; the button test flips the busy flag on a fake
 * host and looks for the menu or the progress circle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithLists } from '../testing/lists-harness';
import { AskChatDialog } from './AskChatDialog';
import { ChatAiMenuButton } from './ChatAiMenuButton';
import { fakeAiChatHost } from './testing/ai-chat-host-fake';

describe('the ask dialog', () => {
  it.each([
    ['"Ask" with only spaces keeps it open', '   ', 'askChatSubmit', []],
    ['"Ask" gives the question trimmed', '  what did we agree?  ', 'askChatSubmit', ['what did we agree?']],
  ])('%s', async (_name, typed, button, closed) => {
    const answers: (string | undefined)[] = [];
    await renderWithLists(<AskChatDialog close={(question) => answers.push(question)} />, {});
    fireEvent.changeText(screen.getByTestId('askChatField'), typed);
    fireEvent.press(screen.getByTestId(button));
    // Spaces alone must not call close at all, so the expected list is empty rather than holding
    // an empty string.
    expect(answers).toEqual(closed);
  });

  it('submits from the keyboard, and "Cancel" gives nothing', async () => {
    const answers: (string | undefined)[] = [];
    await renderWithLists(<AskChatDialog close={(question) => answers.push(question)} />, {});
    const field = screen.getByTestId('askChatField');
    expect([field.props.maxLength, field.props.returnKeyType, field.props.placeholder]).toEqual([
      500,
      'send',
      'For example: what did we agree on the price?',
    ]);
    fireEvent.changeText(field, 'price?');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByText('Cancel'));
    // The close callback here only records, so the dialog stays rendered and one test can both
    // submit and cancel. Cancelling reports undefined, which runChatAiAction takes as a reason to
    // stop.
    expect(answers).toEqual(['price?', undefined]);
  });
});

describe('the AI menu button', () => {
  it('stands a progress circle in its place while an action runs', async () => {
    const { host } = fakeAiChatHost({});
    await renderWithLists(<ChatAiMenuButton host={host} />, {});
    expect(screen.getByLabelText('AI for this chat')).toBeTruthy();
    // The flag changes outside any user event, so act is needed to apply the resulting render
    // before the next query.
    act(() => host.ai.setBusy(true));
    expect([screen.queryByLabelText('AI for this chat'), screen.getByTestId('chatAiBusy')]).toEqual([
      null,
      expect.anything(),
    ]);
    act(() => host.ai.setBusy(false));
    expect(screen.getByTestId('chatAiMenu')).toBeTruthy();
  });
});
