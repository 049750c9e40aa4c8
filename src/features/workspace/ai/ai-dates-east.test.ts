/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Etc/GMT-3"}
 */
import { aiZoneCases } from './testing/ai-zone-cases';

// All clock times lie three hours ahead of UTC: 09:00 local is 06:00Z, and the day's end at 23:59
// is 20:59Z.
aiZoneCases({
  name: 'UTC+3',
  localText: '2025-03-12T09:00:00+03:00',
  zone: 'Etc/GMT-3',
  nine: '2025-03-12T06:00:00.000Z',
  ten: '2025-03-12T07:00:00.000Z',
  halfPastTwo: '2025-03-12T11:30:00.000Z',
  halfPastThree: '2025-03-12T12:30:00.000Z',
  dayEnd: '2025-03-12T20:59:00.000Z',
});
