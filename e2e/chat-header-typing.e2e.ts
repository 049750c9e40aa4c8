/*
 * Sends a message to Emma and follows the subtitle in the chat's header: it must read `typing...`
 * after the send and something else once her answer is there.
 */
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
/**
 * Looked up inside the chat's bar, so a subtitle elsewhere on the page cannot match, and afresh on
 * each call.
 */
const subtitle = () => session.page().getByTestId('chatAppBar').getByTestId('chatHeaderSubtitle');

describe("the open chat's header", () => {
  it('says Emma is typing after a sent text, until her answer', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await session.page().goto(appUrl(`/main/chats/${EMMA}`));
    await flow.signIn();
    await session.page().getByTestId('messageList').waitFor();
    await session.page().getByTestId('composerField').pressSequentially('Are we still on for Saturday?');
    await session.page().getByTestId('sendButton').click();
    await subtitle().getByText('typing...', { exact: true }).waitFor();
    await screenshot(session.page(), 'chat-header-typing-en');
    await session.page().getByLabel('Sounds good!', { exact: true }).last().waitFor();
    // Polled in the page, because the subtitle may change a moment after the answer is drawn. What
    // replaces `typing...` is left open.
    await session
      .page()
      .waitForFunction(
        `document.querySelector('[data-testid="chatAppBar"] [data-testid="chatHeaderSubtitle"]')?.textContent !== 'typing...'`,
      );
    expect(errors).toEqual([]);
  });
});
