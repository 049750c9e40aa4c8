/*
 * Drives the poll editor through its test ids and reads back what is on screen or what the screen
 * closes with. Each test mounts a fresh editor through showEditor, which replaces the router's
 * pop, so pressing "Create" hands the draft to the spy and no navigation happens. The spy sits on
 * the shared default store's router and is therefore restored after each test.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { getDefaultStore } from 'jotai';
import { PollEditorScreen } from './PollEditorScreen';

// Jest lifts this call above the imports, so the factory has to load its replacement with require.
jest.mock('react-native-reorderable-list', () => require('@ui/testing/plain-reorderable-list'));

function showEditor(isChannel = false, russian = false) {
  const pop = jest.spyOn(getDefaultStore().get(appRouterProvider), 'pop').mockImplementation(() => undefined);
  render(
    <KitTestScope russian={russian}>
      <PollEditorScreen args={{ isChannel }} />
    </KitTestScope>,
  );
  return pop;
}

/**
 * A button with no disabled state set counts as enabled.
 */
const createEnabled = () => screen.getByTestId('sendPoll').props.accessibilityState.disabled !== true;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

afterEach(() => jest.restoreAllMocks());

describe('the poll editor', () => {
  it('enables "Create" for a question and one option, and closes with the draft', () => {
    const pop = showEditor();
    expect(createEnabled()).toBe(false);
    type('pollQuestion', 'Where to?');
    type('pollOption0', 'Lake');
    expect(createEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('sendPoll'));
    expect(pop).toHaveBeenCalledWith(
      expect.objectContaining({ question: 'Where to?', options: ['Lake'], isAnonymous: false, correctOptionIds: [] }),
    );
  });

  // The same question and single option that suffice in the test above leave "Create" disabled
  // here until a second option has text.
  it('in a channel has no rows for voters or adding options and needs two options', () => {
    showEditor(true);
    expect(screen.queryByTestId('pollShowWhoVoted')).toBeNull();
    expect(screen.queryByTestId('pollAllowAddingOptions')).toBeNull();
    type('pollQuestion', 'Where to?');
    type('pollOption0', 'Lake');
    expect(createEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('pollAddOption'));
    type('pollOption1', 'Hills');
    expect(createEnabled()).toBe(true);
  });

  it('takes twelve rows at most: then no "Add an Option..." and nothing more to add', () => {
    showEditor();
    expect(screen.queryByTestId('pollRemove0')).toBeNull();
    // The editor opens with one row, so eleven presses make twelve, numbered 0 to 11.
    for (let rows = 1; rows < 12; rows += 1) fireEvent.press(screen.getByTestId('pollAddOption'));
    expect(screen.queryByTestId('pollAddOption')).toBeNull();
    expect(screen.getByText('You can add 0 more options.')).toBeTruthy();
    // Submitting the last row normally adds another; at the limit it must not, even though this
    // way does not go through the hidden button.
    fireEvent(screen.getByTestId('pollOption11'), 'submitEditing');
    expect(screen.queryByTestId('pollOption12')).toBeNull();
    expect(screen.getByTestId('pollRemove0')).toBeTruthy();
  });

  it('with multiple answers switched off keeps one mark in a quiz', () => {
    showEditor();
    type('pollQuestion', 'Where to?');
    type('pollOption0', 'Lake');
    // Submitting the only row adds the second one, which the next line fills.
    fireEvent(screen.getByTestId('pollOption0'), 'submitEditing');
    type('pollOption1', 'Hills');
    fireEvent.press(screen.getByTestId('pollQuiz'));
    fireEvent.press(screen.getByTestId('pollCorrect0'));
    fireEvent.press(screen.getByTestId('pollCorrect1'));
    fireEvent.press(screen.getByTestId('pollMultipleAnswers'));
    // Both rows were marked before the switch; row 0, marked first, is the one that stays.
    const marks = [0, 1].map((row) => screen.getByTestId(`pollCorrect${row}`).props.accessibilityState.checked);
    expect(marks).toEqual([true, false]);
    expect(screen.getByText('Explanation')).toBeTruthy();
  });

  it('speaks Russian', () => {
    showEditor(false, true);
    expect(screen.getByText('Новый опрос')).toBeTruthy();
    // Twelve rows at most, less the one already there, leaves 11.
    expect(screen.getByText('Можно добавить ещё 11 вариантов.')).toBeTruthy();
  });
});
