/*
 * Sends session requests through the test harness and judges them by the reply, then by listing
 * the sessions again to see what was really stored. Each test signs in afresh, so no session or
 * login link leaks from one to another. The login link test is one sequence whose steps depend on
 * the earlier ones, with the simulated clock moved forward near its end.
 */
import { answer } from '../test/harness';
import { signedIn } from '../test/signed-in';

function sessionsOf(fixture: ReturnType<typeof signedIn>) {
  const reply = answer(fixture.library, fixture.id, { '@type': 'getActiveSessions' });
  return (reply.sessions as { id: string; platform: string; is_current: boolean }[]).map((session) => ({
    id: session.id,
    platform: session.platform,
    current: session.is_current,
  }));
}

const ask = (fixture: ReturnType<typeof signedIn>, request: Record<string, unknown>) =>
  answer(fixture.library, fixture.id, request as never);

describe('the sessions of the stand-in', () => {
  it('refuses to terminate an unknown session or the current one', () => {
    const fixture = signedIn();
    // A fresh account lists just the device it runs on, so the first entry is the current session.
    const [current] = sessionsOf(fixture);
    expect(ask(fixture, { '@type': 'terminateSession', session_id: '77' })).toMatchObject({ code: 404 });
    expect(ask(fixture, { '@type': 'terminateSession', session_id: current?.id })).toMatchObject({ code: 400 });
    expect(sessionsOf(fixture)).toHaveLength(1);
  });

  it('confirms an issued login link once, adding a desktop session on Ubuntu', () => {
    const fixture = signedIn();
    const link = fixture.control.issueQrLoginLink();
    const confirm = (text: string) => ask(fixture, { '@type': 'confirmQrCodeAuthentication', link: text });
    expect(confirm(link)).toMatchObject({ '@type': 'session', platform: 'Ubuntu', is_current: false });
    expect(sessionsOf(fixture).map((session) => session.platform)).toEqual(['Android', 'Ubuntu']);
    // The first confirmation used the link up, so the repeat gets its own error and must add no
    // second desktop.
    expect(confirm(link)).toMatchObject({ message: 'AUTH_TOKEN_ALREADY_ACCEPTED' });
    expect(confirm('tg://login?token=made-up')).toMatchObject({ message: 'AUTH_TOKEN_INVALID' });
    const late = fixture.control.issueQrLoginLink();
    // One millisecond past the 30,000 ms lifetime: the handler refuses only ages above the limit,
    // so advancing by exactly 30,000 would still confirm the link.
    fixture.control.advance(30_001);
    expect(confirm(late)).toMatchObject({ message: 'AUTH_TOKEN_EXPIRED' });
    expect(sessionsOf(fixture)).toHaveLength(2);
  });

  it('terminates all other sessions and keeps the current one', () => {
    const fixture = signedIn();
    ask(fixture, { '@type': 'confirmQrCodeAuthentication', link: fixture.control.issueQrLoginLink() });
    expect(ask(fixture, { '@type': 'terminateAllOtherSessions' })).toMatchObject({ '@type': 'ok' });
    expect(sessionsOf(fixture)).toEqual([expect.objectContaining({ platform: 'Android', current: true })]);
  });
});
