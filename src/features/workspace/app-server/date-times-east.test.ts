/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Etc/GMT-3"}
 */
import { dateTimeCases } from '../testing/date-time-cases';

dateTimeCases('east');
