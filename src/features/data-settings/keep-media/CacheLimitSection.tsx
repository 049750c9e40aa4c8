import { deviceStorageProvider } from '@features/files/storage/storage-providers';
import { StepSelector } from '@ui/dialogs/StepSelector';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { StyleSheet, View } from 'react-native';
import { dataStorageTexts } from '../data-storage-texts';
import { cacheLimitStep, keepMediaCacheLimitChoices } from './cache-limit';

const deviceStorageLoadable = loadable(deviceStorageProvider);

/** "Maximum cache size": a step per offered limit in gigabytes. */
export function CacheLimitSection({ limitGb, onChoose }: { limitGb: number; onChoose: (gb: number) => void }) {
  const texts = dataStorageTexts(useAppLocalizations());
  const device = useAtomValue(deviceStorageLoadable);
  const choices = keepMediaCacheLimitChoices(limitGb, device.state === 'hasData' ? device.data : null);
  return (
    <>
      <SettingsSection title={texts.maxCacheSize} outerPadding={styles.section}>
        <View style={styles.slider}>
          <StepSelector
            testID="maxCacheSlider"
            labels={choices.map((gb) => (gb === 0 ? texts.noLimit : `${gb}${texts.gigabytes}`))}
            selected={cacheLimitStep(choices, limitGb)}
            onChanged={(index) => {
              const gb = choices[index];
              if (gb !== undefined && gb !== limitGb) onChoose(gb);
            }}
          />
        </View>
      </SettingsSection>
      <SettingsFootnote text={texts.maxCacheNote} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  slider: { paddingHorizontal: 16, paddingVertical: 8 },
});
