import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { PinPromptDialog } from '@ui/dialogs/PinPromptDialog';
import { StepSelector } from '@ui/dialogs/StepSelector';
import { TextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PrivacyUserTypeAvatar } from '@ui/pickers/exception-rows';
import { AnchoredItemMenuPage } from '@ui/popups/AnchoredItemMenu';
import { AnchoredPopupPage } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { ColorDot } from '@ui/settings/ColorDot';
import { useKitColors } from '@ui/settings/kit-colors';
import { MasterSwitchCard } from '@ui/settings/MasterSwitchCard';
import { LockedOptionBadge, PremiumStarIcon } from '@ui/settings/premium-marks';
import { SettingsCheckRow } from '@ui/settings/SettingsCheckRow';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SoundChoiceRow } from '@ui/settings/SoundChoiceRow';
import { MoreOptionsRow, SettingsGroupRow, SettingsSubOptionRow } from '@ui/settings/settings-group-rows';
import { SettingsIconSwitchRow, SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { type ComponentType, type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FloatingTabBar } from '../BottomTabItem';
import { SegmentedSelector } from '../SegmentedSelector';
import { SwipeActionBackground } from '../SwipeActionBackground';
import { WheelPicker } from '../WheelPicker';
import { ChatPiecesPage } from './ChatPiecesPage';

const noop = () => undefined;
const GLYPH = { bell: 0xea35, photo: 0xeb0a, trash: 0xeb41, lock: 0xeae2, copy: 0xea7a, archive: 0xea0b };

function SettingsPage() {
  const colors = useKitColors();
  const [sounds, setSounds] = useState(true);
  const [expanded, setExpanded] = useState(true);
  const [cache, setCache] = useState(2);
  const [period, setPeriod] = useState<'30d' | 'all'>('30d');
  const [sound, setSound] = useState('#default');
  return (
    <ScrollView style={{ backgroundColor: colors.groupedBackground }} contentContainerStyle={styles.page}>
      <MasterSwitchCard testID="masterCard" title="Auto-Download Media" value onChanged={noop} />
      <SettingsSection title="Notifications" badge="NEW" outerPadding={{ paddingTop: 12 }}>
        <SettingsSwitchRow
          title="In-App Sounds"
          subtitle="Play sounds while the app is open"
          value={sounds}
          onChanged={setSounds}
        />
        <SettingsIconSwitchRow icon={GLYPH.bell} title="Message Previews" value={false} onChanged={noop} />
        <SettingsRow
          title="Photos"
          subtitle="Up to 1 MB"
          value="On"
          leading={<SettingsIconTile icon={GLYPH.photo} color="#FF9500" />}
          onTap={noop}
        />
        <SettingsRow
          title="Passcode Lock"
          leading={<TablerIcon codePoint={GLYPH.lock} size={24} color={colors.text} />}
          value="Off"
          onTap={noop}
        />
        <SettingsRow title="Disabled Row" enabled={false} value="—" />
        <SettingsRow
          title="Delete All Cloud Drafts"
          destructive
          leading={<TablerIcon codePoint={GLYPH.trash} size={24} color={colors.text} />}
          onTap={noop}
        />
      </SettingsSection>
      <SettingsFootnote text="Sounds play only while the app is open on the screen." />
      <SettingsSection title="Telegram Premium" outerPadding={{ paddingTop: 12 }}>
        <SettingsRow title="Premium Users" leading={<PrivacyUserTypeAvatar kind="premium" size={32} />} />
        <SettingsRow title="Mini Apps & Bots" leading={<PrivacyUserTypeAvatar kind="miniApps" size={32} />} />
        <SettingsRow title="Emoji Status" titleSuffix={<PremiumStarIcon />} />
        <SettingsRow title="Charge for Messages" trailing={<LockedOptionBadge />} />
        <SettingsRow title="Light" trailing={<ColorDot argb={0xff2aa0ee} />} />
        <SettingsRow title="No Light" trailing={<ColorDot argb={0x00000000} />} />
      </SettingsSection>
      <SettingsSection title="Power Saving" outerPadding={{ paddingTop: 12 }}>
        <SettingsGroupRow
          icon={GLYPH.photo}
          title="Animated Stickers"
          enabledCount={1}
          totalCount={2}
          expanded={expanded}
          onTap={() => setExpanded(!expanded)}
          onChanged={noop}
        />
        {expanded && <SettingsSubOptionRow title="Autoplay in Chats" checked onTap={noop} />}
        {expanded && <SettingsSubOptionRow title="Loop Animations" checked={false} onTap={noop} />}
        <MoreOptionsRow expanded={false} onTap={noop} />
      </SettingsSection>
      <SettingsSection title="Clear Cache" outerPadding={{ paddingTop: 12 }}>
        <SettingsCheckRow color="#3390EC" title="Photos" badge="1.2 GB" subtitle="312 files" checked onTap={noop} />
        <SettingsCheckRow
          color="#34C759"
          title="Videos"
          badge="640 MB"
          checked={false}
          expandState="collapsed"
          onTap={noop}
        />
        <SettingsCheckRow color="#FF9500" title="Stickers" badge="12 MB" checked indented onTap={noop} />
      </SettingsSection>
      <SettingsSection title="Maximum Cache Size" outerPadding={{ paddingTop: 12 }}>
        <View style={styles.inset}>
          <StepSelector
            testID="maxCacheSlider"
            labels={['5 GB', '16 GB', '32 GB', 'No limit']}
            selected={cache}
            onChanged={setCache}
          />
        </View>
      </SettingsSection>
      <SettingsSection title="Sound" outerPadding={{ paddingTop: 12 }}>
        {['', '#default', '#telegram:1'].map((value, index) => (
          <SoundChoiceRow
            key={value}
            value={value}
            label={['No sound', 'Default', 'Note'][index] ?? value}
            groupValue={sound}
            onChanged={setSound}
          />
        ))}
      </SettingsSection>
      <View style={styles.inset}>
        <SegmentedSelector
          testID="period"
          options={[
            ['30d', '30 days'],
            ['all', 'All time'],
          ]}
          selected={period}
          onChanged={setPeriod}
        />
      </View>
      <FloatingTabBar
        tabs={[
          { icon: 0xeaed, label: 'Chats' },
          { icon: 0xebf2, label: 'Contacts' },
          { icon: 0xeb09, label: 'Calls' },
        ]}
        selectedIndex={0}
        onTap={noop}
      />
    </ScrollView>
  );
}

function BackdropPage({ children }: { children: React.ReactNode }) {
  const colors = useKitColors();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.groupedBackground }]}>
      <Text style={[styles.backdropText, { color: colors.text }]}>
        Long press on a link in a message: https://example.org shows a menu next to it. The rest of the chat stays where
        it was.
      </Text>
      {children}
    </View>
  );
}

function DialogsPage() {
  return (
    <BackdropPage>
      <View style={[StyleSheet.absoluteFill, styles.barrier]}>
        <TextPromptDialog title="Password Hint" message="A hint helps you remember your password." close={noop} />
        <View style={{ height: 24 }} />
        <PinPromptDialog title="Enter PIN" minLength={4} close={noop} />
      </View>
    </BackdropPage>
  );
}

function PopupPage({ highlight }: { highlight: boolean }) {
  const colors = useKitColors();
  const header = (
    <View style={styles.reactions}>
      {[0xeb3c, 0xeabe, 0xec2c, 0xee46, 0xeaf4].map((glyph) => (
        <TablerIcon key={glyph} codePoint={glyph} size={26} color={colors.accent} />
      ))}
    </View>
  );
  return (
    <BackdropPage>
      <AnchoredPopupPage
        anchor={{ x: 220, y: 420 }}
        header={highlight ? undefined : header}
        highlights={highlight ? [{ left: 16, top: 16, right: 396, bottom: 40 }] : []}
        content={() => (
          <>
            <PopupMenuRow icon={GLYPH.copy} title="Copy Link" onPress={noop} />
            <PopupMenuRow icon={0xea99} title="Open in Browser" onPress={noop} />
            <PopupMenuRow icon={0xeaa6} title="Report" onPress={noop} />
          </>
        )}
        close={noop}
      />
      <Text style={{ color: colors.secondaryText, position: 'absolute', bottom: 24, left: 16 }}>page below</Text>
    </BackdropPage>
  );
}

function ItemMenuPage() {
  return (
    <BackdropPage>
      <AnchoredItemMenuPage
        anchorRect={{ left: 300, top: 120, right: 390, bottom: 260 }}
        anchorChild={<View style={styles.tile} />}
        items={[
          { icon: GLYPH.archive, key: 'archiveStory', label: 'Archive', onSelected: noop },
          { icon: GLYPH.trash, key: 'deleteStory', label: 'Delete', onSelected: noop },
        ]}
        close={noop}
      />
    </BackdropPage>
  );
}

function SwipePage() {
  const colors = useKitColors();
  const labels = ['Pin', 'Read', 'Archive', 'Mute', 'Delete', 'Change Folder'];
  const [selected, setSelected] = useState(2);
  return (
    <View style={[styles.page, { backgroundColor: colors.groupedBackground, flex: 1 }]}>
      {[
        { icon: GLYPH.archive, label: 'Archive', color: '#A8B2BA' },
        { icon: GLYPH.trash, label: 'Delete', color: '#E56555' },
      ].map((action) => (
        <View key={action.label} style={styles.swipedRow}>
          <SwipeActionBackground {...action} />
        </View>
      ))}
      <View style={[styles.wheelRow, { backgroundColor: colors.sectionCard }]}>
        <Text testID="wheelSelected" style={[styles.wheelValue, { color: colors.text }]}>
          {labels[selected]}
        </Text>
        <View style={{ flex: 1 }}>
          <WheelPicker testID="galleryWheel" labels={labels} initialIndex={2} onSelectedIndexChange={setSelected} />
        </View>
      </View>
    </View>
  );
}

const PAGES = {
  settings: () => <SettingsPage />,
  dialogs: () => <DialogsPage />,
  popup: () => <PopupPage highlight={false} />,
  highlight: () => <PopupPage highlight />,
  itemMenu: () => <ItemMenuPage />,
  swipe: () => <SwipePage />,
  chatPieces: () => <ChatPiecesPage />,
} as const;

/** The kit's shared views on one page of the web run, for looking at them in the browser. */
export function KitGallery({
  page,
  registered: Registered,
  dark,
  russian,
}: {
  page: string;
  /** A page that a layer above the kit registered under the name. */
  registered?: ComponentType;
  dark: boolean;
  russian: boolean;
}) {
  const builtIn = (PAGES as Readonly<Record<string, (() => ReactElement) | undefined>>)[page];
  return (
    <SafeAreaProvider>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>
          <View style={styles.root} testID={`kitGallery-${page}`}>
            {Registered !== undefined ? <Registered /> : builtIn?.()}
          </View>
        </LocalizationScope>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  inset: { paddingHorizontal: 18, paddingVertical: 8 },
  swipedRow: { height: 72, borderRadius: 12, overflow: 'hidden' },
  wheelRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16 },
  wheelValue: { width: 120, fontSize: 17 },
  backdropText: { fontSize: 17, lineHeight: 24, padding: 16 },
  barrier: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  reactions: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 8, gap: 12 },
  tile: { flex: 1, margin: 4, borderRadius: 10, backgroundColor: '#7E57C2' },
});
