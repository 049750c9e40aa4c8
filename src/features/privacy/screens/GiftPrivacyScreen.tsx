/*
 * Builds the gift privacy screen by wrapping the general rules screen with two gift sections. Both
 * sections read the same gift settings provider and save through one shared hook, which sends a
 * complete settings object and names the atom that reloads the provider. A switch therefore
 * changes its own field in a copy of the loaded settings and leaves the other fields as they were.
 * Choosing accepted gift kinds is kept for Premium accounts, while the gift icon switch has no
 * such check here.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { useRunSettingsSave } from '@ui/errors/run-settings-save';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { giftSettingsProvider, reloadGiftSettingsAtom } from '../privacy-providers';
import { ACCEPTED_GIFT_KINDS, type GiftSettings, setGiftSettings } from '../requests/gift-settings';
import { giftTexts } from '../rules/privacy-texts';
import { PrivacyRulesScreen } from './PrivacyRulesScreen';

const FILLED_LOCK = 65045;

/**
 * Returns a function that starts a save without waiting for it. It takes the whole settings
 * object, so callers must spread the loaded settings and replace just the field they change;
 * anything left out would be missing from the request.
 */
function useSaveGiftSettings() {
  const store = useStore();
  const save = useRunSettingsSave();
  // Nothing changes on screen before TDLib answers; the reloaded settings show the outcome.
  return (settings: GiftSettings) =>
    void save(() => setGiftSettings(store.get(tdlibBridgeAtom).send, settings), [reloadGiftSettingsAtom]);
}

function GiftButtonSection() {
  const words = giftTexts(useAppLocalizations());
  const state = useAtomValue(giftSettingsProvider);
  const save = useSaveGiftSettings();
  // Null covers every state without data. The switch then gets neither a value nor a handler, so
  // nothing can be saved on top of settings that were not read.
  const loaded = state.kind === 'data' ? state.value : null;
  return (
    <>
      <SettingsSection outerPadding={styles.section}>
        <SettingsSwitchRow
          testID="giftButtonSwitch"
          title={words.showGiftIcon}
          {...(loaded === null
            ? {}
            : { value: loaded.showGiftButton, onChanged: (value) => save({ ...loaded, showGiftButton: value }) })}
        />
      </SettingsSection>
      <SettingsFootnote text={words.showGiftIconNote} />
    </>
  );
}

function AcceptedGiftTypesSection() {
  const words = giftTexts(useAppLocalizations());
  const colors = useKitColors();
  const host = useSnackBarHost();
  const state = useAtomValue(giftSettingsProvider);
  const me = useAtomValue(currentUserAtom);
  // False as well while the current user is still loading, so the locks show until Premium is
  // confirmed.
  const premium = me.kind === 'data' && me.value.isPremium;
  const save = useSaveGiftSettings();
  const loaded = state.kind === 'data' ? state.value : null;
  // Matched to `ACCEPTED_GIFT_KINDS` by position, so both lists must keep the same order. Position
  // 2, for example, takes the title for unique gifts. A kind added there without a title here
  // would get an empty one.
  const titles = [words.limited, words.unlimited, words.unique, words.fromChannels, words.premiumSubscriptions];
  return (
    <>
      <SettingsSection title={words.acceptedTypes} outerPadding={styles.section}>
        {ACCEPTED_GIFT_KINDS.map((kind, position) => (
          <View key={kind} style={styles.kind}>
            {!premium && (
              <View style={styles.lock}>
                <TablerIcon codePoint={FILLED_LOCK} filled size={16} color={colors.secondaryText} />
              </View>
            )}
            <View style={styles.fill}>
              <SettingsSwitchRow
                testID={`giftType-${position}`}
                title={titles[position] ?? ''}
                {...(loaded === null
                  ? { value: true }
                  : {
                      value: loaded.accepted[kind],
                      // With Premium, the nested spread replaces one kind and keeps the others.
                      // Without it, a tap shows the hint and saves nothing, and the value passed
                      // to the switch remains the loaded one.
                      onChanged: (value: boolean) =>
                        premium
                          ? save({ ...loaded, accepted: { ...loaded.accepted, [kind]: value } })
                          : host.show(words.needsPremium, ERROR_SNACK_DURATION_MS),
                    })}
              />
            </View>
          </View>
        ))}
      </SettingsSection>
      <SettingsFootnote text={words.acceptedNote} />
    </>
  );
}

/** The gifts rules with the gift icon switch above them and the accepted kinds below. */
export function GiftPrivacyScreen() {
  // The rules screen places `leading` above the audience choice and `trailing` after the
  // exceptions. It renders both once its own rules have loaded, so neither section is visible
  // during its spinner or error view.
  const words = giftTexts(useAppLocalizations());
  return (
    <PrivacyRulesScreen
      setting="gifts"
      title={words.gifts}
      leading={<GiftButtonSection />}
      trailing={<AcceptedGiftTypesSection />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  lock: { paddingLeft: 14 },
});
