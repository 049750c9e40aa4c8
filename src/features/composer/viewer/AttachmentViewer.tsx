/*
 * Draws a full-screen swipeable gallery with its caption, picking, trim, sound, quality and edit
 * controls, all working on one mutable AttachmentViewerState. Handlers call that state or the
 * fields it was built with, and useViewerState redraws the body when the state's version changes.
 * Selection, trim, mute and quality level are read back from the fields while drawing, not copied
 * into React state. Code that changes the fields directly, such as the caption handler or a
 * finished edit, calls state.rebuild() afterwards. The state holds one video session at a time, so
 * parts that use it first check whose it is.
 */
import { CoverChip } from '@features/editor/video/CoverChip';
import { coverTexts } from '@features/editor/video/cover-texts';
import { VideoAdjustPreview } from '@features/editor/video/VideoAdjustPreview';
import { VideoTrimBar } from '@features/editor/video/VideoTrimBar';
import { AttachmentZoomPage } from '@features/files/zoom-page/AttachmentZoomPage';
import { videoTrimStripSourceAtom } from '@features/messages/media/recorder-seams';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { qualityBadge, sizeLabel, videoInfoLine } from './video-labels';
import type { AttachEditTool, AttachmentViewerFields, ViewerItem } from './viewer-fields';
import { attachmentZoomPageSourceAtom, type CaptionFieldProps, captionFieldSourceAtom } from './viewer-seams';
import { AttachmentViewerState, type ViewerServices } from './viewer-state';
import { ViewerIcon, viewerTexts } from './viewer-texts';

const ACCENT = '#3390EC';
const WHITE = '#FFFFFF';
/**
 * Shortest trim, in microseconds. The trim bar works in fractions, so VideoControls divides this
 * by the duration: a 4,000,000 video gets a minimum span of 0.25. For a 500,000 video the quotient
 * 2 is clamped to 1, so the whole video must stay. A duration of zero also gives 1, which avoids
 * the division.
 */
const MIN_TRIM_US = 1_000_000;

/**
 * Ties the state object's life to the component: created on the first render, loading its first
 * video after mounting, disposed on unmounting.
 */
function useViewerState(fields: AttachmentViewerFields, services: ViewerServices): AttachmentViewerState {
  // The initializer runs for the first render, so fields or services passed later do not reach the
  // state. ViewerBody reads its props while the smaller parts read state.fields, so the caller has
  // to keep passing the same objects.
  const [state] = useState(() => new AttachmentViewerState(fields, services));
  useEffect(() => {
    void state.loadCurrentVideo();
    return () => state.dispose();
  }, [state]);
  // The snapshot is the version and not the state, because the state object keeps its identity
  // while it changes; comparing the object itself would never cause a redraw.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  return state;
}

/** Keyed by the item itself: an edited photo keeps its asset's id but has pictures of its own. */
function useImage(load: () => Promise<{ readonly uri: string } | null>, key: object): string | null {
  // The address is stored together with the key it was loaded for, so the render can tell whether
  // it still belongs to the present item.
  const [uri, setUri] = useState<{ key: object; uri: string | null } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item names what is loaded.
  useEffect(() => {
    // Cleared when the key changes or the component unmounts, so a slow load that finishes late
    // cannot overwrite the picture of a newer item.
    let shown = true;
    // The catch stands before the then, so a failed load is stored as null, just like an item
    // without a picture, and leaves no unhandled rejection.
    void load()
      .catch(() => null)
      .then((image) => {
        if (shown) setUri({ key, uri: image?.uri ?? null });
      });
    return () => {
      shown = false;
    };
  }, [key]);
  // After a key change there is one render before the effect runs again, with the old address
  // still stored. Comparing keys gives null for that render and not the previous item's picture.
  return uri?.key === key ? uri.uri : null;
}

/**
 * Used when captionFieldSourceAtom supplies no field. It is a controlled input without text of its
 * own: what is typed shows once onChangeText has stored it and the viewer has redrawn.
 */
function PlainCaptionField({ text, hint, onChangeText }: CaptionFieldProps) {
  return (
    <TextInput
      testID="storyCaptionField"
      value={text}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor="#FFFFFFB3"
      multiline
      autoCapitalize="sentences"
      style={styles.captionInput}
    />
  );
}

function RoundButton({
  testID,
  label,
  icon,
  onPress,
  highlighted = false,
}: {
  testID: string;
  label: string;
  icon: number;
  onPress: () => void;
  /**
   * Turns the icon from white to the accent colour; Tools sets it when the video already carries
   * an edit made with that tool.
   */
  highlighted?: boolean;
}) {
  return (
    <IconButton
      testID={testID}
      label={label}
      icon={icon}
      onPress={onPress}
      color={highlighted ? ACCENT : WHITE}
      pressedColor={null}
      style={styles.tool}
    />
  );
}

/**
 * One entry of the picked strip. It hands back its index and not its item, because the item it
 * draws is the current version, which may be a different object from the one in the selection.
 * Until the thumbnail loads, or if it fails, the tile's grey background shows.
 */
function PickedTile({ item, index, unpick }: { item: ViewerItem; index: number; unpick: (index: number) => void }) {
  const uri = useImage(() => item.thumbnail(), item);
  return (
    <View testID={`attachViewerPicked:${item.id}`} style={styles.pickedTile}>
      {uri !== null ? <Image source={{ uri }} style={styles.fill} resizeMode="cover" /> : null}
      {item.isVideo ? (
        <Text style={styles.pickedDuration}>{formatMinutesSeconds(item.durationMicros / 1_000_000)}</Text>
      ) : null}
      <Pressable testID={`attachViewerUnpick:${item.id}`} onPress={() => unpick(index)} style={styles.unpick}>
        <TablerIcon codePoint={ViewerIcon.check} size={12} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Draws one stop for each quality level and writes a press straight to the state, so the choice
 * applies before Done. Cancel and Done are therefore separate state calls, not one close with a
 * flag.
 */
function QualityPanel({ state }: { state: AttachmentViewerState }) {
  const texts = viewerTexts(useAppLocalizations());
  const item = state.currentItem;
  const options = state.currentQualityOptions();
  // The options can be missing when there is no item or its video has none to offer. The hook
  // above has to stay before this return, since hooks must run in the same order on every render.
  if (item === null || options === null) return null;
  // Levels count from zero while the spoken value counts from one: level 2 of 4 is read out as "3
  // / 4".
  const selected = state.fields.qualityLevelOf(item, options);
  return (
    <View style={styles.qualityPanel}>
      <View
        testID="attachViewerQualityScale"
        accessibilityRole="adjustable"
        accessibilityValue={{ text: `${selected + 1} / ${options.levelCount}` }}
        style={styles.row}
      >
        <Text style={styles.white}>{texts.smallerSize}</Text>
        {Array.from({ length: options.levelCount }, (_, level) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: one stop a level.
            key={level}
            testID={`attachViewerQualityStop:${level}`}
            accessibilityRole="button"
            // The level's picture size names it in either language.
            accessibilityLabel={sizeLabel(options.targetSize(level))}
            accessibilityState={{ selected: level === selected }}
            onPress={() => {
              // Pressing the stop already chosen is ignored, so the state is not told of a change
              // that did not happen.
              if (level !== selected) state.qualityLevelChanged(level);
            }}
            style={[styles.stop, level === selected && { backgroundColor: ACCENT }]}
          />
        ))}
        <Text style={styles.white}>{texts.higherQuality}</Text>
      </View>
      <View style={styles.qualityBar}>
        <Pressable testID="attachViewerQualityCancel" onPress={() => state.cancelQualityPanel()}>
          <Text style={styles.white}>{texts.cancel}</Text>
        </Pressable>
        <Pressable testID="attachViewerQualityDone" onPress={() => state.closeQualityPanel()}>
          <Text style={styles.white}>{texts.done}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Stays a component of its own because VideoControls draws the chip under a condition, and
 * useMediaUri is a hook that may not be called conditionally. The path is null until a cover has
 * been chosen.
 */
function EditCoverChip({ coverPath, onPress }: { coverPath: string | null; onPress: () => void }) {
  const uri = useMediaUri(coverPath);
  return (
    <CoverChip
      testID="attachViewerEditCover"
      label={coverTexts(useAppLocalizations()).editCover}
      thumbnailUri={uri}
      onPress={onPress}
    />
  );
}

/**
 * Sound, cover and trim controls of the shown video. They are drawn even before the session
 * exists: the strip then gets no frames and no position, and the duration comes from the item.
 */
function VideoControls({ state, item }: { state: AttachmentViewerState; item: ViewerItem }) {
  const texts = viewerTexts(useAppLocalizations());
  // The atom may hold a replacement component; without one the editor's own trim bar is used. The
  // name is capitalized because JSX would take a lowercase one for a built-in element.
  const TrimStrip = useAtomValue(videoTrimStripSourceAtom) ?? VideoTrimBar;
  const { fields } = state;
  const muted = fields.isMuted(item);
  // Matched by identity, so a session belonging to another page never lends its frames, position
  // or player to this item.
  const session = state.videoSession?.item === item ? state.videoSession : null;
  // Trim ends are fractions of the duration, and no stored trim means the whole video, 0 to 1.
  const trim = fields.trimOf(item) ?? { start: 0, end: 1 };
  // The session's own duration wins over the one listed with the item once there is a session.
  // Both are in microseconds.
  const duration = session?.duration ?? item.durationMicros;
  return (
    <View>
      <View style={styles.videoRow}>
        <View>
          {state.mutedHintVisible ? (
            <View testID="attachViewerMutedHint" style={styles.hint}>
              <Text style={styles.hintText}>{texts.mutedHint}</Text>
            </View>
          ) : null}
          <IconButton
            testID="attachViewerSound"
            label={muted ? texts.unmute : texts.mute}
            icon={muted ? ViewerIcon.muted : ViewerIcon.sound}
            iconSize={20}
            onPress={() => state.toggleMute()}
            color={WHITE}
            pressedColor={null}
            style={styles.sound}
          />
        </View>
      </View>
      {fields.chooseCover !== null && fields.coverAllowed(item) ? (
        <EditCoverChip
          coverPath={fields.coverOf(item)?.path ?? null}
          onPress={() => {
            // Pauses the viewer's playback before the cover picker opens over it; the pause is
            // started but not awaited.
            if (session !== null) void session.player.pause();
            // The picker starts at the playback position, or at the trim's start without a
            // session: 8,000,000 microseconds with a start of 0.25 gives 2,000,000.
            const at = session?.position ?? duration * trim.start;
            // The new cover is kept in the fields, which do not redraw the viewer, so the rebuild
            // is what makes the chip show it.
            void fields.chooseCover?.(item, at).then(() => state.rebuild());
          }}
        />
      ) : null}
      <View testID="attachViewerTrim" style={styles.trim}>
        <TrimStrip
          frames={session?.frames ?? []}
          start={trim.start}
          end={trim.end}
          minimumSpan={duration > 0 ? Math.min(Math.max(MIN_TRIM_US / duration, 0), 1) : 1}
          onChange={(start, end, fromEnd) => state.trimChanged(start, end, fromEnd)}
          position={session !== null && duration > 0 ? session.position / duration : null}
        />
      </View>
    </View>
  );
}

/**
 * The row of edit and quality buttons. Which ones appear depends on the kind of item, on whether
 * the fields supply an editor for it, and on that kind's list of tools.
 */
function Tools({ state, item }: { state: AttachmentViewerState; item: ViewerItem }) {
  const localizations = useAppLocalizations();
  const texts = viewerTexts(localizations);
  const snack = useSnackBarHost();
  const { fields } = state;
  const [tooltip, setTooltip] = useState(false);
  // Videos and photos take different editors, but both end in a rebuild so that the edited
  // picture, the highlights and the badge are drawn from the new fields.
  const openEditor = (tool: AttachEditTool) => {
    if (item.isVideo) {
      const session = state.videoSession;
      // The video editor opens on the frame being watched. Without a session for this item it
      // opens at the trim's start, or at 0 when there is no trim.
      const position =
        session !== null && session.item === item
          ? session.position
          : item.durationMicros * (fields.trimOf(item)?.start ?? 0);
      if (session !== null && session.item === item) void session.player.pause();
      void fields.editVideo?.(item, position, tool).then(() => state.rebuild());
    } else {
      // The second argument to then handles a failing photo editor alone: it shows the error in
      // the snack bar and skips the rebuild. An error thrown by the rebuild itself would not
      // arrive there.
      void fields.openPhotoEditor?.(item, tool).then(
        () => state.rebuild(),
        (error: unknown) => snack.show(errorTextFor(localizations, error), ERROR_SNACK_DURATION_MS),
      );
    }
  };
  // A null editor switches off all three edit tools for that kind of item, whatever its tool list
  // says.
  const editable = item.isVideo ? fields.editVideo !== null : fields.openPhotoEditor !== null;
  const offers = (tool: AttachEditTool) =>
    editable && (item.isVideo ? fields.videoEditTools : fields.photoEditTools).includes(tool);
  // Null for photos, so their edit buttons are never highlighted. The loose comparisons with null
  // below cover both a missing edits object and an unset edit.
  const edits = item.isVideo ? fields.videoEditsOf(item) : null;
  const options = state.currentQualityOptions();
  // Without options there is no level to ask for; the badge is still drawn, with null passed for
  // both.
  const level = options === null ? null : fields.qualityLevelOf(item, options);
  const badge = qualityBadge(fields.isMuted(item), options, level);
  return (
    <View style={styles.tools}>
      {offers('crop') ? (
        <RoundButton
          testID="attachViewerCrop"
          label={texts.cropImage}
          icon={ViewerIcon.crop}
          highlighted={edits?.crop != null}
          onPress={() => openEditor('crop')}
        />
      ) : null}
      {offers('paint') ? (
        <RoundButton
          testID="attachViewerPaint"
          label={texts.draw}
          icon={ViewerIcon.draw}
          highlighted={edits?.overlay != null}
          onPress={() => openEditor('paint')}
        />
      ) : null}
      {item.isVideo ? (
        <Pressable
          testID="attachViewerVideoQuality"
          accessibilityRole="button"
          accessibilityLabel={texts.videoQuality}
          accessibilityValue={{ text: badge.tag === null ? badge.label : `${badge.label} ${badge.tag}` }}
          onPress={() => {
            // A muted video, or one whose options are not there yet, has no quality to choose, so
            // the press is dropped without a tooltip.
            if (fields.isMuted(item) || options === null) return;
            // openQualityPanel answers whether the panel opened. False brings up the tooltip
            // saying the quality is too low, and true clears one left from an earlier press.
            setTooltip(!state.openQualityPanel());
          }}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{badge.label}</Text>
          {badge.tag !== null ? <Text style={styles.badgeTag}>{badge.tag}</Text> : null}
        </Pressable>
      ) : (
        <RoundButton
          testID="attachViewerQuality"
          label={texts.photoQuality}
          icon={state.photoHighQuality ? ViewerIcon.photoHigh : ViewerIcon.photo}
          onPress={() => state.togglePhotoQuality()}
        />
      )}
      {offers('adjust') ? (
        <RoundButton
          testID="attachViewerAdjust"
          label={texts.adjustments}
          icon={ViewerIcon.adjust}
          highlighted={edits?.adjustments != null}
          onPress={() => openEditor('adjust')}
        />
      ) : null}
      {tooltip ? (
        <Pressable testID="attachViewerQualityTooltip" onPress={() => setTooltip(false)} style={styles.tooltip}>
          <Text style={styles.hintText}>{texts.qualityTooLow}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Back, title, count of picks and the check for the shown item. The count also opens and closes
 * the picked strip, and it disappears with the last pick.
 */
function TopBar({ state, close }: { state: AttachmentViewerState; close: (send?: boolean) => void }) {
  const localizations = useAppLocalizations();
  const texts = viewerTexts(localizations);
  const { fields } = state;
  const item = state.currentItem;
  const picked = fields.selection();
  const selected = item !== null && state.isSelected(item);
  // Stays null for photos and for an unmuted video without a session, and then no second line is
  // drawn under the title.
  let info: string | null = null;
  if (item?.isVideo === true) {
    const session = state.videoSession?.item === item ? state.videoSession : null;
    const options = session?.qualityOptions ?? null;
    // Muting is tested before the session, so the notice about the sound replaces the info line
    // and can show even while the video is still loading.
    if (fields.isMuted(item)) info = texts.soundMuted;
    else if (session !== null)
      info = videoInfoLine(
        session,
        fields.trimOf(item) ?? { start: 0, end: 1 },
        options === null ? null : fields.qualityLevelOf(item, options),
      );
  }
  return (
    <View style={styles.topBar}>
      <RoundButton
        testID="attachViewerBack"
        label={toolkitLabels(localizations).back}
        icon={ViewerIcon.back}
        onPress={() => close()}
      />
      <View style={styles.titleColumn}>
        <Text style={styles.title} numberOfLines={1}>
          {fields.title}
        </Text>
        {info !== null ? (
          <Text testID="attachViewerVideoInfo" style={styles.info} numberOfLines={1}>
            {info}
          </Text>
        ) : null}
      </View>
      {picked.length > 0 ? (
        <Pressable testID="attachViewerCount" onPress={() => state.togglePickedStrip()} style={styles.count}>
          <Text style={styles.countText}>{picked.length}</Text>
        </Pressable>
      ) : null}
      {item !== null ? (
        <Pressable
          testID="attachViewerCheck"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.select}
          accessibilityState={{ selected, checked: selected }}
          onPress={() => state.checkAction(item)}
          style={[styles.check, selected && { backgroundColor: ACCENT }]}
        >
          {selected ? <TablerIcon codePoint={ViewerIcon.check} size={20} color="#FFFFFF" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The full-screen pages of the sheet's gallery, with picking, the caption, the tools and the shown video's controls. */
export function AttachmentViewer(props: {
  fields: AttachmentViewerFields;
  services: ViewerServices;
  /**
   * The send button passes on sendAction's answer, while the back button passes nothing; the
   * opener takes nothing but true as sent.
   */
  close: (send?: boolean) => void;
}) {
  // A photo tool that fails tells it over the viewer.
  return (
    <SnackBarScope>
      <ViewerBody {...props} />
    </SnackBarScope>
  );
}

/**
 * Kept below SnackBarScope so that the useSnackBarHost call in Tools finds the viewer's own scope.
 * It creates the state and lays the top and bottom bars over the pager.
 */
function ViewerBody({
  fields,
  services,
  close,
}: {
  fields: AttachmentViewerFields;
  services: ViewerServices;
  close: (send?: boolean) => void;
}) {
  const state = useViewerState(fields, services);
  const texts = viewerTexts(useAppLocalizations());
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // As with the trim strip, the atoms may replace the zoom page and the caption field, and the
  // local ones are the fallback.
  const ZoomPage = useAtomValue(attachmentZoomPageSourceAtom) ?? AttachmentZoomPage;
  const CaptionField = useAtomValue(captionFieldSourceAtom) ?? PlainCaptionField;
  const item = state.currentItem;
  const picked = fields.selection();
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may settle slightly off a page edge, so it is rounded: 798.6 at a width of 400
    // gives 1.9965, page 2. The width test prevents a division by zero before the window has a
    // size.
    if (width > 0) state.pageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Draws one page of the pager. The list gets the version as extraData, since its items alone
  // would not tell it that playback, edits or zoom had changed. Pages without the session get a
  // null player. Sessions are matched on the listed item, while the zoom page receives the item's
  // current version.
  const pageOf = (page: ViewerItem) => {
    const session = state.videoSession?.item === page ? state.videoSession : null;
    const playback = session !== null ? state.previewPlayback : null;
    const preview = session !== null ? state.preview : null;
    const edits = page.isVideo ? fields.videoEditsOf(page) : null;
    // When a preview exists it takes over completely: its playback supplies both the player and
    // the playing flag, and the session's player is not shown even while the preview is still
    // being prepared. Progress is passed on until that playback is ready.
    const playing = preview !== null ? playback?.playing === true : session?.playing === true;
    return (
      <View testID={`attachViewerPage:${page.id}`} style={{ width, height }}>
        <ZoomPage
          item={fields.currentVersionOf(page)}
          player={preview !== null ? (playback?.player ?? null) : (session?.player ?? null)}
          videoEdits={edits}
          colourLayer={
            edits?.adjustments == null ? null : (
              <VideoAdjustPreview
                video={page}
                settings={edits.adjustments.settings}
                tablePath={edits.adjustments.tablePath}
                playing={playing}
              />
            )
          }
          previewProgress={preview !== null && playback?.ready !== true ? preview.progress : null}
          playing={playing}
          onTap={() => {
            // A tap on a video controls playback, so picking one is left to the check in the top
            // bar. For a photo the tap does the same as that check.
            if (page.isVideo) state.togglePlay();
            else state.checkAction(page);
          }}
          onZoomChange={(zoomed) => state.setZoomed(zoomed)}
        />
      </View>
    );
  };
  return (
    <View testID="attachmentViewer" style={[styles.screen, { width, height }]}>
      <FlatList
        testID="attachViewerPager"
        data={fields.items}
        keyExtractor={(page) => page.id}
        renderItem={({ item: page }) => pageOf(page)}
        horizontal
        pagingEnabled
        scrollEnabled={!state.zoomed}
        initialScrollIndex={fields.initialIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onSettle}
        showsHorizontalScrollIndicator={false}
        extraData={state.version}
      />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <TopBar state={state} close={close} />
        {state.pickedStripVisible && picked.length > 0 ? (
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            {picked.map((entry, index) => (
              <PickedTile
                key={entry.id}
                item={fields.currentVersionOf(entry)}
                index={index}
                unpick={(at) => {
                  // The index is looked up in the selection as it is at the press, which yields
                  // the selected object itself and not the edited version the tile draws. An index
                  // past the end gives undefined and is ignored.
                  const target = fields.selection()[at];
                  if (target !== undefined) state.checkAction(target);
                }}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {state.openQualityLevel !== null && state.currentQualityOptions() !== null ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <QualityPanel state={state} />
        </View>
      ) : item !== null ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
          {item.isVideo ? <VideoControls state={state} item={item} /> : null}
          <View testID="attachViewerCaption" style={styles.caption}>
            <CaptionField
              text={fields.caption.text}
              hint={texts.captionHint}
              onChangeText={(text) => {
                // The text has to be stored before the rebuild, because the field is redrawn with
                // whatever fields.caption holds at that moment.
                fields.caption.setText(text);
                state.rebuild();
              }}
            />
          </View>
          <View style={styles.row}>
            <View style={styles.toolsArea}>
              <Tools state={state} item={item} />
            </View>
            <IconButton
              testID="attachViewerSend"
              label={texts.send}
              icon={ViewerIcon.send}
              onPress={() => close(state.sendAction())}
              color={WHITE}
              pressedColor={null}
              style={styles.send}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both bars are positioned absolutely over the pager, so showing or hiding controls does not
 * resize the pages. Some sizes depend on each other: the strip's height of 103 has to hold an 85
 * tile with 8 of padding on either side, 101 in all. The muted hint sits 42 above the bottom of a
 * 34 high button and the tooltip 48 above that of a 40 high tool row, which leaves a gap of 8 in
 * both cases.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: '#000000', overflow: 'hidden' },
  white: { color: '#FFFFFF', fontSize: 14 },
  top: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#00000059' },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 8 },
  titleColumn: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  info: { color: '#FFFFFFCC', fontSize: 13 },
  count: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  check: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  strip: { alignSelf: 'flex-end', maxHeight: 103, backgroundColor: '#00000080', borderRadius: 12, margin: 4 },
  stripContent: { padding: 8, gap: 6 },
  pickedTile: { width: 85, height: 85, overflow: 'hidden', backgroundColor: '#333333', borderRadius: 4 },
  pickedDuration: { position: 'absolute', left: 4, bottom: 4, color: '#FFFFFF', fontSize: 12 },
  unpick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: '#00000059',
  },
  videoRow: { minHeight: 34, flexDirection: 'row', alignItems: 'center' },
  sound: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#00000080' },
  hint: {
    position: 'absolute',
    bottom: 42,
    left: 0,
    width: 260,
    backgroundColor: '#000000CC',
    borderRadius: 8,
    padding: 8,
  },
  hintText: { color: '#FFFFFF', fontSize: 13 },
  trim: { height: 36 },
  caption: { borderRadius: 21, backgroundColor: '#FFFFFF26', minHeight: 42, justifyContent: 'center' },
  captionInput: { color: '#FFFFFF', fontSize: 16, paddingHorizontal: 16, paddingVertical: 10, maxHeight: 120 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toolsArea: { flex: 1, alignItems: 'center' },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF26',
    paddingHorizontal: 8,
  },
  tool: { height: 40 },
  badge: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  badgeTag: { color: '#FFFFFFCC', fontSize: 9 },
  tooltip: { position: 'absolute', bottom: 48, backgroundColor: '#000000CC', borderRadius: 8, padding: 8, width: 240 },
  send: { width: 52, height: 52, borderRadius: 26, backgroundColor: ACCENT },
  qualityPanel: { paddingVertical: 8 },
  qualityBar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stop: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF66', marginHorizontal: 12 },
});
