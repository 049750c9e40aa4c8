/*
 * Renders the phone number page: a country row that opens the country list, a calling code field,
 * a number field with a grey hint for the digits still expected, and an error line. Everything
 * shown comes from PhoneStepState's value; the fields filter their text and pass it to the step,
 * which updates the value and so redraws the page. Focus travels the other way, as a counter in
 * the value that an effect turns into a focus call. Both the next button and the keyboard's submit
 * key go through the same submit function.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { showCountryListPage } from '@features/admin/country-list/CountryListPage';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { FIELD_PADDING, OutlinedBox, OutlinedField } from '../OutlinedField';
import { SignInErrorLine } from '../SignInErrorLine';
import { SignInStepPage } from '../SignInStepPage';
import { SignInGlyph } from '../sign-in-glyphs';
import { signInTexts } from '../sign-in-texts';
import { useStepState } from '../step-state';
import { PhoneStepState } from './phone-step-state';
import { callingCodeFieldText, numberFieldText } from './split-formatted-phone-number';

/**
 * With no props this is the sign-in page; title and subtitle replace the default wording when
 * given.
 */
export interface PhoneNumberStepProps {
  readonly title?: string;
  readonly subtitle?: string;
  /** Used instead of TDLib's sign-in request (the phone number change); given "+", code and digits. */
  readonly onSubmit?: (phoneNumber: string) => Promise<unknown>;
}

/**
 * Shared by both fields and the hint laid over the number field. The hint first draws the typed
 * number in transparent text to take up its width, then the remaining pattern, so size and spacing
 * must match the input. For "555 01" with the hint "0 0000" the user sees "555 010 0000", the last
 * five digits in grey.
 */
const FIELD_TEXT = { fontSize: 18, letterSpacing: 0.5 } as const;

/** The phone number step: the country, its calling code and the number laid out by TDLib as it is typed. */
export function PhoneNumberStep({ title, subtitle, onSubmit }: PhoneNumberStepProps) {
  const texts = useAppLocalizations();
  const words = signInTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // The bridge is read from the store on each request rather than captured when the step is
  // created.
  const [step, value] = useStepState(() => new PhoneStepState(() => store.get(tdlibBridgeAtom)));
  const numberField = useRef<TextInput>(null);
  useEffect(() => {
    // The promise can be left alone because loadCountries catches its own failures; the list then
    // stays empty, and the country row is disabled while it is.
    void step.loadCountries();
  }, [step]);
  useEffect(() => {
    // A counter rather than a flag, so that a second request (1 to 2) changes the dependency and
    // runs the effect again. The test against 0 keeps the first render from taking the focus.
    if (value.numberFocusRequests > 0) numberField.current?.focus();
  }, [value.numberFocusRequests]);
  // Undefined from the list page means there is nothing to select. The step may have closed while
  // that page was open, so isShown is checked before its state is changed. Selecting sets the
  // country's first calling code, reformats the number already typed and asks for focus on the
  // number field.
  const chooseCountry = async () => {
    const country = await showCountryListPage(router, texts, value.countries);
    if (country !== undefined && step.isShown) step.selectCountry(country);
  };
  // Without a calling code or digits the step returns without sending anything. An onSubmit given
  // by the caller still runs inside runSignInStep, so busy and errors work the same way for it.
  const submit = () => void step.submit(texts, onSubmit);
  // Null both before a code is entered and when the code matches no country; the row below tells
  // these apart by whether callingCode is empty.
  const { selected } = value;
  return (
    <SignInStepPage
      icon={SignInGlyph.phone}
      title={title ?? words.phoneTitle}
      subtitle={subtitle ?? words.phoneSubtitle}
      onNext={submit}
      busy={value.busy}
    >
      <Pressable
        testID="countryField"
        accessibilityRole="button"
        disabled={value.countries.length === 0}
        onPress={() => void chooseCountry()}
      >
        <OutlinedBox label={words.country} style={styles.country}>
          {selected === null ? (
            <Text style={[styles.countryText, { color: colors.secondaryText }]}>
              {value.callingCode === '' ? words.chooseCountry : words.invalidCountryCode}
            </Text>
          ) : (
            <View style={styles.countryRow}>
              <Text style={styles.flag}>{selected.flag}</Text>
              <Text numberOfLines={1} style={[styles.countryText, { color: colors.text }]}>
                {selected.name}
              </Text>
            </View>
          )}
          <TablerIcon codePoint={SignInGlyph.chevronDown} size={24} color={colors.secondaryText} />
        </OutlinedBox>
      </Pressable>
      <View style={styles.numberRow}>
        <OutlinedField
          testID="callingCodeField"
          accessibilityLabel={words.callingCode}
          boxStyle={styles.code}
          prefix="+"
          value={value.callingCode}
          onChangeText={(text) => step.onCallingCodeChanged(callingCodeFieldText(text))}
          keyboardType="phone-pad"
          maxLength={4}
          {...FIELD_TEXT}
        />
        <OutlinedField
          ref={numberField}
          testID="phoneNumberField"
          accessibilityLabel={words.phoneNumber}
          boxStyle={styles.number}
          value={value.number}
          onChangeText={(text) => step.onNumberChanged(numberFieldText(text))}
          keyboardType="phone-pad"
          onSubmitEditing={submit}
          {...FIELD_TEXT}
          overlay={
            <View pointerEvents="none" style={styles.hintBox}>
              <Text testID="phonePatternHint" numberOfLines={1} style={[styles.hint, FIELD_TEXT]}>
                <Text style={styles.transparent}>{value.number}</Text>
                <Text style={{ color: withOpacity(colors.secondaryText, 0.45) }}>{value.patternHint}</Text>
              </Text>
            </View>
          }
        />
      </View>
      <SignInErrorLine error={value.error} />
    </SignInStepPage>
  );
}

/**
 * hintBox covers the whole number field and uses FIELD_PADDING for its horizontal inset. Changing
 * that inset on its own would shift the grey digits away from the typed ones.
 */
const styles = StyleSheet.create({
  country: { paddingHorizontal: FIELD_PADDING, justifyContent: 'space-between' },
  countryRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 20, marginRight: 10 },
  countryText: { flex: 1, fontSize: 18, letterSpacing: 0.5 },
  numberRow: { marginTop: 16, flexDirection: 'row' },
  code: { width: 92 },
  number: { flex: 1, marginLeft: 12 },
  hintBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: FIELD_PADDING,
    overflow: 'hidden',
  },
  hint: { textAlign: 'left' },
  transparent: { color: 'transparent' },
});
