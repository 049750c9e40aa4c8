/*
 * Checks the phone number step at two levels: the pure functions that split a formatted number
 * into typed part and hint, and PhoneStepState running against a simulated app. The state tests
 * load the country list, change a field and await a formatting run before reading the value.
 * Several script the simulator's replies, holding, delaying or failing them, to fix the order in
 * which answers arrive.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { type SignInApp, signInApp } from '../testing/sign-in-app';
import { PhoneStepState } from './phone-step-state';
import { layoutOfTyped, splitFormattedPhoneNumber } from './split-formatted-phone-number';

describe('layoutOfTyped', () => {
  // Columns are the test name, TDLib's formatted text, the typed digits and the expected split. In
  // the second row the split after four digits gives "9991", which isn't the typed "1234", so the
  // layout is rejected. In the third, "555 010" holds six digits while eight were typed, so the
  // split point is never found.
  it.each([
    ['takes the layout of the typed digits', '555 01- ----', '55501', { remainder: '0 0000', typed: '555 01' }],
    // What libtdjson answers for "9991234": the calling code 999 is no country's.
    [
      'keeps the typed text when TDLib answers the prefix of an unknown code',
      '9991234',
      '1234',
      { remainder: '', typed: null },
    ],
    ['keeps the typed text when TDLib shows fewer digits', '555 010', '55501001', { remainder: '', typed: null }],
  ])('%s', (_name, formatted, digits, expected) => {
    expect(layoutOfTyped(formatted, digits)).toEqual(expected);
  });
});

describe('splitFormattedPhoneNumber', () => {
  // Here the third column is a digit count. In "555 01- ----" the fifth digit is the "1", so
  // everything after it, "- ----", becomes the hint "0 0000". A count of 0 is handled before the
  // loop: the typed part is an empty string, not null.
  it.each([
    ['nothing typed hints the whole pattern in zeros', '--- --- ----', 0, { remainder: '000 000 0000', typed: '' }],
    ['splits right after the last typed digit', '555 01- ----', 5, { remainder: '0 0000', typed: '555 01' }],
    ['a complete number leaves no hint', '555 010 0123', 10, { remainder: '', typed: '555 010 0123' }],
    ['keeps the typed text when TDLib shows fewer digits', '555 010', 8, { remainder: '', typed: null }],
  ])('%s', (_name, formatted, count, expected) => {
    expect(splitFormattedPhoneNumber(formatted, count)).toEqual(expected);
  });
});

let app: SignInApp;
let step: PhoneStepState;

/**
 * Starts from the loaded state: the user's country is the US, so the calling code is already "1"
 * and one focus request has been raised.
 */
async function opened() {
  app = await signInApp();
  step = new PhoneStepState(() => app.store.get(tdlibBridgeAtom));
  await step.loadCountries();
}

/** Lets the formatting request that the last change started come back. */
const formatted = () => step.formatAsTyped();

describe('the phone number step', () => {
  // Placed inside this block because the tests of the pure functions above start no app.
  afterEach(() => app.end());

  it("picks the user's country, then lays the number out as it is typed with the rest hinted", async () => {
    await opened();
    expect([step.value.selected?.countryCode, step.value.callingCode, step.value.numberFocusRequests]).toEqual([
      'US',
      '1',
      1,
    ]);
    step.onNumberChanged('5550');
    // Runs the formatting once more and awaits it; this newest run is the one whose reply is
    // applied. The typed "5550" comes back as "555 0" and the six open places as "00 0000".
    await formatted();
    expect([step.value.number, step.value.patternHint]).toEqual(['555 0', '00 0000']);
    // The request carries calling code and digits joined without "+": "1" and "5550".
    expect(app.sent('getPhoneNumberInfo').at(-1)).toMatchObject({ phone_number_prefix: '15550' });
  });

  it.each([
    ['a calling code', (typed: PhoneStepState) => typed.onCallingCodeChanged('44')],
    ['a number', (typed: PhoneStepState) => typed.update({ number: '20' })],
  ])('fills the list but keeps the country when %s was typed while the list loaded', async (_name, type) => {
    app = await signInApp();
    // The country list is already in the value when this second request goes out, so holding it
    // opens the gap in which the user types.
    const held = app.sim.control.hold('getCountryCode');
    step = new PhoneStepState(() => app.store.get(tdlibBridgeAtom));
    const loading = step.loadCountries();
    // Waits until the request has really been sent; typing earlier could make loadCountries return
    // before asking for the user's country at all.
    while (app.sent('getCountryCode').length === 0) await new Promise((next) => setTimeout(next, 5));
    // Must come before the release: loadCountries looks at the fields again after the reply, and
    // without that second look the US would replace what was typed.
    type(step);
    held.release();
    await loading;
    expect(step.value.countries.length).toBeGreaterThan(0);
    // For "44" some other country may be selected, and for the number alone none is, so the test
    // rules out the US rather than naming a country.
    expect(step.value.selected?.countryCode ?? null).not.toBe('US');
  });

  it('keeps every typed digit when TDLib formats fewer of them', async () => {
    await opened();
    // Scripts a layout of six digits for the eight typed below; applying it would drop the last
    // two.
    app.sim.control.reply('getPhoneNumberInfo', {
      '@type': 'phoneNumberInfo',
      country_calling_code: '1',
      formatted_phone_number: '555 010',
      is_anonymous: false,
    });
    step.onNumberChanged('55501001');
    await formatted();
    expect([step.value.number, step.value.patternHint]).toEqual(['55501001', '']);
  });

  it('keeps the number of a calling code that is no country, with no country and no hint', async () => {
    await opened();
    // No country in the list has this code, so the selection is cleared, and the formatting that
    // follows must neither bring a country back nor put the code's digits into the number.
    step.onCallingCodeChanged('999');
    step.onNumberChanged('1234');
    await formatted();
    expect([step.value.number, step.value.patternHint, step.value.selected]).toEqual(['1234', '', null]);
  });

  it('applies only the latest formatting reply', async () => {
    await opened();
    // Delays one reply only, so the older request is answered after the newer one.
    app.sim.control.delay('getPhoneNumberInfo', 300, { times: 1 });
    // Uses update instead of onNumberChanged, which would start a formatting request of its own
    // and take the delay meant for the older one.
    step.update({ number: '5' });
    const older = step.formatAsTyped();
    step.update({ number: '55501' });
    // Both runs must finish before the check; an older reply that was wrongly applied would put
    // the layout of the single "5" over "55501".
    await Promise.all([older, formatted()]);
    expect([step.value.number, step.value.patternHint]).toEqual(['555 01', '0 0000']);
  });

  it('moves on to the number only when no longer calling code begins with the typed one', async () => {
    app = await signInApp();
    app.sim.control.reply('getCountries', {
      '@type': 'countries',
      countries: [
        {
          '@type': 'countryInfo',
          country_code: 'AA',
          name: 'A',
          english_name: 'A',
          flag_emoji: '',
          is_hidden: false,
          calling_codes: ['35'],
        },
        {
          '@type': 'countryInfo',
          country_code: 'BB',
          name: 'B',
          english_name: 'B',
          flag_emoji: '',
          is_hidden: false,
          calling_codes: ['358'],
        },
      ],
    });
    // No listed country has the code "ZZ", so loading selects nothing and the focus counter starts
    // at 0.
    app.sim.control.reply('getCountryCode', { '@type': 'text', text: 'ZZ' });
    step = new PhoneStepState(() => app.store.get(tdlibBridgeAtom));
    await step.loadCountries();
    const selectedAfter = (code: string) => {
      step.onCallingCodeChanged(code);
      return [step.value.selected?.countryCode ?? null, step.value.numberFocusRequests];
    };
    // "3" matches no country. "35" selects AA but the focus stays, as "358" could still follow.
    // "358" selects BB and raises the counter to 1. "999" clears the selection and leaves the
    // counter alone.
    expect([selectedAfter('3'), selectedAfter('35'), selectedAfter('358'), selectedAfter('999')]).toEqual([
      [null, 0],
      ['AA', 0],
      ['BB', 1],
      [null, 1],
    ]);
  });

  it('sends "+", the code and the digits, and words a refused number in both languages', async () => {
    await opened();
    // No digits yet, so this returns without a request; the list of sent numbers at the end has no
    // entry for it.
    await step.submit(englishTexts);
    step.onNumberChanged('55');
    await step.submit(englishTexts);
    expect(step.value.error).toBe('Invalid phone number');
    // The message starts with a prefix that sign-in words itself, so the Russian text comes from
    // the sign-in texts.
    app.sim.control.fail('setAuthenticationPhoneNumber', 400, 'PHONE_NUMBER_INVALID');
    await step.submit(russianTexts);
    // A refusal keeps the number in the field and clears busy, so the user can correct it and send
    // again.
    expect([step.value.error, step.value.busy, step.value.number]).toEqual(['Неверный номер телефона', false, '55']);
    app.sim.control.clearScript();
    // The punctuation is dropped on submit: "+", "1" and "5550100123" give "+15550100123".
    step.onNumberChanged('(555) 010-0123');
    const waitCode = app.reached('authorizationStateWaitCode');
    await step.submit(englishTexts);
    await waitCode;
    expect(app.sent('setAuthenticationPhoneNumber').map((request) => request.phone_number)).toEqual([
      '+155',
      '+155',
      '+15550100123',
    ]);
    // The earlier error was cleared when the last run began, and success set no new one.
    expect(step.value.error).toBeNull();
  });
});
