/*
 * Draws the photo and video switches and, while videos are on, the slider for the largest video.
 * It holds no settings itself: each change is reported as a complete new object, and the caller
 * decides whether to store it or keep it as a draft. The new state appears only when the caller
 * passes it back in.
 */
import type { SaveToGalleryScopeSettings } from '@core/preferences/media/save-to-gallery';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ViewStyle } from 'react-native';
import { SaveToGallerySizeSlider } from './SaveToGallerySizeSlider';
import { saveToGalleryTexts } from './save-to-gallery-texts';

export interface SaveToGalleryScopeSectionProps {
  readonly settings: SaveToGalleryScopeSettings;
  readonly note: string;
  readonly videoNote: string;
  /**
   * Gets the full settings, not just the changed field, so a caller can store them as they come.
   */
  readonly onChanged: (settings: SaveToGalleryScopeSettings) => void;
  readonly outerPadding?: ViewStyle;
}

/**
 * These names are also the keys of the settings, the texts and the icons, so they must match in
 * all three.
 */
type Kind = 'photos' | 'videos';
const ICON: { readonly [kind in Kind]: number } = { photos: TablerGlyph.photo, videos: TablerGlyph.video };

/** Photos and videos on or off; the size limit only while videos are on, kept while they are off. */
export function SaveToGalleryScopeSection({
  settings,
  note,
  videoNote,
  onChanged,
  outerPadding,
}: SaveToGalleryScopeSectionProps) {
  const colors = useKitColors();
  const texts = saveToGalleryTexts(useAppLocalizations());
  const row = (kind: Kind) => {
    // Copies the other fields along. Turning videos off in { photos: false, videos: true,
    // maxVideoSize: 100 } reports the same object with videos false, so the limit of 100 is there
    // again when they are turned back on. The row passes the opposite of the current value; the
    // switch passes its new one.
    const flip = (on: boolean) => onChanged({ ...settings, [kind]: on });
    return (
      <SettingsRow
        testID={`saveToGallery-${kind}`}
        title={texts[kind]}
        leading={<TablerIcon codePoint={ICON[kind]} size={24} color={colors.secondaryText} />}
        onTap={() => flip(!settings[kind])}
        trailing={
          <KitSwitch
            testID={`saveToGallery-${kind}Switch`}
            accessibilityLabel={texts[kind]}
            value={settings[kind]}
            onValueChange={flip}
          />
        }
      />
    );
  };
  return (
    <>
      <SettingsSection title={texts.section} outerPadding={outerPadding}>
        {row('photos')}
        {row('videos')}
      </SettingsSection>
      <SettingsFootnote text={note} />
      {settings.videos ? (
        <>
          <SettingsSection title={texts.maxVideoSize} outerPadding={outerPadding}>
            <SaveToGallerySizeSlider
              size={settings.maxVideoSize}
              onChange={(maxVideoSize) => onChanged({ ...settings, maxVideoSize })}
            />
          </SettingsSection>
          <SettingsFootnote text={videoNote} />
        </>
      ) : null}
    </>
  );
}
