/*
 * Renders the call list in the app harness and checks the two states that replace the rows with a
 * text: no calls, and a failed search.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { CallList } from './CallList';

afterEach(() => disposeAppProviderContainer());

const list = <CallList onlyMissed={false} bottom={0} onCallBack={() => undefined} />;

describe('a call list', () => {
  it('says "No calls yet" for an account without calls', async () => {
    await renderInApp(list);
    expect((await screen.findByTestId('noCalls')).props.children).toBe('No calls yet');
  });

  it("shows the failure's text in place of the rows", async () => {
    await renderInApp(list, { script: (control) => control.fail('searchCallMessages', 500, 'Request aborted') });
    expect(await screen.findByTestId('callLogError')).toBeTruthy();
    // The groups are empty after a failure as well, so this would break if the list tested for
    // emptiness before the error.
    expect(screen.queryByTestId('noCalls')).toBeNull();
  });
});
