/*
 * Shows three bottom sheets about an ad: two that explain how ads work and one that names who
 * placed it. The two explanations are lists of elements handed to one shared function, which opens
 * a dialog and draws each element by its kind; the sponsor sheet has its own rows, as they copy
 * text as well as open a link. The dialog helper hands each sheet a close function, and links call
 * it before they open anything. What opening means is left to the caller through callbacks. The
 * returned promises carry no value.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { removableText, sponsoredSheetTexts } from './sponsored-sheet-texts';
import { sponsoredTexts } from './sponsored-texts';
import { isTelegramUrl } from './telegram-url';

/**
 * Besides being an icon code point, this one acts as a marker: the sponsor sheet compares a row's
 * icon with it to choose the accent colour.
 */
const LINK = 0xeade;
const INFO = 0xeac5;
const LOCK = 0xeae2;
const HEART = 0xeabe;
const EYE_OFF = 0xecf0;
const SPEAKERPHONE = 0xed61;

/**
 * Both addresses keep their scheme because the whole string goes to the opener; it is cut off only
 * in the text on screen.
 */
const AD_PLATFORM_URL = 'https://ads.telegram.org';
const ADVERTISERS_URL = 'https://promote.telegram.org';

/** One piece of an information sheet: a paragraph, a point with its icon, or a link. */
export type InfoSheetElement =
  | { readonly kind: 'paragraph'; readonly text: string; readonly centred?: boolean }
  | { readonly kind: 'point'; readonly icon: number; readonly title: string; readonly text: string }
  | { readonly kind: 'link'; readonly url: string; readonly open: (url: string) => void };

/**
 * The switch has a case for each of the three kinds and no default, so a kind added to the union
 * needs its own case here.
 */
function Element({ element, close }: { element: InfoSheetElement; close: () => void }) {
  const colors = useKitColors();
  switch (element.kind) {
    case 'paragraph':
      return (
        <Text style={[styles.paragraph, { color: colors.text }, element.centred === true && styles.centred]}>
          {element.text}
        </Text>
      );
    case 'point':
      return (
        <View style={styles.point}>
          <TablerIcon codePoint={element.icon} size={24} color={colors.accent} />
          <View style={styles.pointText}>
            <Text style={[styles.pointTitle, { color: colors.text }]}>{element.title}</Text>
            <Text style={[styles.paragraph, { color: colors.secondaryText }]}>{element.text}</Text>
          </View>
        </View>
      );
    // The https scheme is dropped from the label only; an address with another scheme is shown in
    // full.
    case 'link':
      return (
        <Pressable
          testID="infoSheetLink"
          onPress={() => {
            // Close comes before open, the same order as in the sponsor sheet's link row.
            close();
            element.open(element.url);
          }}
        >
          <Text style={[styles.link, { color: colors.accent }]}>{element.url.replace(/^https:\/\//, '')}</Text>
        </Pressable>
      );
  }
}

/** A sheet that explains: its title, its elements 14 px apart, and a button that closes it when given. */
export function showInfoSheet(
  router: AppRouter,
  texts: AppLocalizations,
  content: readonly InfoSheetElement[],
  title: string,
  buttonText?: string,
): Promise<void> {
  // The arrow around close drops its arguments: the button passes its press event to onPress, and
  // that event would otherwise arrive as the dialog's result. The final then makes the promise
  // resolve to undefined, whatever value the dialog closed with.
  return showKitDialog<void>(router, texts, (close) => (
    <InfoSheet content={content} title={title} buttonText={buttonText} close={() => close()} />
  )).then(() => undefined);
}

/**
 * Every element gets the same gap above it, the first included, which sets it off from the title.
 * Only undefined leaves out the button; an empty string would still draw one, without words.
 */
function InfoSheet(props: {
  content: readonly InfoSheetElement[];
  title: string;
  buttonText: string | undefined;
  close: () => void;
}) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="infoSheet">
      <ScrollView contentContainerStyle={styles.sheet}>
        <Text style={[styles.title, { color: colors.text }]}>{props.title}</Text>
        {props.content.map((element, index) => (
          // The elements are fixed for the sheet's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <View key={index} style={styles.gap}>
            <Element element={element} close={props.close} />
          </View>
        ))}
        {props.buttonText === undefined ? null : (
          <Pressable
            testID="infoSheetButton"
            onPress={props.close}
            style={[styles.button, { backgroundColor: colors.accent }]}
          >
            <Text style={styles.buttonText}>{props.buttonText}</Text>
          </Pressable>
        )}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/** "About These Ads": how Telegram's ads work, for an ad that can be reported. */
export function showAboutSponsoredMessagesSheet(
  router: AppRouter,
  texts: AppLocalizations,
  level: number | null,
  openLink: (url: string) => void,
): Promise<void> {
  const t = sponsoredSheetTexts(texts);
  return showInfoSheet(
    router,
    texts,
    [
      { kind: 'paragraph', text: t.aboutIntro, centred: true },
      { kind: 'point', icon: LOCK, title: t.privacyTitle, text: t.privacyText },
      { kind: 'point', icon: HEART, title: t.creatorTitle, text: t.creatorText },
      { kind: 'point', icon: EYE_OFF, title: t.removableTitle, text: removableText(texts, level) },
      { kind: 'point', icon: SPEAKERPHONE, title: t.launchTitle, text: t.launchText },
      { kind: 'link', url: AD_PLATFORM_URL, open: openLink },
    ],
    sponsoredTexts(texts).aboutTheseAds,
    t.understood,
  );
}

/** "What are sponsored messages?", for an ad that cannot be reported. */
export function showWhatAreSponsoredMessagesSheet(
  router: AppRouter,
  texts: AppLocalizations,
  openLink: (url: string) => void,
): Promise<void> {
  const t = sponsoredSheetTexts(texts);
  // No button text is given, so this sheet has no button; of its elements only the link calls
  // close.
  return showInfoSheet(
    router,
    texts,
    [
      { kind: 'paragraph', text: t.whatPrivacy },
      { kind: 'paragraph', text: t.whatTracking },
      { kind: 'paragraph', text: t.whatCosts },
      { kind: 'link', url: ADVERTISERS_URL, open: openLink },
      { kind: 'paragraph', text: t.whatTogether },
    ],
    sponsoredTexts(texts).whatAreSponsored,
  );
}

/**
 * An empty string marks an absent field, and its row is then left out; with all three empty the
 * sheet opens without rows.
 */
export interface SponsorInfo {
  readonly additionalInfo: string;
  readonly info: string;
  /**
   * A link that cannot be parsed does not count as a Telegram link, so it still gets its row.
   */
  readonly link: string;
  /** Run after the sheet closed from the link row; none: the row only closes the sheet. */
  readonly onOpenLink?: () => void;
  /** Puts a text on the clipboard and says so. */
  readonly copy: (text: string) => void;
}

/** Who placed the ad: the sponsor's link (unless a Telegram link), its info and additional info, each copyable. */
export function showSponsorInfoSheet(router: AppRouter, texts: AppLocalizations, sponsor: SponsorInfo): Promise<void> {
  return showKitDialog<void>(router, texts, (close) => (
    <SponsorInfoSheet sponsor={sponsor} close={() => close()} />
  )).then(() => undefined);
}

function SponsorInfoSheet({ sponsor, close }: { sponsor: SponsorInfo; close: () => void }) {
  const colors = useKitColors();
  // A null icon puts an empty view of the icon's width, 22, in its place, so that row's text lines
  // up with the others. Only the link row passes a long press.
  const row = (testID: string, icon: number | null, text: string, onPress: () => void, onLongPress?: () => void) => (
    <Pressable testID={testID} style={styles.infoRow} onPress={onPress} onLongPress={onLongPress}>
      {icon === null ? (
        <View style={styles.iconRoom} />
      ) : (
        <TablerIcon codePoint={icon} size={22} color={colors.secondaryText} />
      )}
      <Text style={[styles.infoText, { color: icon === LINK ? colors.accent : colors.text }]}>{text}</Text>
    </Pressable>
  );
  const { link, info, additionalInfo, copy } = sponsor;
  return (
    <BottomSheetFrame testID="sponsorInfoSheet">
      {link !== '' && !isTelegramUrl(link)
        ? row(
            'sponsorInfoLink',
            LINK,
            link,
            () => {
              // A tap here closes the sheet, so copying the link takes a long press; the two info
              // rows copy on a tap and do not call close.
              close();
              sponsor.onOpenLink?.();
            },
            () => copy(link),
          )
        : null}
      {info !== '' ? row('sponsorInfoText', INFO, info, () => copy(info)) : null}
      {additionalInfo !== '' ? row('sponsorInfoAdditional', null, additionalInfo, () => copy(additionalInfo)) : null}
    </BottomSheetFrame>
  );
}

/**
 * Some sizes belong together: iconRoom's width equals the icon size in the sponsor rows, and the
 * button's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  gap: { marginTop: 14 },
  paragraph: { fontSize: 15, lineHeight: 21 },
  centred: { textAlign: 'center' },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  pointText: { flex: 1, marginLeft: 16 },
  pointTitle: { fontSize: 15, fontWeight: '600', marginBottom: 2 },
  link: { fontSize: 15, textAlign: 'center', paddingVertical: 6 },
  button: { marginTop: 20, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 16 },
  iconRoom: { width: 22 },
  infoText: { flex: 1, fontSize: 15 },
});
