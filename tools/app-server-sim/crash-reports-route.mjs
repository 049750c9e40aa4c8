// POST /crash-reports: a batch of at most 20 reports, taken whole or refused whole with 422.
const KINDS = new Set(['ui', 'uncaught', 'jvm', 'native', 'anr']);
const MAX_BATCH = 20;

const textUpTo = (value, limit) => typeof value === 'string' && value.length <= limit;
/**
 * null passes but undefined does not, so the client must send the key even when it has no value.
 */
const optionalTextUpTo = (value, limit) => value === null || textUpTo(value, limit);

function isReport(report) {
  // typeof null is 'object' too, so null is ruled out before the fields are read.
  return (
    typeof report === 'object' &&
    report !== null &&
    KINDS.has(report.kind) &&
    textUpTo(report.message, 2000) &&
    report.message !== '' &&
    optionalTextUpTo(report.stack, 32000) &&
    typeof report.occurred_at === 'string' &&
    !Number.isNaN(Date.parse(report.occurred_at)) &&
    textUpTo(report.app_version, 32) &&
    optionalTextUpTo(report.os_version, 32) &&
    optionalTextUpTo(report.device_model, 64)
  );
}

/** The reports themselves stay in the request log. */
export function addCrashReportRoutes(api) {
  api.post('/crash-reports', async (c) => {
    const body = await c.req.json().catch(() => null);
    const reports = body?.reports;
    // The array check comes first, so a body that did not parse or has no reports gets the same
    // 422 instead of a throw on length. One bad report refuses the rest with it.
    if (!Array.isArray(reports) || reports.length === 0 || reports.length > MAX_BATCH || !reports.every(isReport)) {
      return c.json({ error: { code: 'invalid_crash_reports', message: 'The reports cannot be taken' } }, 422);
    }
    return c.json({ data: { accepted: reports.length } });
  });
}
