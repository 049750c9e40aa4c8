/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { aiWorkspaceSim } from '../testing/ai-sim';
import { automationRunCases } from './testing/automation-run-cases';

// Etc zones cover whole hours only, so +05:30 expects no zone name, just the offset.
automationRunCases(aiWorkspaceSim(), { zone: null, offset: '+05:30' });
