/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { aiZoneCases } from './testing/ai-zone-cases';

// The zone is null because 330 minutes are not whole hours; 09:00 local minus 5:30 gives 03:30Z.
aiZoneCases({
  name: 'UTC+5:30',
  localText: '2025-03-12T11:30:00+05:30',
  zone: null,
  nine: '2025-03-12T03:30:00.000Z',
  ten: '2025-03-12T04:30:00.000Z',
  halfPastTwo: '2025-03-12T09:00:00.000Z',
  halfPastThree: '2025-03-12T10:00:00.000Z',
  dayEnd: '2025-03-12T18:29:00.000Z',
});
