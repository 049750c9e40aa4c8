/*
 * Renders the tab for one network at a time and checks which parts appear: rows, divider, total,
 * date line and reset. Each test overrides only the usage fields it needs, and the expected
 * strings pin both the 1024-based sizes and the joined accessibility label.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { renderInApp } from '@ui/testing/app-harness';
import { NetworkUsageTab } from './NetworkUsageTab';
import type { NetworkUsage } from './network-usage';

afterEach(() => disposeAppProviderContainer());

/**
 * Starts from a record with nothing counted; a field that is passed in replaces the default whole,
 * without a deep merge.
 */
const usage = (fields: Partial<NetworkUsage>): NetworkUsage => ({
  sinceDate: 0,
  files: { mobile: new Map(), wifi: new Map(), roaming: new Map() },
  calls: { mobile: null, wifi: null, roaming: null },
  ...fields,
});

describe('a network usage tab', () => {
  it('without entries shows only the total, the date line when known and the reset', async () => {
    // 1767225600 is in seconds and is midnight UTC on January 1, 2026.
    const { view } = await renderInApp(
      <NetworkUsageTab usage={usage({ sinceDate: 1767225600 })} type="mobile" onReset={() => undefined} />,
    );
    expect(view.getByTestId('networkTotal-mobile').props.accessibilityLabel).toBe('Total, Sent: 0 B  ·  Received: 0 B');
    expect(view.queryByTestId('networkDivider-mobile')).toBeNull();
    expect(view.getByTestId('networkSince-mobile')).toHaveTextContent('Counted since Jan 1, 2026');
    expect(view.getByTestId('networkReset-mobile')).toBeTruthy();
  });

  it('with calls only shows the calls row, a divider, a total equal to the calls and no date line at 0', async () => {
    // 2048 bytes is 2 × 1024, hence 2.0 KB; with no file entries the total must repeat these same
    // figures.
    const calls = { mobile: null, wifi: null, roaming: { sent: 2048, received: 3 * 1024 * 1024 } };
    const { view } = await renderInApp(
      <NetworkUsageTab usage={usage({ calls })} type="roaming" onReset={() => undefined} />,
    );
    expect(view.getByLabelText('Calls, Sent: 2.0 KB  ·  Received: 3.0 MB')).toBeTruthy();
    expect(view.getByTestId('networkDivider-roaming')).toBeTruthy();
    expect(view.getByTestId('networkTotal-roaming').props.accessibilityLabel).toBe(
      'Total, Sent: 2.0 KB  ·  Received: 3.0 MB',
    );
    expect(view.queryByTestId('networkSince-roaming')).toBeNull();
  });
});
