import { getCountries, getCountryCode } from '@features/admin/country-list/country-requests';
import type { Country } from '@models/country/country';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { runSignInStep } from '../run-sign-in-step';
import { getPhoneNumberInfo, setAuthenticationPhoneNumber } from '../sign-in-requests';
import { IDLE, StepState, type StepStatus } from '../step-state';
import { digitsOf, layoutOfTyped } from './split-formatted-phone-number';

export interface PhoneStepValue extends StepStatus {
  readonly callingCode: string;
  readonly number: string;
  readonly countries: readonly Country[];
  readonly selected: Country | null;
  readonly patternHint: string;
  /** Raised each time the number field should take the focus. */
  readonly numberFocusRequests: number;
}

const START: PhoneStepValue = {
  ...IDLE,
  callingCode: '',
  number: '',
  countries: [],
  selected: null,
  patternHint: '',
  numberFocusRequests: 0,
};

type Sender = Pick<TdlibBridge, 'send'>;

/** The phone number step's state (the country picker): its fields, the country list and the live format. */
export class PhoneStepState extends StepState<PhoneStepValue> {
  /** Only the reply to the latest formatting request is applied. */
  private generation = 0;

  constructor(private readonly bridge: () => Sender) {
    super(START);
  }

  /** Fills the country list and, while nothing was typed, picks the user's country. */
  async loadCountries(): Promise<void> {
    try {
      const countries = await getCountries(this.bridge().send);
      this.update({ countries });
      if (!this.isShown || this.typedInto()) return;
      const code = await getCountryCode(this.bridge().send);
      const country = countries.find((entry) => entry.countryCode === code);
      if (this.isShown && country !== undefined && !this.typedInto()) this.selectCountry(country);
    } catch {
      // Without the list the user types the calling code.
    }
  }

  private typedInto(): boolean {
    return this.value.callingCode !== '' || this.value.number !== '';
  }

  selectCountry(country: Country): void {
    this.update({ selected: country, callingCode: country.callingCodes[0] ?? '' });
    void this.formatAsTyped();
    this.update({ numberFocusRequests: this.value.numberFocusRequests + 1 });
  }

  onCallingCodeChanged(code: string): void {
    const { countries } = this.value;
    const match = countries.find((country) => country.callingCodes.includes(code)) ?? null;
    this.update({ callingCode: code, selected: match });
    void this.formatAsTyped();
    const longer = countries.some((country) =>
      country.callingCodes.some((other) => other !== code && other.startsWith(code)),
    );
    if (match !== null && !longer) this.update({ numberFocusRequests: this.value.numberFocusRequests + 1 });
  }

  onNumberChanged(number: string): void {
    this.update({ number });
    void this.formatAsTyped();
  }

  /** Asks TDLib to lay out what was typed; the field takes TDLib's layout and the hint the digits still expected. */
  async formatAsTyped(): Promise<void> {
    const code = this.value.callingCode;
    const digits = digitsOf(this.value.number);
    this.generation += 1;
    const generation = this.generation;
    if (code === '') {
      this.update({ patternHint: '' });
      return;
    }
    const current = () => this.isShown && generation === this.generation;
    try {
      const info = await getPhoneNumberInfo(this.bridge().send, code + digits);
      if (!current()) return;
      const { remainder, typed } = layoutOfTyped(info.formattedPhoneNumber, digits);
      const named = info.country;
      const country =
        named?.callingCodes.includes(code) === true
          ? (this.value.countries.find((entry) => entry.countryCode === named.countryCode) ?? named)
          : this.value.selected;
      this.update({
        patternHint: remainder,
        selected: country,
        ...(typed !== null && typed !== this.value.number ? { number: typed } : {}),
      });
    } catch {
      if (current()) this.update({ patternHint: '' });
    }
  }

  /** Sends "+", the calling code and the digits; nothing without a code or digits. */
  async submit(texts: AppLocalizations, action?: (phoneNumber: string) => Promise<unknown>): Promise<void> {
    const digits = digitsOf(this.value.number);
    const code = this.value.callingCode;
    if (code === '' || digits === '') return;
    const phoneNumber = `+${code}${digits}`;
    const send = action ?? ((phone: string) => setAuthenticationPhoneNumber(this.bridge().send, phone));
    await runSignInStep(this, texts, () => send(phoneNumber));
  }
}
