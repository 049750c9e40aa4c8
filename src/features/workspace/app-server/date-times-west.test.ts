/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
import { dateTimeCases } from '../testing/date-time-cases';

dateTimeCases('west');
