import type { KeepMediaSettings } from '@core/preferences/media/keep-media';
import { AnchoredItemMenuPage } from '@ui/popups/AnchoredItemMenu';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeepMediaSection } from '../keep-media/KeepMediaSection';
import { type DurationMenuRequest, durationMenuBox, durationMenuItems } from '../keep-media/keep-media-menu';

const DEFAULTS: KeepMediaSettings = { durations: new Map(), exceptions: [], cacheSizeLimitGb: 0 };

interface OpenMenu {
  readonly request: DurationMenuRequest;
  readonly answer: (days: number | undefined) => void;
}

/** The keep-media rows with their menus drawn on the page, as the storage screen will show them. */
export function KeepMediaGallery() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const [settings, setSettings] = useState(DEFAULTS);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const openMenu = (request: DurationMenuRequest) =>
    new Promise<number | undefined>((resolve) => setMenu({ request, answer: resolve }));
  // A row closes the menu before it runs its choice: the answer waits for it.
  const chosen = useRef<number | undefined>(undefined);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.groupedBackground }]}>
      <View style={[styles.card, { backgroundColor: colors.sectionCard }]}>
        <KeepMediaSection
          settings={settings}
          onChange={setSettings}
          openMenu={openMenu}
          openExceptions={() => undefined}
        />
      </View>
      {menu === null ? null : (
        <AnchoredItemMenuPage
          anchorRect={menu.request.anchor}
          anchorChild={null}
          items={durationMenuItems(texts, menu.request.values, (days) => {
            chosen.current = days;
          })}
          extraItems={menu.request.extraItems}
          box={durationMenuBox(menu.request.anchor)}
          close={() => {
            chosen.current = undefined;
            setMenu(null);
            queueMicrotask(() => menu.answer(chosen.current));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ card: { margin: 16, borderRadius: 12, overflow: 'hidden' } });
