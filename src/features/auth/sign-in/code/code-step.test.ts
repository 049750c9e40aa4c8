/*
 * Tests the code step without rendering it. The first group takes TDLib-style JSON through the
 * parser and checks the texts and the choice of input that follow from it, in English and Russian.
 * The second group runs CodeStepState against a simulated sign-in app, which has to be brought to
 * the waiting-for-code state before a step is made. There the tests check what is sent, how
 * failures are worded and when the countdown runs.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { setAuthenticationPhoneNumber } from '../sign-in-requests';
import { type SignInApp, signInApp } from '../testing/sign-in-app';
import { authenticationCodeInfoFromJson, authenticationCodeKindOf, shownPhoneNumber, usesCodeCells } from './code-info';
import { CodeStepState } from './code-step-state';
import { codeSubtitle, remainingTimeText, resendLabel } from './code-texts';

const PHONE = '+7 900 123 45 67';

describe('the code kinds', () => {
  // Each row holds the JSON type, the English subtitle, the Russian subtitle and whether cells are
  // used. The flash call and the last, unlisted type both fall back to the SMS wording. The
  // unlisted type carries a length of 6, but an unknown kind is parsed with length 0, so it gets
  // the text field.
  it.each([
    [
      { '@type': 'authenticationCodeTypeTelegramMessage', length: 5 },
      "We've sent the code to the Telegram app on your other device.",
      'Мы отправили код в приложение Telegram на другом вашем устройстве.',
      true,
    ],
    [
      { '@type': 'authenticationCodeTypeSms', length: 5 },
      "We've sent an SMS with an activation code to your phone +7 900 123 45 67.",
      'Мы отправили SMS с кодом на номер +7 900 123 45 67.',
      true,
    ],
    [
      { '@type': 'authenticationCodeTypeCall', length: 5 },
      "We're calling +7 900 123 45 67 to dictate the code.",
      'Мы звоним на номер +7 900 123 45 67, чтобы продиктовать код.',
      true,
    ],
    [
      { '@type': 'authenticationCodeTypeFlashCall', pattern: '*' },
      "We've sent an SMS with an activation code to your phone +7 900 123 45 67.",
      'Мы отправили SMS с кодом на номер +7 900 123 45 67.',
      false,
    ],
    [
      { '@type': 'authenticationCodeTypeMissedCall', phone_number_prefix: '+7 495', length: 4 },
      "We're calling +7 900 123 45 67. Enter the last 4 digits of the number calling you.",
      'Сейчас на номер +7 900 123 45 67 поступит звонок. Введите последние 4 цифры номера, с которого звонят.',
      true,
    ],
    [
      { '@type': 'authenticationCodeTypeFragment', url: 'https://fragment.com', length: 5 },
      'Enter the code sent to your anonymous number on Fragment.',
      'Введите код, отправленный на ваш анонимный номер на Fragment.',
      true,
    ],
    [
      { '@type': 'authenticationCodeTypeSmsWord', first_letter: 'k' },
      "We've sent an SMS with a word to +7 900 123 45 67. Enter the word starting with “k”.",
      'Мы отправили SMS со словом на номер +7 900 123 45 67. Введите слово, начинающееся с «k».',
      false,
    ],
    [
      { '@type': 'authenticationCodeTypeSmsPhrase', first_word: 'orbit' },
      "We've sent an SMS with a phrase to +7 900 123 45 67. Enter the phrase starting with “orbit”.",
      'Мы отправили SMS с фразой на номер +7 900 123 45 67. Введите фразу, начинающуюся со слова «orbit».',
      false,
    ],
    [
      { '@type': 'authenticationCodeTypeFirebaseAndroid', length: 6 },
      "We've sent an SMS with an activation code to your phone +7 900 123 45 67.",
      'Мы отправили SMS с кодом на номер +7 900 123 45 67.',
      true,
    ],
    [
      { '@type': 'authenticationCodeTypeCarrierPigeon', length: 6 },
      "We've sent an SMS with an activation code to your phone +7 900 123 45 67.",
      'Мы отправили SMS с кодом на номер +7 900 123 45 67.',
      false,
    ],
  ])('%j', (type, english, russian, cells) => {
    // The JSON goes through the real parser, so a row also covers which fields supply the length
    // and the detail.
    const kind = authenticationCodeKindOf(type);
    expect([
      codeSubtitle(englishTexts, kind, PHONE),
      codeSubtitle(russianTexts, kind, PHONE),
      usesCodeCells(kind),
    ]).toEqual([english, russian, cells]);
  });

  // The counts cover the Russian plural forms: 21 is worded like 1, 22 has a form of its own, and
  // 5 takes the many form. English needs only the split between 1 and the rest.
  it.each([
    [1, 'the last 1 digit', 'последнюю 1 цифру'],
    [5, 'the last 5 digits', 'последние 5 цифр'],
    [21, 'the last 21 digits', 'последнюю 21 цифру'],
    [22, 'the last 22 digits', 'последние 22 цифры'],
  ])('counts %i digits of the missed call', (length, english, russian) => {
    // The prefix can stay empty because the missed-call subtitle uses only the length.
    const type = authenticationCodeKindOf({
      '@type': 'authenticationCodeTypeMissedCall',
      phone_number_prefix: '',
      length,
    });
    expect(codeSubtitle(englishTexts, type, PHONE)).toContain(`Enter ${english} of`);
    expect(codeSubtitle(russianTexts, type, PHONE)).toContain(`Введите ${russian} номера`);
  });

  it('reads words and phrases as text-field kinds whatever length they carry', () => {
    // The parser has no length field for this type, so the 5 is ignored and the length becomes 0.
    // The kind is also excluded by usesCodeCells itself, which keeps the field even for a non-zero
    // length.
    expect(usesCodeCells(authenticationCodeKindOf({ '@type': 'authenticationCodeTypeSmsWord', length: 5 }))).toBe(
      false,
    );
  });

  it('labels the resend by the next kind', () => {
    // Goes from the type name through the parser to the label, so the three call types are shown
    // to share one text. The Russian cases below pass the kind directly.
    const label = (type: string) => resendLabel(englishTexts, authenticationCodeKindOf({ '@type': type }).kind);
    expect([
      label('authenticationCodeTypeSms'),
      label('authenticationCodeTypeCall'),
      label('authenticationCodeTypeFlashCall'),
      label('authenticationCodeTypeMissedCall'),
      label('authenticationCodeTypeFragment'),
      resendLabel(russianTexts, 'sms'),
      resendLabel(russianTexts, 'call'),
      resendLabel(russianTexts, 'smsWord'),
    ]).toEqual([
      'Send code via SMS',
      'Call me instead',
      'Call me instead',
      'Call me instead',
      "Didn't get the code?",
      'Отправить код по SMS',
      'Позвонить мне',
      'Не пришёл код?',
    ]);
  });

  // 59 and 60 sit on either side of the minute change, while 125 and 0 need the seconds padded to
  // two digits.
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [60, '1:00'],
    [0, '0:00'],
  ])('%i seconds remaining reads %s', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });

  it('puts "+" before a number only when it has none', () => {
    // Only the number matters here; the absent type, next type and timeout take the parser's
    // defaults.
    const shown = (phone_number: string) => shownPhoneNumber(authenticationCodeInfoFromJson({ phone_number }));
    expect([shown('79001234567'), shown('+79001234567')]).toEqual(['+79001234567', '+79001234567']);
  });
});

describe('the code step on the stand-in', () => {
  let app: SignInApp;
  // Each test gets its own app through waitingForCode, and it is ended here even when an
  // expectation fails.
  afterEach(() => app.end());

  async function waitingForCode() {
    app = await signInApp();
    const bridge = app.store.get(tdlibBridgeAtom);
    // The wait is set up before the phone number is sent, so a state reached during the request is
    // not missed.
    const waiting = app.reached('authorizationStateWaitCode');
    await setAuthenticationPhoneNumber(bridge.send, '+79001234567');
    await waiting;
    // Built by hand with a timeout of 0, so starting the countdown on this info creates no
    // interval.
    const info = authenticationCodeInfoFromJson({
      phone_number: '79001234567',
      type: { '@type': 'authenticationCodeTypeTelegramMessage', length: 5 },
      next_type: { '@type': 'authenticationCodeTypeSms', length: 5 },
      timeout: 0,
    });
    // The step gets the same bridge that brought the app to this state, so its requests reach the
    // app waiting for a code.
    return new CodeStepState(info, () => bridge);
  }

  it('clears a wrong or expired code and words it in both languages', async () => {
    const step = await waitingForCode();
    step.setCode('11111');
    // No actions are passed, so the code goes over the bridge, where it is refused.
    await step.submit(englishTexts);
    expect([step.value.code, step.value.error, step.value.busy]).toEqual(['', 'Invalid code', false]);
    // Makes the check fail with a chosen error, to test a second wording besides the wrong code.
    app.sim.control.fail('checkAuthenticationCode', 400, 'PHONE_CODE_EXPIRED');
    // The first failure emptied the stored code, so this one is passed as an argument; without it
    // submit would return before sending anything.
    await step.submit(russianTexts, {}, '13579');
    expect([step.value.code, step.value.error]).toEqual(['', 'Срок действия кода истёк']);
  });

  it('resends by the next kind; new code info of another kind clears the code and restarts the countdown', async () => {
    // The interval is faked so that seconds can be skipped, while the three listed functions stay
    // real so that the app's asynchronous work can go on between the awaits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const step = await waitingForCode();
      // With a timeout of 0 this only sets the remaining seconds to 0.
      step.startResendCountdown();
      // Again the wait comes before the request that leads to the state.
      const next = app.reached('authorizationStateWaitCode');
      await step.resend(englishTexts);
      await next;
      // The list has one entry, so this also checks that a single resend request was sent.
      expect(app.sent('resendAuthenticationCode')).toEqual([
        expect.objectContaining({ reason: { '@type': 'resendCodeReasonUserRequest' } }),
      ]);
      // Gives receive something to clear; otherwise the empty code below would prove nothing.
      step.setCode('12');
      // The kind goes from the Telegram message to SMS and the timeout from 0 to 125, and either
      // change would be enough for a restart.
      step.receive(
        authenticationCodeInfoFromJson({
          phone_number: '79001234567',
          type: { '@type': 'authenticationCodeTypeSms', length: 5 },
          timeout: 125,
        }),
      );
      // Three ticks take 125 to 122.
      jest.advanceTimersByTime(3000);
      expect([step.value.code, step.value.remainingSeconds]).toEqual(['', 122]);
      // Closing clears the interval, so ten more seconds leave the value at 122.
      step.close();
      jest.advanceTimersByTime(10_000);
      expect(step.value.remainingSeconds).toBe(122);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
