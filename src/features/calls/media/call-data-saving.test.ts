/*
 * Checks the data-saving decision for each setting on four networks in turn, with null standing
 * for an unknown one.
 */
import { callDataSavingFor } from './call-data-saving';

const wifi = { type: 'wifi', roaming: false } as const;
const mobile = { type: 'mobile', roaming: false } as const;
const roaming = { type: 'mobile', roaming: true } as const;

// Networks and expected answers pair up by position, so both arrays need the same order.
it.each([
  ['never', [wifi, mobile, roaming, null], [false, false, false, false]],
  ['always', [wifi, mobile, roaming, null], [true, true, true, true]],
  ['mobile', [wifi, mobile, roaming, null], [false, true, true, false]],
  ['roaming', [wifi, mobile, roaming, null], [false, false, true, false]],
] as const)('"%s" on Wi-Fi, mobile, roaming and an unknown network', (setting, networks, expected) => {
  expect(networks.map((network) => callDataSavingFor(setting, network))).toEqual(expected);
});
