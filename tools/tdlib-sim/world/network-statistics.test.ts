import { answer } from '../test/harness';
import { signedIn } from '../test/signed-in';

const statistics = (fixture: ReturnType<typeof signedIn>) =>
  answer(fixture.library, fixture.id, { '@type': 'getNetworkStatistics', only_current: false });

describe('network statistics', () => {
  it("reports the world's traffic from a day back, and nothing since a reset", () => {
    const fixture = signedIn();
    const entry = {
      '@type': 'networkStatisticsEntryCall',
      network_type: { '@type': 'networkTypeMobile' },
      sent_bytes: 10,
      received_bytes: 20,
      duration: 3,
    };
    fixture.account.data.networkTraffic = [entry];
    const before = statistics(fixture);
    expect(before.entries).toEqual([entry]);
    expect(answer(fixture.library, fixture.id, { '@type': 'resetNetworkStatistics' })['@type']).toBe('ok');
    const after = statistics(fixture);
    expect(after.entries).toEqual([]);
    expect(Number(after.since_date) - Number(before.since_date)).toBe(86400);
  });
});
