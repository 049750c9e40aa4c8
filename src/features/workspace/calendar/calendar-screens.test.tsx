/*
 * Renders the calendar tab and the new-event editor with a given events loader in place of a
 * server, and checks what the user sees. Each loader stands for one state of the list: pending,
 * rejected, empty or filled. The date and time dialogs are replaced by a mock, so a test decides
 * which date the editor receives.
 */
import { BackendApiException } from '@platform/failures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithLists } from '../testing/lists-harness';
import { CalendarEventEditorScreen } from './CalendarEventEditorScreen';
import { CalendarScreen } from './CalendarScreen';
import { CalendarEvent } from './calendar-event';
import { pickEventDateTime } from './pick-event-date-time';

// Jest hoists this call above the imports, so the editor gets the mock too.
jest.mock('./pick-event-date-time', () => ({ pickEventDateTime: jest.fn() }));

const picked = jest.mocked(pickEventDateTime);
/**
 * A promise that doesn't settle holds the screen in its loading state.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Built from local parts, not UTC, because the times are shown in the device's zone: the expected
 * text then holds in whichever zone the tests run. Month 4 is May.
 */
const lunch = new CalendarEvent('e1', 'Team lunch', new Date(2026, 4, 3, 12, 30), new Date(2026, 4, 4, 9, 5));

describe('the calendar tab', () => {
  it.each([
    ['loading', never, 'Loading'],
    ['an error', () => Promise.reject(new Error('boom')), /^Could not load events: /],
    ['an empty list', async () => [], 'No upcoming events.'],
    ['the events, start and end by day and 24-hour time', async () => [lunch], 'May 3 12:30 – May 4 09:05'],
  ] as const)('shows %s, with the New event button', async (_name, calendarEvents, text) => {
    await renderWithLists(<CalendarScreen />, { calendarEvents });
    // "Loading" is looked up as an accessibility label, the other cases as visible text.
    expect(text === 'Loading' ? screen.getByLabelText(text) : screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('googleConnectPrompt')).toBeNull();
    expect(screen.getByLabelText('New event')).toBeTruthy();
  });

  it('asks for Google without the New event button while none is connected', async () => {
    // The same kind of rejected load as "boom" above, but this status and code must bring up the
    // connect prompt in place of the error text.
    const refused = new BackendApiException(409, 'google_not_connected', 'Connect a Google account first');
    await renderWithLists(<CalendarScreen />, { calendarEvents: () => Promise.reject(refused) });
    expect(screen.getByText('Connect your Google account to see and create calendar events.')).toBeTruthy();
    expect(screen.getByLabelText('Authorize Google')).toBeTruthy();
    expect(screen.queryByTestId('newEvent')).toBeNull();
    expect(screen.queryByText(/^Could not load events/)).toBeNull();
  });
});

describe('the new-event editor', () => {
  // Also drops an unused mockImplementationOnce, which would otherwise answer in the next test.
  afterEach(() => picked.mockReset());

  it('tells an end not after the start, and saves nothing then', async () => {
    await renderWithLists(<CalendarEventEditorScreen />, { calendarEvents: async () => [] });
    // Read from the screen because the test doesn't set the start itself.
    const start = String(screen.getByTestId('eventStarts-value').props.children);
    // The end picked on the start itself: kept, and the form says so.
    picked.mockImplementationOnce(async (_router, _texts, end) => new Date(end.getTime() - 30 * 60_000));
    // The mock returns the current end less 30 minutes, which must equal the start: with 10:30 to
    // 11:00 the new end is 10:30. The async act lets the awaited pick reach the state before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('eventEnds')));
    expect(screen.getByTestId('eventEnds-value')).toHaveTextContent(start);
    expect(screen.getByText('End time must be after the start time')).toBeTruthy();

    // With a title filled in, the missing-title message can't be what stops the save.
    fireEvent.changeText(screen.getByTestId('eventTitle'), 'Team lunch');
    await act(async () => fireEvent.press(screen.getByTestId('saveEvent')));
    expect(screen.getByText('The event must end after it starts')).toBeTruthy();
    // A save that went out would fail here for want of a session and say so.
    expect(screen.queryByText(/^Could not save the event/)).toBeNull();
  });

  it('asks for a title first', async () => {
    await renderWithLists(<CalendarEventEditorScreen />, { calendarEvents: async () => [] });
    await act(async () => fireEvent.press(screen.getByTestId('saveEvent')));
    expect(screen.getByText('Title is required')).toBeTruthy();
  });
});
