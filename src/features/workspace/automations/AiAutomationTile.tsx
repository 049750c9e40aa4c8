import { formatDatePattern } from '@ui/format/date-patterns';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type AiAutomation, type AiAutomationAction, aiAutomationActionTitle } from './ai-automation';
import { aiAutomationScheduleText } from './automation-schedule-text';
import { automationTexts } from './automation-texts';
import { sameTileAutomation } from './same-tile-automation';

// The switch's width and the gap before it, kept clear of the texts it stands over.
const SWITCH_ROOM = 64;

/** Each kind's Tabler icon and colour. */
const KIND_LOOKS: Readonly<Record<AiAutomationAction, { readonly icon: number; readonly color: string }>> = {
  newsDigest: { icon: 0xeafd, color: '#2AA0EE' },
  topicDigest: { icon: 0xeb1c, color: '#8E5CF7' },
  tasksEvents: { icon: 0xf074, color: '#3FBF55' },
  missed: { icon: 0xed07, color: '#F2A23A' },
  promises: { icon: 0xf0f3, color: '#E85CA8' },
  weeklyReport: { icon: 0xee20, color: '#26B5B5' },
};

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
    <View>
      <SettingsRow
        testID={`automation-${automation.id}`}
        title={config.name}
        subtitle={subtitle}
        leading={
          <View style={[styles.badge, { backgroundColor: look.color }]}>
            <TablerIcon codePoint={look.icon} size={18} color="#FFFFFF" />
          </View>
        }
        endInset={SWITCH_ROOM}
        onTap={() => actions.onOpen(automation)}
        onLongPress={() => actions.onShowActions(automation)}
        minHeight={72}
      />
      <View style={styles.end} pointerEvents="box-none">
        {running ? (
          <ActivityIndicator size={20} color={colors.accent} testID="automationRunning" />
        ) : (
          <KitSwitch
            testID={`automationSwitch-${automation.id}`}
            accessibilityLabel={config.name}
            value={automation.enabled}
            onValueChange={(enabled) => actions.onSetEnabled(automation, enabled)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  end: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
