/*
 * Checks the traffic counters through requests: entries already in the world, bytes added by a
 * served download, and the reset that clears both. Downloads run on the simulated clock, so the
 * tests advance it before they read the statistics.
 */
import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';

const statistics = (fixture: ReturnType<typeof signedIn>) =>
  answer(fixture.library, fixture.id, { '@type': 'getNetworkStatistics', only_current: false });

const mobile = { '@type': 'networkTypeMobile' };

const photoDownload = (fixture: ReturnType<typeof signedIn>) => ({
  '@type': 'downloadFile',
  file_id: fixture.photo.id,
  priority: 1,
  offset: 0,
  limit: 0,
  synchronous: false,
});

describe('network statistics', () => {
  it("reports the world's traffic from a day back; a reset empties it and counts from then", () => {
    const fixture = signedIn();
    const entry = {
      '@type': 'networkStatisticsEntryCall',
      network_type: mobile,
      sent_bytes: 10,
      received_bytes: 20,
      duration: 3,
    };
    // Put straight into the account's traffic, so this case needs no download.
    fixture.account.data.networkTraffic.push(entry);
    const before = statistics(fixture);
    expect(before.entries).toEqual([entry]);
    fixture.control.advance(5000);
    expect(answer(fixture.library, fixture.id, { '@type': 'resetNetworkStatistics' })['@type']).toBe('ok');
    const after = statistics(fixture);
    expect(after.entries).toEqual([]);
    // The first since_date lies one day (86400 seconds) before the start and the reset comes 5
    // seconds after it, hence 86405.
    expect(Number(after.since_date) - Number(before.since_date)).toBe(86400 + 5);
  });

  it('adds a served download to its file type on the network the client named, once per byte', () => {
    const fixture = signedIn();
    const { library, id, photo } = fixture;
    answer(library, id, { '@type': 'setNetworkType', type: mobile });
    ask(library, id, photoDownload(fixture));
    fixture.control.advance(60_000);
    drain(library);
    // Asking again for a complete file moves no bytes.
    answer(library, id, photoDownload(fixture));
    // One entry with exactly the photo's size: had the repeated request counted again,
    // received_bytes would be larger.
    expect(statistics(fixture).entries).toEqual([
      {
        '@type': 'networkStatisticsEntryFile',
        file_type: { '@type': 'fileTypePhoto' },
        network_type: mobile,
        sent_bytes: 0,
        received_bytes: photo.size,
      },
    ]);
  });

  it('drops the bytes of a download served before a reset, even when nothing read them before it', () => {
    const fixture = signedIn();
    const { library, id } = fixture;
    ask(library, id, photoDownload(fixture));
    fixture.control.advance(60_000);
    drain(library);
    // The statistics were not read since the download, so its bytes still wait outside the traffic
    // entries. The reset has to drop those too, or the next read would add them.
    expect(answer(library, id, { '@type': 'resetNetworkStatistics' })['@type']).toBe('ok');
    expect(statistics(fixture).entries).toEqual([]);
  });
});
