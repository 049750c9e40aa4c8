/*
 * Renders the peer-to-peer entry that belongs to the calls setting, with a summary of its current
 * rules. A tap opens the general rules screen for `peerToPeerCalls`, and the summary is loaded
 * again once that screen closes.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { privacyRulesProvider, reloadPrivacyRulesAtom } from '../privacy-providers';
import { privacyRuleSummary } from '../rules/privacy-summary';
import { privacyTexts } from '../rules/privacy-texts';

/** Under the calls setting: with whom calls may go straight between the devices. */
export function PeerToPeerCallsSection({ sectionStyle }: { sectionStyle: object }) {
  const words = privacyTexts(useAppLocalizations());
  const router = useAppRouter();
  // The provider and the reload atom below are both keyed by setting, so they must name the same
  // one for a reload to refresh this summary.
  const rules = useAtomValue(privacyRulesProvider('peerToPeerCalls'));
  const reload = useSetAtom(reloadPrivacyRulesAtom('peerToPeerCalls'));
  // The push resolves when the opened screen closes. Reloading before that would read the rules
  // from before the user's edits.
  const open = async () => {
    await router.push(routeTo.privacyRules(), { setting: 'peerToPeerCalls', title: words.peerToPeerCalls });
    reload();
  };
  return (
    <SettingsSection title={words.peerToPeerSection} outerPadding={sectionStyle}>
      <SettingsRow
        testID="privacy-peerToPeerCalls"
        title={words.usePeerToPeerWith}
        value={rules.kind === 'data' ? privacyRuleSummary(words, rules.value) : undefined}
        onTap={() => void open()}
      />
    </SettingsSection>
  );
}
