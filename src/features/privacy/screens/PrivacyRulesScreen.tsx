/*
 * Shows and edits the rules of one privacy setting. A `RulesEditor` does the loading and saving
 * and reports back through callbacks, which the hook below turns into view state: loading, failed
 * or loaded. The screen draws from that state and sends audience taps and picker results to the
 * editor, so the rules have a single path back to the display. Some settings add parts of their
 * own: a forward sample, the phone section, or the nodes a wrapping screen passes in.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ExceptionPickerRequest } from '@core/routing/screens';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { enumMembers } from '@models/enums/app-enum';
import { PrivacyAudience, type PrivacySetting } from '@models/enums/privacy';
import { errorTextFor } from '@ui/errors/error-text-for';
import { LoadFailed } from '@ui/errors/LoadFailed';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import type { ExceptionPickerResult } from '../rules/editor-logic';
import { pickerStart } from '../rules/editor-logic';
import type { PrivacyRules } from '../rules/privacy-rules';
import { privacyAudienceText, privacySettingTexts, privacyTexts } from '../rules/privacy-texts';
import { RulesEditor } from '../rules/rules-editor';
import { ExceptionRows } from './ExceptionRows';
import { FindByPhoneSection } from './FindByPhoneSection';
import { ForwardPreviewSample } from './ForwardPreviewSample';
import { usePremiumLinks } from './use-premium-links';

/**
 * The setting selects the rules and their wording; the title is used just for the top bar.
 */
export interface PrivacyRulesScreenProps {
  readonly setting: PrivacySetting;
  readonly title: string;
  /**
   * Optional content from a wrapping screen, shown above the audience section once the rules are
   * loaded.
   */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/** What the screen shows: the rules, or why they could not be loaded at first. */
type RulesView = { readonly rules: PrivacyRules } | { readonly failure: unknown } | null;

/**
 * Owns the editor's lifetime: one per store and setting, closed on unmount or when either changes.
 */
function useRulesEditor(setting: PrivacySetting) {
  const store = useStore();
  const run = useRunWithErrorSnack();
  // The editor outlives single renders, while `run` may be a new function on each. Going through
  // the ref lets the editor call the latest one without `run` becoming a dependency that would
  // rebuild the editor and load again.
  const runNow = useRef(run);
  runNow.current = run;
  // Null means still loading and gives the spinner; otherwise the object holds either `rules` or
  // `failure`, never both.
  const [view, setView] = useState<RulesView>(null);
  const [editor, setEditor] = useState<RulesEditor | null>(null);
  // Made in an effect, not while rendering: a render React sets aside would have sent a load nobody shows.
  useEffect(() => {
    const made = new RulesEditor(
      store.get(tdlibBridgeAtom).send,
      setting,
      (action) => runNow.current(action),
      (rules) => setView({ rules }),
      // Once shown, the rules stay on screen when a later reload fails.
      (failure) => setView((shown) => (shown !== null && 'rules' in shown ? shown : { failure })),
    );
    setEditor(made);
    return () => made.close();
  }, [store, setting]);
  // Clears the failure first, so the spinner replaces the error while the same editor loads again.
  // It also removes any rules on show, which means a second failure is displayed rather than
  // ignored.
  const retry = () => {
    setView(null);
    editor?.reload();
  };
  return { editor, view, retry };
}

/** Who may see or do one thing: the audience, the always and never lists; every change is saved at once. */
export function PrivacyRulesScreen({ setting, title, leading, trailing }: PrivacyRulesScreenProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = privacyTexts(texts);
  const settingWords = privacySettingTexts(texts, setting);
  const router = useAppRouter();
  const { showPremiumRequired } = usePremiumLinks();
  const mounted = useMounted();
  const me = useAtomValue(currentUserAtom);
  const { editor, view, retry } = useRulesEditor(setting);
  // Null while loading and after a failed first load; the render below checks for the failure
  // first, so null there means loading.
  const rules = view !== null && 'rules' in view ? view.rules : null;
  // Voice messages from chosen people only are a Premium option.
  const locked = setting === 'voiceMessages' && !(me.kind === 'data' && me.value.isPremium);

  // Opens the picker for the always list or the never list, then hands its result to the editor.
  // The order matters: the start values come from the editor's current rules, and nothing is
  // applied until the picker has closed.
  const editExceptions = async (always: boolean) => {
    if (editor === null) return;
    // Asks the editor rather than using the rendered rules, which belong to the render in which
    // the row was tapped.
    const current = await editor.current();
    const start = pickerStart(setting, always, current);
    const request: ExceptionPickerRequest = {
      title: always ? settingWords.alwaysTitle : settingWords.neverTitle,
      ...start,
    };
    const result = await router.push<ExceptionPickerResult>(routeTo.exceptionPicker(), request);
    // Undefined means the picker closed without a list to apply, for instance after its changes
    // were discarded. That differs from an empty list, which is a real result and clears the ids.
    if (result === undefined || !mounted()) return;
    await editor.applyExceptions(always, result);
  };
  // Without Premium, a tap on "nobody" or "contacts" for voice messages ends in the prompt and
  // never reaches the editor. "Everybody" stays available, so a locked account can still go back
  // to it.
  const chooseAudience = (audience: PrivacyAudience) => {
    if (locked && audience !== 'everybody') {
      showPremiumRequired();
      return;
    }
    void editor?.setAudience(audience);
  };

  // The failure is tested before the missing rules, since a failed load has no rules either and
  // would otherwise show the spinner forever. While locked, the exception rows are left out
  // altogether.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="privacyRulesScreen">
      <ScreenTopBar title={title} />
      {view !== null && 'failure' in view ? (
        <LoadFailed
          testID="privacyRulesError"
          text={words.couldNotLoad + errorTextFor(texts, view.failure)}
          onRetry={retry}
        />
      ) : rules === null ? (
        <ActivityIndicator style={styles.fill} color={colors.accent} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {setting === 'forwardedMessages' && <ForwardPreviewSample audience={rules.audience} />}
          {leading}
          <SettingsSection title={settingWords.question} outerPadding={styles.section}>
            {enumMembers(PrivacyAudience).map((audience) => (
              <SettingsRadioRow
                key={audience}
                testID={`exceptions-audience-${audience}`}
                title={privacyAudienceText(words, audience)}
                selected={rules.audience === audience}
                locked={locked && audience !== 'everybody'}
                onTap={() => chooseAudience(audience)}
              />
            ))}
          </SettingsSection>
          {setting === 'phoneNumber' ? (
            <FindByPhoneSection nobody={rules.audience === 'nobody'} sectionStyle={styles.section} />
          ) : (
            <SettingsFootnote text={settingWords.description} />
          )}
          {!locked && (
            <ExceptionRows
              setting={setting}
              rules={rules}
              sectionStyle={styles.section}
              onEdit={(always) => void editExceptions(always)}
            />
          )}
          {trailing}
        </ScrollView>
      )}
    </View>
  );
}

const styles = groupedScreenStyles;
