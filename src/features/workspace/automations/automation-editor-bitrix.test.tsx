/*
 * Checks when the automation editor offers the switch that sends tasks to Bitrix24. Each case
 * renders the editor for a new automation, feeds it a list of connected accounts through the
 * workspace lists seam, picks a kind and counts the label on screen.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { workspaceListsSeamAtom } from '@core/stores/lists/workspace-lists-seam';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { atom } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntegrationAccount } from '../app-server/integration-account';
import { AutomationEditorScreen } from './AutomationEditorScreen';

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before rendering its
 * children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

const portal = IntegrationAccount.fromJson({
  id: 'b1',
  provider_key: 'bitrix',
  external_account_id: 'demo-portal.bitrix24.com',
  status: 'connected',
});

async function editor(connected: boolean) {
  const { store } = await renderInApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AutomationEditorScreen args={{ automation: null }} />
    </SafeAreaProvider>,
  );
  // A list this test has no use for rejects instead of passing as empty.
  const unused = () => Promise.reject(new Error('not in this test'));
  await act(async () => {
    store.set(workspaceListsSeamAtom, {
      currentWorkspaceId: atom(async () => 'w'),
      lists: { tasks: unused, calendarEvents: unused, integrations: async () => (connected ? [portal] : []) },
    });
    // Lets the promises behind the workspace id and the integrations settle inside act, so the
    // screen has rendered them before the kind is pressed.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

afterEach(disposeAppProviderContainer);

describe('"Send tasks to Bitrix24" in the editor', () => {
  // The label needs both a connected portal and a kind that finds tasks: the last row repeats the
  // first without the portal and expects none.
  it.each([
    ['Tasks & events', true, 1],
    ['Promises & debts', true, 1],
    ['What I missed', true, 0],
    ['News digest', true, 0],
    ['Tasks & events', false, 0],
  ])('with %s and Bitrix24 connected %s shows %i', async (kind, connected, shown) => {
    await editor(connected);
    await act(async () => fireEvent.press(screen.getByText(kind)));
    expect(screen.queryAllByText('Send tasks to Bitrix24')).toHaveLength(shown);
  });
});
