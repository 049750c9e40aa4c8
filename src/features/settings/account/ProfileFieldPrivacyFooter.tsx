/*
 * Turns a setting's privacy rules into the small line below the bio or the birthday. The rules
 * come from an atom chosen by the setting, pass through that setting's text builder, and end as a
 * sentence with optional link words. Pressing the link opens the rules page, and the atom is
 * reloaded after it.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { privacyRulesProvider, reloadPrivacyRulesAtom } from '@features/privacy/privacy-providers';
import { privacySettingTexts } from '@features/privacy/rules/privacy-texts';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { bioFooter, birthdayFooter } from './privacy-footer-text';

/** Under the bio or the birthday: who can see it, with the way to the setting's rules. */
export function ProfileFieldPrivacyFooter({ setting }: { setting: 'bio' | 'birthday' }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const state = useAtomValue(privacyRulesProvider(setting));
  const reload = useSetAtom(reloadPrivacyRulesAtom(setting));
  // A state without data counts as no rules, which gives the bio its neutral line and the birthday
  // no footer.
  const rules = state.kind === 'data' ? state.value : null;
  const footer = setting === 'bio' ? bioFooter(texts, rules) : birthdayFooter(texts, rules);
  // The hooks stay above this return, as React needs them in the same order on each render.
  if (footer === null) return null;
  const open = async () => {
    await router.push(routeTo.privacyRules(), { setting, title: privacySettingTexts(texts, setting).name });
    // Reloading before the awaited push would fetch the rules as they were before the page could
    // change them.
    reload();
  };
  return (
    <Text
      testID={`accountPrivacyFooter-${setting}`}
      style={[colors.footnoteStyle, styles.footer, { color: colors.secondaryText }]}
    >
      {footer.text}
      {footer.link !== null && (
        <>
          {' '}
          <Text
            testID={`accountPrivacyLink-${setting}`}
            accessibilityRole="link"
            style={{ color: colors.accent }}
            onPress={() => void open()}
          >
            {footer.link}
          </Text>
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ footer: { paddingLeft: 20, paddingTop: 8, paddingRight: 20 } });
