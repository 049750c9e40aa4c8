/*
 * Feeds a hand-made TDLib reply through networkUsageFromJson and checks the sums per network, the
 * call totals and the start date.
 */
import { networkUsageFromJson, totalFor } from './network-usage';

const file = (network: string, fileType: string | null, sent: number, received: number) => ({
  '@type': 'networkStatisticsEntryFile',
  ...(fileType === null ? {} : { file_type: { '@type': fileType } }),
  network_type: { '@type': network },
  sent_bytes: sent,
  received_bytes: received,
});
const call = (network: string, sent: number, received: number) => ({
  '@type': 'networkStatisticsEntryCall',
  network_type: { '@type': network },
  sent_bytes: sent,
  received_bytes: received,
  duration: 60,
});

describe('network usage from TDLib statistics', () => {
  // One reply serves the tests below. The networkTypeNone entry has no tab, so its 9 bytes must
  // not turn up in a sum.
  const usage = networkUsageFromJson({
    '@type': 'networkStatistics',
    since_date: 1767225600,
    entries: [
      file('networkTypeWiFi', 'fileTypePhoto', 10, 100),
      file('networkTypeOther', 'fileTypePhoto', 1, 1),
      file('networkTypeWiFi', 'fileTypeVideoStory', 0, 50),
      file('networkTypeWiFi', null, 2, 2),
      call('networkTypeMobileRoaming', 300, 400),
      call('networkTypeMobileRoaming', 1, 1),
      file('networkTypeNone', 'fileTypePhoto', 9, 9),
    ],
  });

  it('sums entries per network and category, Wi-Fi and other networks together', () => {
    // Photos add Wi-Fi and other networks: 10 + 1 sent, 100 + 1 received. The file without a type
    // lands in "other". A Map spreads in insertion order, so the categories stand as the entries
    // first named them.
    expect([...usage.files.wifi]).toEqual([
      ['photos', { sent: 11, received: 101 }],
      ['stories', { sent: 0, received: 50 }],
      ['other', { sent: 2, received: 2 }],
    ]);
    expect(usage.sinceDate).toBe(1767225600);
  });

  // The Wi-Fi total adds its three categories: 11 + 0 + 2 = 13 sent and 101 + 50 + 2 = 153
  // received. Calls stay null without call entries, while the total falls back to zeros.
  test.each([
    ['a network without entries', 'mobile', { sent: 0, received: 0 }, null],
    ['calls only', 'roaming', { sent: 301, received: 401 }, { sent: 301, received: 401 }],
    ['files only', 'wifi', { sent: 13, received: 153 }, null],
  ] as const)('%s', (_name, type, total, calls) => {
    expect([totalFor(usage, type), usage.calls[type]]).toEqual([total, calls]);
  });

  it('a reply without a date counts since 0', () => {
    expect(networkUsageFromJson({ '@type': 'networkStatistics', entries: [] }).sinceDate).toBe(0);
  });
});
