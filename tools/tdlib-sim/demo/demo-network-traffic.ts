/*
 * Builds a fixed list of network statistics entries in two shapes: one for files of a type, and
 * one for calls, which also carries a duration. Sizes are in bytes. The list is made anew on each
 * call and touches no account data.
 */
import type { TdObject } from '../engine/json';

/**
 * A power of two, so the halves and quarters below stay whole bytes: MB / 4 is 262144.
 */
const MB = 1048576;

const fileEntry = (network: string, fileType: string, sent: number, received: number): TdObject => ({
  '@type': 'networkStatisticsEntryFile',
  file_type: { '@type': fileType },
  network_type: { '@type': network },
  sent_bytes: sent,
  received_bytes: received,
});

/**
 * The duration is in seconds: 5400 stands for an hour and a half of calls.
 */
const callEntry = (network: string, sent: number, received: number, duration: number): TdObject => ({
  '@type': 'networkStatisticsEntryCall',
  network_type: { '@type': network },
  sent_bytes: sent,
  received_bytes: received,
  duration,
});

/** How far back the demo's counters start. */
export const DEMO_TRAFFIC_DAYS = 30;

/** A month of demo traffic: photos, videos, files, voice and calls on each network, least while roaming. */
export function demoNetworkTraffic(): TdObject[] {
  // Files received come to 361 MB on Wi-Fi, 88 MB on mobile and about 9 MB while roaming; changed
  // figures should keep that order.
  return [
    fileEntry('networkTypeWiFi', 'fileTypePhoto', 2 * MB, 48 * MB),
    fileEntry('networkTypeWiFi', 'fileTypeVideo', 0, 310 * MB),
    fileEntry('networkTypeOther', 'fileTypeDocument', 4 * MB, 22 * MB),
    fileEntry('networkTypeWiFi', 'fileTypeVoiceNote', MB / 2, 3 * MB),
    callEntry('networkTypeWiFi', 35 * MB, 41 * MB, 5400),
    fileEntry('networkTypeMobile', 'fileTypePhoto', MB, 17 * MB),
    fileEntry('networkTypeMobile', 'fileTypeVideo', 0, 64 * MB),
    fileEntry('networkTypeMobile', 'fileTypeDocument', MB / 4, 5 * MB),
    fileEntry('networkTypeMobile', 'fileTypeVoiceNote', MB / 4, 2 * MB),
    callEntry('networkTypeMobile', 12 * MB, 14 * MB, 1900),
    fileEntry('networkTypeMobileRoaming', 'fileTypePhoto', 100 * 1024, 2 * MB),
    fileEntry('networkTypeMobileRoaming', 'fileTypeVideo', 0, 6 * MB),
    fileEntry('networkTypeMobileRoaming', 'fileTypeDocument', 0, MB),
    fileEntry('networkTypeMobileRoaming', 'fileTypeVoiceNote', 60 * 1024, 300 * 1024),
    callEntry('networkTypeMobileRoaming', 2 * MB, 3 * MB, 420),
  ];
}
