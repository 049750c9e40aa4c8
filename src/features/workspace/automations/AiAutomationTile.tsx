import { formatDatePattern } from '@ui/format/date-patterns';
import { drawnWhenSeen } from '@ui/scroll/drawn-when-seen';
import { useKitColors } from '@ui/settings/kit-colors';
import { PlainSwitch } from '@ui/settings/PlainSwitch';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PlainView } from '@ui/views/PlainView';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { AutomationTileRow } from './AutomationTileRow';
import { type AiAutomation, aiAutomationActionTitle } from './ai-automation';
import { aiAutomationScheduleText } from './automation-schedule-text';
import { automationTexts } from './automation-texts';
import { KIND_LOOKS, TILE_MIN_HEIGHT } from './automation-tile-look';
import { sameTileAutomation } from './same-tile-automation';

/** What a tile's taps do; made once by the list, so a reload redraws only the tiles whose automation changed. */
export interface AiAutomationTileActions {
  readonly onOpen: (automation: AiAutomation) => void;
  readonly onSetEnabled: (automation: AiAutomation, enabled: boolean) => void;
  readonly onShowActions: (automation: AiAutomation) => void;
}

export interface AiAutomationTileProps {
  readonly automation: AiAutomation;
  readonly running: boolean;
  readonly actions: AiAutomationTileActions;
}

/** One automation: its kind, name, schedule and last run, and its switch. */
export const AiAutomationTile = memo(
  AutomationTile,
  (was, now) =>
    was.running === now.running && was.actions === now.actions && sameTileAutomation(was.automation, now.automation),
);

function AutomationTile({ automation, running, actions }: AiAutomationTileProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { config, lastRunAt } = automation;
  const look = KIND_LOOKS[config.action];
  const firstLine = `${aiAutomationActionTitle(texts, config.action)} · ${aiAutomationScheduleText(texts, config)}`;
  const subtitle =
    lastRunAt === null
      ? firstLine
      : `${firstLine}\n${automationTexts(texts).lastRun}${formatDatePattern(lastRunAt, 'MMMd', texts.localeName)} ${formatDatePattern(lastRunAt, 'Hm', texts.localeName)}`;
  // The switch stands beside the row, not in it: a flip must not also open the editor.
  return (
    <PlainView style={TILE}>
      <AutomationTileRow
        testID={`automation-${automation.id}`}
        title={config.name}
        subtitle={subtitle}
        icon={look.icon}
        color={look.color}
        onTap={() => actions.onOpen(automation)}
        onLongPress={() => actions.onShowActions(automation)}
      />
      <PlainView style={styles.end}>
        {running ? (
          <ActivityIndicator size={20} color={colors.accent} testID="automationRunning" />
        ) : (
          <PlainSwitch
            testID={`automationSwitch-${automation.id}`}
            accessibilityLabel={config.name}
            value={automation.enabled}
            onValueChange={(enabled) => actions.onSetEnabled(automation, enabled)}
          />
        )}
      </PlainView>
    </PlainView>
  );
}

// Sixty tiles come in at once; those below the screen are drawn as the page scrolls to them.
const TILE = drawnWhenSeen(TILE_MIN_HEIGHT);

const styles = StyleSheet.create({
  end: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
