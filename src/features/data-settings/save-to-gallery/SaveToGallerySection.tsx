/*
 * Turns the stored preferences into rows whose subtitle and switch both follow the same record. A
 * tap on a row opens that scope's page, while its switch goes through
 * updateSaveToGalleryPreferences. The section keeps no copy of the values, so what it shows
 * changes when the atom does.
 */
import { saveToGalleryNotifier } from '@core/preferences/media/save-to-gallery';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { SaveToGalleryScope } from '@models/enums/settings';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import type { ViewStyle } from 'react-native';
import { saveToGalleryTexts } from './save-to-gallery-texts';
import { saveToGallerySummary, updateSaveToGalleryPreferences, withScopeSettings } from './save-to-gallery-values';

/**
 * Gives the order of the rows. Each entry is also a key into the texts and into the preferences
 * record, so a new scope needs an entry in both.
 */
export const SAVE_TO_GALLERY_SCOPES: readonly SaveToGalleryScope[] = ['privateChats', 'groups', 'channels'];

/** One row per kind of chat: what it saves, and a switch for photos and videos together. */
export function SaveToGallerySection({ outerPadding }: { outerPadding?: ViewStyle }) {
  const texts = saveToGalleryTexts(useAppLocalizations());
  const record = useAtomValue(saveToGalleryNotifier.state);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  // Null in any state but 'data'. The rows then have no subtitle and a disabled switch, so a flip
  // can't write an edit based on the defaults over a record that has yet to load.
  const preferences = record.kind === 'data' ? record.value : null;
  return (
    <SettingsSection title={texts.section} outerPadding={outerPadding}>
      {SAVE_TO_GALLERY_SCOPES.map((scope) => {
        // With photos on and videos off the switch shows on, and turning it off clears both. The
        // size limit survives a flip because the current settings are spread first.
        const settings = preferences?.[scope] ?? null;
        return (
          <SettingsRow
            key={scope}
            testID={`saveToGallery-${scope}`}
            title={texts[scope]}
            subtitle={settings === null ? undefined : saveToGallerySummary(texts, settings)}
            onTap={() => void router.push(routeTo.saveToGalleryScope({ scope }))}
            trailing={
              <KitSwitch
                testID={`saveToGallerySwitch-${scope}`}
                accessibilityLabel={texts[scope]}
                value={settings !== null && (settings.photos || settings.videos)}
                disabled={settings === null}
                onValueChange={(on) =>
                  void run(() =>
                    updateSaveToGalleryPreferences(store, (current) =>
                      withScopeSettings(scope, { ...current[scope], photos: on, videos: on })(current),
                    ),
                  )
                }
              />
            }
          />
        );
      })}
    </SettingsSection>
  );
}
