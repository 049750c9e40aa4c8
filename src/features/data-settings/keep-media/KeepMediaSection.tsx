/*
 * Draws one row per scope with its current duration, and opens a menu anchored to the row when
 * tapped. It stores nothing itself: a new duration leaves as a whole new settings value through
 * `onChange`, and the exceptions entry of the menu hands over to `openExceptions`. The owner
 * supplies the menu and the saving.
 */
import { durationFor, exceptionsFor, type KeepMediaSettings, withDuration } from '@core/preferences/media/keep-media';
import type { KeepMediaScope } from '@models/enums/settings';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { useRef } from 'react';
import { View } from 'react-native';
import { dataStorageTexts } from '../data-storage-texts';
import { keepMediaDurationLabel, keepMediaMenuValues } from './keep-media-labels';
import type { DurationMenuOpener } from './keep-media-menu';

/**
 * The order of the rows on screen.
 */
const SCOPES: readonly KeepMediaScope[] = ['privateChats', 'groups', 'channels', 'stories'];

export interface KeepMediaSectionProps {
  readonly settings: KeepMediaSettings;
  readonly onChange: (settings: KeepMediaSettings) => void;
  readonly openMenu: DurationMenuOpener;
  /** The scope's exceptions: its page when it has some, else the add-exception flow. */
  readonly openExceptions: (scope: KeepMediaScope) => void;
}

function ScopeRow({
  scope,
  settings,
  onChange,
  openMenu,
  openExceptions,
}: KeepMediaSectionProps & { scope: KeepMediaScope }) {
  const localizations = useAppLocalizations();
  const texts = dataStorageTexts(localizations);
  const row = useRef<View>(null);
  const days = durationFor(settings, scope);
  const exceptions = exceptionsFor(settings, scope).length;
  // Measures the row, opens the menu there and waits for the answer; without a box no menu opens.
  const open = async () => {
    const box = await measureInWindow(row.current);
    if (box === null) return;
    // Stories are not tied to a chat exception here, so their menu has durations alone. Other
    // scopes get one more entry, reading as an invitation to add at 0 exceptions and as their
    // count from 1 on.
    const extraItems =
      scope === 'stories'
        ? []
        : [
            {
              key: 'keepExceptions',
              icon: TablerGlyph.users,
              label: exceptions === 0 ? texts.addException : localizations.exceptionsText(exceptions),
              onSelected: () => openExceptions(scope),
            },
          ];
    const anchor = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
    const chosen = await openMenu({ anchor, values: keepMediaMenuValues(scope), extraItems });
    // Compared with undefined and not by truthiness, because 0 is a real choice: keep for ever.
    // Choosing the current duration again saves nothing and so starts no clean-up.
    if (chosen !== undefined && chosen !== days) onChange(withDuration(settings, scope, chosen));
  };
  // The wrapper stays a native view on Android so that `row` can be measured.
  return (
    <View ref={row} collapsable={false}>
      <SettingsRow
        testID={`keepMedia-${scope}`}
        title={texts[scope]}
        value={keepMediaDurationLabel(localizations, days)}
        onTap={() => void open()}
      />
    </View>
  );
}

/** "Keep Media": how long each kind of chat keeps its downloaded media. */
export function KeepMediaSection(props: KeepMediaSectionProps) {
  return (
    <View testID="keepMediaSection">
      {SCOPES.map((scope) => (
        <ScopeRow key={scope} scope={scope} {...props} />
      ))}
    </View>
  );
}
