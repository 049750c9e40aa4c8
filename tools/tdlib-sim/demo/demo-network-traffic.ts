import type { TdObject } from '../engine/json';

const fileEntry = (network: string, fileType: string, sent: number, received: number): TdObject => ({
  '@type': 'networkStatisticsEntryFile',
  file_type: { '@type': fileType },
  network_type: { '@type': network },
  sent_bytes: sent,
  received_bytes: received,
});

/** A day of demo traffic: media on Wi-Fi and mobile, a call on mobile, nothing while roaming. */
export const demoNetworkTraffic: readonly TdObject[] = [
  fileEntry('networkTypeWiFi', 'fileTypePhoto', 204800, 7340032),
  fileEntry('networkTypeWiFi', 'fileTypeVideo', 0, 26214400),
  fileEntry('networkTypeOther', 'fileTypeDocument', 1048576, 3145728),
  fileEntry('networkTypeMobile', 'fileTypePhoto', 51200, 1572864),
  fileEntry('networkTypeMobile', 'fileTypeVoiceNote', 30720, 61440),
  {
    '@type': 'networkStatisticsEntryCall',
    network_type: { '@type': 'networkTypeMobile' },
    sent_bytes: 2097152,
    received_bytes: 2359296,
    duration: 312,
  },
];
