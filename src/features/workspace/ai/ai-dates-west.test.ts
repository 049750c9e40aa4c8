/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
import { aiZoneCases } from './testing/ai-zone-cases';

// The day's end crosses into the next UTC date here: 23:59 on the 12th plus five hours is 04:59Z
// on the 13th.
aiZoneCases({
  name: 'UTC−5',
  localText: '2025-03-12T01:00:00-05:00',
  zone: 'Etc/GMT+5',
  nine: '2025-03-12T14:00:00.000Z',
  ten: '2025-03-12T15:00:00.000Z',
  halfPastTwo: '2025-03-12T19:30:00.000Z',
  halfPastThree: '2025-03-12T20:30:00.000Z',
  dayEnd: '2025-03-13T04:59:00.000Z',
});
