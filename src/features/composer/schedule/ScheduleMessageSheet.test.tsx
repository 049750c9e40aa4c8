/*
 * Renders the schedule sheet and the stepper with fixed times and checks the texts shown, the
 * arguments given to the device dialog and the dates handed back. The native dialog is replaced by
 * a mock, so a test presses a field, takes the arguments from the recorded call and answers
 * through their onChange. The sheet's clock is a function returning a constant, which keeps labels
 * such as "today" independent of the day the tests run.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimeStepper } from '@ui/pickers/DateTimeStepper';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { ScheduleMessageSheet } from './ScheduleMessageSheet';

// Nothing opens under the mock; open merely records its arguments, from which pick takes the
// callback.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = DateTimePickerAndroid.open as jest.Mock;
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Months count from 1 here, while Date counts them from 0. The year comes last because most cases
 * stay in 2026.
 */
const at = (month: number, day: number, hour: number, minute: number, second = 0, year = 2026) =>
  new Date(year, month - 1, day, hour, minute, second);

/**
 * Returns the confirm mock, so a test can check which date the button hands over.
 */
function showSheet(now: Date, options: { russian?: boolean; reminder?: boolean; deviceUses24Hour?: boolean } = {}) {
  const confirm = jest.fn();
  render(
    <KitTestScope russian={options.russian ?? false}>
      <ScheduleMessageSheet
        reminder={options.reminder ?? false}
        initialTime={null}
        now={() => now}
        deviceUses24Hour={options.deviceUses24Hour ?? false}
        confirm={confirm}
      />
    </KitTestScope>,
  );
  return confirm;
}

/** Opens a field's dialog and answers it like the user would. */
function pick(field: 'date' | 'time', answer: Date | null): OpenArgs {
  // Calls from an earlier pick must go, or calls[0] below would be the previous dialog with an
  // outdated callback.
  open.mockClear();
  fireEvent.press(screen.getByTestId(`schedulePicker-${field}`));
  const args = open.mock.calls[0]?.[0] as OpenArgs;
  // The answer sets the sheet's state, so it runs inside act for the new label to be rendered
  // before the next expectation. A null answer becomes a 'dismissed' event without a date.
  act(() => {
    args.onChange?.(
      { type: answer === null ? 'dismissed' : 'set', nativeEvent: { timestamp: answer?.getTime() ?? 0, utcOffset: 0 } },
      answer ?? undefined,
    );
  });
  return args;
}

const label = () => screen.getByTestId('scheduleConfirm');

describe('the schedule sheet', () => {
  it('opened at 10:15:42 starts an hour after the next minute, limited to a year, and confirms what was picked', () => {
    const confirm = showSheet(at(3, 10, 10, 15, 42));
    expect(screen.getByText('Schedule Message')).toBeTruthy();
    expect(screen.getByText('Send today at 11:16 AM')).toBeTruthy();
    // The arguments were captured when the dialog opened, so their value is still the first
    // selection, 11:16, and not the 23:40 answered.
    const args = pick('time', at(3, 10, 23, 40));
    expect([args.mode, args.is24Hour, args.minimumDate, args.maximumDate, args.value]).toEqual([
      'time',
      false,
      at(3, 10, 10, 16),
      at(3, 10, 10, 16, 0, 2027),
      at(3, 10, 11, 16),
    ]);
    expect(screen.getByText('Send today at 11:40 PM')).toBeTruthy();
    fireEvent.press(label());
    expect(confirm).toHaveBeenCalledWith(at(3, 10, 23, 40));
  });

  it('takes a time before the earliest as the earliest, and a dismissed dialog changes nothing', () => {
    showSheet(at(3, 10, 10, 15, 42));
    // 9:00 lies before the earliest time, 10:16, so clampToLimits gives 10:16.
    pick('time', at(3, 10, 9, 0));
    expect(screen.getByText('Send today at 10:16 AM')).toBeTruthy();
    pick('date', null);
    expect(screen.getByText('Send today at 10:16 AM')).toBeTruthy();
  });

  it('opened at 23:30 starts on the next day', () => {
    // The next minute is 23:31, and an hour later is 00:31 on March 11.
    showSheet(at(3, 10, 23, 30));
    expect(screen.getByText('Send on Mar 11 at 12:31 AM')).toBeTruthy();
  });

  it('names the year for a time in the next one', () => {
    showSheet(at(12, 31, 23, 30));
    expect(screen.getByText('Send on Jan 1, 2027 at 12:31 AM')).toBeTruthy();
  });

  it('speaks of a reminder in the own chat, in Russian with a 24-hour picker on a 12-hour device', () => {
    showSheet(at(3, 10, 10, 15, 42), { russian: true, reminder: true });
    expect(screen.getByText('Установить напоминание')).toBeTruthy();
    expect(screen.getByText('Напомнить сегодня в 11:16')).toBeTruthy();
    expect(screen.getByText('11:16')).toBeTruthy();
    expect(pick('time', null).is24Hour).toBe(true);
  });
});

describe('the stepper of runtimes without a picker', () => {
  it('steps by day, hour and minute and stops at the limits', () => {
    const onChange = jest.fn();
    const minimum = at(3, 10, 10, 16);
    const maximum = at(3, 10, 10, 16, 0, 2027);
    // The value is a prop and onChange a mock, so a press moves nothing on screen; each of the
    // three presses below starts from 10:40.
    const view = (value: Date) => (
      <KitTestScope russian={false}>
        <DateTimeStepper
          testID="stepper"
          value={value}
          minimum={minimum}
          maximum={maximum}
          use24Hour={false}
          onChange={onChange}
        />
      </KitTestScope>
    );
    const { rerender } = render(view(at(3, 10, 10, 40)));
    expect(screen.getByText('Tue, Mar 10')).toBeTruthy();
    expect(screen.getByText('10 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepper-day-up'));
    fireEvent.press(screen.getByTestId('stepper-hour-down'));
    fireEvent.press(screen.getByTestId('stepper-minute-up'));
    // An hour down from 10:40 would be 9:40, before the minimum of 10:16, so the stepper reports
    // the minimum itself.
    expect(onChange.mock.calls).toEqual([[at(3, 11, 10, 40)], [minimum], [at(3, 10, 10, 41)]]);
    rerender(view(minimum));
    expect(screen.getByTestId('stepper-minute-down').props.accessibilityState?.disabled).toBe(true);
    rerender(view(maximum));
    expect(screen.getByTestId('stepper-day-up').props.accessibilityState?.disabled).toBe(true);
  });
});
