/*
 * Runs a number change in two steps, with `state.codeInfo` deciding which one is drawn: null shows
 * the phone step, anything else the code step. The steps call into one `ChangePhoneNumberState`,
 * and its notifications make the screen draw again.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { LoginCodeStep } from '@features/auth/sign-in/code/LoginCodeStep';
import { PhoneNumberStep } from '@features/auth/sign-in/phone/PhoneNumberStep';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChangePhoneNumberState } from './change-phone-number';
import { phoneChangeTexts } from './phone-change-texts';

/**
 * Moves the account to a new number: the sign-in's phone step, then its code step. Closes with the
 * number the code went to, so the page below names it.
 */
export function ChangePhoneNumberScreen(_props: { phoneNumber: string }) {
  const colors = useKitColors();
  const words = phoneChangeTexts(useAppLocalizations());
  const router = useAppRouter();
  const store = useStore();
  // The lazy initializer keeps one state object across renders. It gets a function for the bridge,
  // so the store is read when the state asks and not here.
  const [state] = useState(() => new ChangePhoneNumberState(() => store.get(tdlibBridgeAtom)));
  useEffect(() => () => state.close(), [state]);
  // `subscribe` is handed over detached from its object, so it must work without `this`; a new
  // function on each render would make React subscribe again.
  const codeInfo = useSyncExternalStore(state.subscribe, () => state.codeInfo);
  const checkCode = async (code: string) => {
    // A rejected check skips the pop and reaches the code step through `submit`, so the screen
    // stays open.
    const number = await state.checkCode(code);
    router.pop(number);
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="changePhoneNumberScreen">
      <ScreenTopBar title="" {...(codeInfo === null ? {} : { onBack: () => state.back() })} />
      {codeInfo === null ? (
        <PhoneNumberStep
          title={words.newNumber}
          subtitle={words.explanation}
          onSubmit={(phoneNumber) => state.sendCode(phoneNumber)}
        />
      ) : (
        <LoginCodeStep
          codeInfo={codeInfo}
          onWrongNumber={() => state.back()}
          submit={checkCode}
          resend={() => state.resendCode()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
