import { act, render, screen } from '@testing-library/react-native';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { createStore, Provider } from 'jotai';
import { StyleSheet, type View } from 'react-native';
import { KitTestScope } from '../testing/kit-test-scope';
import { HighlightableScrollView } from './HighlightableScrollView';
import { measureInWindow } from './measure-view';
import { pendingSettingsHighlightAtom } from './row-registry';

jest.mock('./measure-view', () => ({ measureInWindow: jest.fn() }));

// Rows stand in a column of 50 px from y 100 of the window; the list itself starts at y 80.
const ROWS = ['Notifications', 'Data and Storage', 'Data and Storage', 'Power Saving'];
jest.mocked(measureInWindow).mockImplementation(async (view: View | null) => {
  const testID = (view as { props?: { testID?: string } } | null)?.props?.testID;
  if (testID === undefined) return { x: 0, y: 80, width: 400, height: 700 };
  return { x: 0, y: 100 + 50 * Number(testID.slice(3)), width: 400, height: 50 };
});

function showSettings(store: ReturnType<typeof createStore>) {
  return render(
    <Provider store={store}>
      <KitTestScope>
        <HighlightableScrollView>
          {ROWS.map((title, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
            <SettingsRow key={index} testID={`row${index}`} title={title} />
          ))}
        </HighlightableScrollView>
      </KitTestScope>
    </Provider>,
  );
}

describe('HighlightableScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the pending title, flashes the first row that shows it and removes the flash after 1.2 s', async () => {
    const store = createStore();
    store.set(pendingSettingsHighlightAtom, 'Data and Storage');
    showSettings(store);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(store.get(pendingSettingsHighlightAtom)).toBeNull();
    const flash = StyleSheet.flatten(screen.getByTestId('rowFlash').props.style);
    expect(flash).toMatchObject({ left: 0, top: 70, width: 400, height: 50, backgroundColor: '#0088cc' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect(screen.queryByTestId('rowFlash')).toBeNull();
  });

  it('flashes nothing without a pending highlight', async () => {
    showSettings(createStore());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByTestId('rowFlash')).toBeNull();
  });
});
