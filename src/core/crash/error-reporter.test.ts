/*
 * Drives the reporter against a real report store over in-memory files, so the checks look at what
 * can be read back. Recording returns before its write has finished, which is why the reports
 * helper waits for the pending writes before it lists. Signatures already seen and the limit of 20
 * live in the reporter instance, so each case builds its own set through setUp.
 */
import { systemClock } from '@platform/clock/types';
import { BackendApiException } from '@platform/failures';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { openCrashReportStore } from './crash-report-store';
import { ErrorReporter, stackTextOf } from './error-reporter';

function setUp(failWrites = false) {
  const driver = new MemoryFileSystemDriver();
  if (failWrites) driver.writeBytes = () => Promise.reject(new Error('disk full'));
  const files = new AppFiles(driver);
  const store = openCrashReportStore(files);
  // The fixed clock counts milliseconds and the reporter multiplies by 1000, so a report carries
  // 1_767_139_200_000_000, while the file names checked below begin with the millisecond value.
  const reporter = new ErrorReporter({
    store,
    appVersion: '1.0',
    osVersion: '15',
    deviceModel: 'Pixel',
    clock: { ...systemClock, now: () => 1_767_139_200_000 },
  });
  const reports = async () => {
    await reporter.whenWritten();
    return (await store.listReports()).map((stored) => stored.report);
  };
  return { reporter, reports, files };
}

describe('ErrorReporter.record', () => {
  it('writes the same error once, and once per kind', async () => {
    const { reporter, reports, files } = setUp();
    const error = new TypeError('boom');
    reporter.record('uncaught', error, 'at a (x.js:1)\nat b (x.js:2)');
    // Only the first stack line enters the signature, so the different second line still makes
    // this a duplicate. The next call differs in its kind alone, and that is enough for a second
    // report.
    reporter.record('uncaught', error, 'at a (x.js:1)\nat c (x.js:9)');
    reporter.record('ui', error, 'at a (x.js:1)');
    expect((await reports()).map((report) => report.kind).sort()).toEqual(['ui', 'uncaught']);
    expect(await files.list('/support/crash_reports')).toEqual([
      expect.stringMatching(/^1767139200000-ui-\d+\.json$/),
      expect.stringMatching(/^1767139200000-uncaught-\d+\.json$/),
    ]);
  });

  it('stops after 20 different reports in a process', async () => {
    const { reporter, reports } = setUp();
    // The messages e0 to e20 give 21 distinct signatures. After e19 the set of seen signatures
    // holds 20, so the call for e20 returns before it builds anything.
    for (let index = 0; index < 21; index++) reporter.record('uncaught', new Error(`e${index}`), null);
    const written = await reports();
    expect(written).toHaveLength(20);
    expect(written.map((report) => report.message)).not.toContain('Error: e20');
  });

  it('keeps a report without a stack, its signature ending at the message', async () => {
    const { reporter, reports } = setUp();
    // With no stack the first line counts as empty, so both calls give the signature 'uncaught|no
    // stack here|' and the second is dropped.
    reporter.record('uncaught', 'no stack here', null);
    reporter.record('uncaught', 'no stack here', null);
    expect(await reports()).toEqual([
      {
        kind: 'uncaught',
        message: 'no stack here',
        stack: null,
        occurredAtMicros: 1_767_139_200_000_000,
        appVersion: '1.0',
        osVersion: '15',
        deviceModel: 'Pixel',
      },
    ]);
  });

  it('appends the context to the message, and ignores it when telling duplicates apart', async () => {
    const { reporter, reports } = setUp();
    // The context is added to the message only after the signature 'ui|Error: bad|at a' has been
    // made. The second call therefore matches the first, and the context of the first is the one
    // kept.
    reporter.record('ui', new Error('bad'), 'at a', 'building /main/chats/:chatId');
    reporter.record('ui', new Error('bad'), 'at a', 'building /main');
    expect((await reports()).map((report) => report.message)).toEqual(['Error: bad\n(building /main/chats/:chatId)']);
  });

  it('swallows a failed write and keeps the signature seen', async () => {
    const { reporter, reports } = setUp(true);
    // The write runs later in a promise chain, so its failure cannot reach the caller here; the
    // chain turns it into a normal resolve, which the next line checks.
    expect(() => reporter.record('uncaught', new Error('x'), null)).not.toThrow();
    await expect(reporter.whenWritten()).resolves.toBeUndefined();
    expect(await reports()).toEqual([]);
  });

  it("keeps an app server error's status and code but not the server's text, in the message or the stack", async () => {
    const { reporter, reports } = setUp();
    const error = new BackendApiException(401, 'unauthorized', 'refresh token rt_5f2a9c for ann@example.com revoked');
    reporter.record('uncaught', error, stackTextOf(error));
    // This stack still has the runtime's header, which stackTextOf would have cut off, so the
    // removal of the server's text is tested on the stack itself.
    reporter.record('ui', error, `${error.stack}\n    at caller (x.js:3)`);
    const written = await reports();
    expect(written.map((report) => report.message)).toEqual([
      'BackendApiException(401, unauthorized)',
      'BackendApiException(401, unauthorized)',
    ]);
    // Frames must survive the removal: a report whose stack had become null would also pass the
    // text check below, but fails here.
    expect(written.map((report) => report.stack?.includes(' at '))).toEqual([true, true]);
    expect(JSON.stringify(written)).not.toMatch(/revoked|rt_5f2a9c|ann@/);
  });

  // 'constructor' is a name that plain objects inherit, so a careless lookup by property would
  // take it for a known code. Like the other unknown codes, it must come out as 'unlisted'.
  it.each([
    ['a code the client knows', 'rate_limited', 'BackendApiException(429, rate_limited)'],
    ['a code that carries a secret', 'refresh token abc123 revoked', 'BackendApiException(429, unlisted)'],
    ['a code named like an object member', 'constructor', 'BackendApiException(429, unlisted)'],
    ['an empty code', '', 'BackendApiException(429, unlisted)'],
  ])("keeps an app server error's code only when the client knows it: %s", async (_case, code, expected) => {
    const { reporter, reports } = setUp();
    const error = new BackendApiException(429, code, '');
    reporter.record('uncaught', error, stackTextOf(error));
    const written = await reports();
    expect(written.map((report) => report.message)).toEqual([expected]);
    // The whole report is searched, so a code that leaked into the stack instead of the message
    // would fail too.
    expect(JSON.stringify(written)).not.toMatch(/abc123/);
  });
});
