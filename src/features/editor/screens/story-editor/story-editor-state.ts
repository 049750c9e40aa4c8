import type { BrushKind, ShapeKind } from '@models/enums/screens';
import type { Point } from '@models/media/video-edit';
import type { Clock, TimerHandle } from '@platform/clock/types';
import { ImageFormat, type SkImage } from '@shopify/react-native-skia';
import {
  aspectOf,
  boundsContain,
  dragShape,
  initialShapePoints,
  pickHandle,
  shapeAt,
  shapeBounds,
  strokeWidthFor,
} from '../../drawing/shape-geometry';
import { AdjustmentSettings } from '../../model/adjustment-settings';
import { CropGeometry, type Size } from '../../model/crop-geometry';
import {
  type DrawingStroke,
  mapToOutput,
  NEW_TEXT_LAYER,
  type OverlayLayers,
  type StickerLayer,
  type TextLayer,
} from '../../model/overlay-layers';
import {
  DEFAULT_RENDER_TARGET,
  limitLongSideTo2560,
  type RenderImageWithOverlays,
  type StickerImage,
} from '../../render/render-with-overlays';
import type { EyedropperSession } from './colour/captured-picture';
import type { EditorMode, EditorResult, EditorRoundTrips, StoryEditorInputs } from './editor-types';
import { type StickerBoundary, stickerBoundaryImage } from './sticker-boundaries';
import { collectStoryAreas } from './stickers/story-areas';
import { trimmedSpanUs } from './story-audio-mix';
import {
  type AudioMenuAnchor,
  type DiscardButtons,
  type MusicTimelineView,
  NO_COMPOSE_SERVICES,
  type PeriodAnchor,
  type StoryComposeServices,
  type StoryMusicPlayer,
  type StoryMusicSelection,
  type StoryMusicTrack,
} from './story-compose-types';

export const DEFAULT_BRUSH_COLOUR = 0xffff453a;
const QUALITY_NOTICE_MS = 3500;
const PREVIEW_WIDTH = 270;

export interface EditHistorySnapshot {
  readonly strokes: readonly DrawingStroke[];
  readonly texts: readonly TextLayer[];
  readonly stickers: readonly StickerLayer[];
}

export type QualityNotice = 'high' | 'standard';

/** What the editor reaches outside itself, each replaceable in tests. */
export interface StoryEditorServices {
  readonly clock: Clock;
  readonly renderImageWithOverlays: RenderImageWithOverlays;
  /** Decodes a picture at a target width; fails when it cannot. */
  decodePreview(path: string, width: number): Promise<SkImage>;
  /** The stored choice to send photos in high quality. */
  readonly sendInHd: boolean;
  storeSendInHd(highQuality: boolean): void;
  readonly roundTrips: EditorRoundTrips;
  /** Closes the page with a result, or with none. */
  close(result: EditorResult | null): void;
  /** Finishing, saving and leaving; without it nothing is published, saved or mixed. */
  readonly compose?: StoryComposeServices;
}

type Listener = () => void;

/**
 * The editor's state over one picture: its layers, the open tool, the edit history and the round trips to other
 * screens. Views listen and read; every step after an await checks that the screen is still shown.
 */
export class StoryEditorState {
  basePath: string;
  previewImage: SkImage | null = null;
  imageSize: Size | null;
  cropSource: string | null = null;
  cropGeometry: CropGeometry | null = null;
  unadjustedPath: string | null = null;
  adjustments: AdjustmentSettings = AdjustmentSettings.none;
  strokes: DrawingStroke[] = [];
  drawingRevision = 0;
  periodHours = 24;
  busy = false;
  inTool = false;
  mode: EditorMode = 'draw';
  sendInHd: boolean;
  qualityNotice: QualityNotice | null = null;
  private qualityNoticeTimer: TimerHandle | null = null;
  startedInTool = false;
  savedStrokes: readonly DrawingStroke[] = [];
  savedTexts: readonly TextLayer[] = [];
  savedStickers: readonly StickerLayer[] = [];
  history: EditHistorySnapshot[] = [];
  brushKind: BrushKind = 'pen';
  brushColour = DEFAULT_BRUSH_COLOUR;
  brushSize = 0.3;
  paletteOpen = false;
  shapeMenuOpen = false;
  selectedShape: number | null = null;
  shapeDrag = false;
  shapeDragPoint: Point = { x: 0, y: 0 };
  private activeHandle: number | null = null;
  texts: TextLayer[] = [];
  selectedText: number | null = null;
  editedText: number | null = null;
  editingNewText = false;
  emojiPanelOpen = false;
  textTemplate: TextLayer = NEW_TEXT_LAYER;
  /** Bumped when the edited text's field must take the keyboard back. */
  textFocusTurn = 0;
  /** Where the edited text's cursor was last, for the emoji panel to type at. */
  textCursor: { readonly start: number; readonly end: number } | null = null;
  eyedropper: EyedropperSession | null = null;
  stickers: StickerLayer[] = [];
  selectedSticker: number | null = null;
  stickerMenuShown = false;
  /** Set when the sticker tool opens: its canvas shows the sticker panel once. */
  stickerPanelPending: { readonly fromToolBar: boolean } | null = null;
  nextLayerId = 0;
  /** Each sticker layer's drawing as the canvas lays it out, by layer id. */
  readonly stickerBoundaries = new Map<number, StickerBoundary>();
  caption: string;
  musicSelection: StoryMusicSelection | null = null;
  musicPlayer: StoryMusicPlayer | null = null;
  private musicSubscription: (() => void) | null = null;
  private readonly compose: StoryComposeServices;
  private shown = true;
  private readonly listeners = new Set<Listener>();
  private revisionCount = 0;
  /** The freehand stroke the finger is drawing, painted on its own until it is let go. */
  private growing: DrawingStroke | null = null;
  private readonly growthListeners = new Set<Listener>();

  constructor(
    readonly inputs: StoryEditorInputs,
    private readonly services: StoryEditorServices,
  ) {
    this.basePath = inputs.imagePath;
    this.imageSize = inputs.photoSize;
    this.sendInHd = services.sendInHd;
    this.compose = services.compose ?? NO_COMPOSE_SERVICES;
    this.caption = inputs.draft?.caption ?? '';
    this.periodHours = inputs.draft?.period ?? 24;
    if (this.overlayMode) this.inTool = true;
    const initial = inputs.initialLayers;
    if (initial !== null) {
      this.strokes = [...initial.strokes];
      this.texts = [...initial.texts];
      this.stickers = [...initial.stickers];
      this.saveLists();
      this.nextLayerId = initial.stickers.reduce((top, layer) => Math.max(top, layer.id + 1), 0);
    }
    this.startedInTool = inputs.startInDrawTool;
    if (this.startedInTool) this.inTool = true;
    void this.loadPreviewImage();
  }

  get roundTrips(): EditorRoundTrips {
    return this.services.roundTrips;
  }

  get photoMode(): boolean {
    return this.inputs.photoSize !== null;
  }

  get overlayMode(): boolean {
    return this.inputs.returnsLayers;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Counts the changes: a view compares it to know it must draw again. */
  get revision(): number {
    return this.revisionCount;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stroke being drawn, which the finished picture leaves out; null between strokes. */
  get growingStroke(): DrawingStroke | null {
    // An undo or a clear in the middle of the stroke took it away.
    return this.growing !== null && this.strokes.at(-1) === this.growing ? this.growing : null;
  }

  subscribeGrowth(listener: Listener): () => void {
    this.growthListeners.add(listener);
    return () => this.growthListeners.delete(listener);
  }

  private changed(): void {
    this.revisionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private strokesChanged(): void {
    this.drawingRevision += 1;
    this.changed();
  }

  /** End of life: timers, the preview image. */
  dispose(): void {
    this.shown = false;
    if (this.qualityNoticeTimer !== null) this.services.clock.clearTimeout(this.qualityNoticeTimer);
    this.previewImage?.dispose();
    this.previewImage = null;
    this.musicSubscription?.();
    this.musicPlayer?.dispose();
    this.musicPlayer = null;
    this.listeners.clear();
  }

  private saveLists(): void {
    this.savedStrokes = [...this.strokes];
    this.savedTexts = [...this.texts];
    this.savedStickers = [...this.stickers];
  }

  private clearSelections(): void {
    this.selectedText = null;
    this.selectedSticker = null;
    this.stickerMenuShown = false;
    this.selectedShape = null;
  }

  enterMode(mode: EditorMode): void {
    this.saveLists();
    this.history = [];
    this.inTool = true;
    this.mode = mode;
    this.paletteOpen = false;
    if (mode === 'text') this.addText();
    if (mode === 'sticker') this.stickerPanelPending = { fromToolBar: true };
    this.changed();
  }

  leaveMode(apply: boolean): void {
    this.commitTextEdit();
    if (!apply) {
      this.strokes = [...this.savedStrokes];
      this.texts = [...this.savedTexts];
      this.stickers = [...this.savedStickers];
    }
    this.inTool = false;
    this.clearSelections();
    this.strokesChanged();
    if (this.overlayMode) void this.finishOverlayEdit(apply).catch(() => undefined);
    if (this.startedInTool) {
      this.startedInTool = false;
      if (!apply && !this.overlayMode) this.closeWithout();
    }
  }

  private closeWithout(): void {
    this.inputs.onClosedWithoutResult?.();
    this.services.close(null);
  }

  /** Ends typing into a text layer; an emptied layer goes, and a new one leaves no history entry. */
  commitTextEdit(): void {
    const edited = this.editedText;
    if (edited === null) return;
    this.editedText = null;
    this.paletteOpen = false;
    this.emojiPanelOpen = false;
    if ((this.texts[edited]?.text ?? '').trim() === '') {
      this.texts.splice(edited, 1);
      this.selectedText = null;
      if (this.editingNewText) this.history.pop();
    }
    this.editingNewText = false;
    this.changed();
  }

  recordSnapshot(): void {
    this.history.push({ strokes: [...this.strokes], texts: [...this.texts], stickers: [...this.stickers] });
  }

  undo(): void {
    const last = this.history.pop();
    if (last === undefined) return;
    this.strokes = [...last.strokes];
    this.texts = [...last.texts];
    this.stickers = [...last.stickers];
    this.clearSelections();
    this.strokesChanged();
  }

  clearAll(): void {
    this.recordSnapshot();
    this.strokes = [];
    this.texts = [];
    this.stickers = [];
    this.clearSelections();
    this.strokesChanged();
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  get canClearAll(): boolean {
    return this.strokes.length > 0 || this.texts.length > 0 || this.stickers.length > 0;
  }

  /** The system back action: text edit first, then the open tool, then leaving. */
  onBack(): void {
    if (this.editedText !== null) this.commitTextEdit();
    else if (this.inTool) this.cancelToolPanel();
    else void this.leave().catch(() => undefined);
  }

  /** The tabs' Cancel: closes one thing per press, the whole panel at once in photo and overlay mode. */
  cancelToolPanel(): void {
    if (this.photoMode || this.overlayMode) this.leaveMode(false);
    else if (this.paletteOpen) this.setPaletteOpen(false);
    else if (this.emojiPanelOpen) {
      this.emojiPanelOpen = false;
      this.changed();
    } else if (this.editedText === null) this.leaveMode(false);
    else this.commitTextEdit();
  }

  selectMode(mode: EditorMode): void {
    if (mode === 'draw' && this.mode === 'draw') return;
    if (mode === 'text' && this.mode === 'text' && this.selectedText !== null) return;
    this.commitTextEdit();
    this.mode = mode;
    this.clearSelections();
    this.paletteOpen = false;
    if (mode === 'text') this.addText();
    if (mode === 'sticker') this.stickerPanelPending = { fromToolBar: false };
    this.changed();
  }

  /** The sticker tool's changes of the sticker list, selection and menu, made in place; views draw again. */
  stickerLayersChanged(): void {
    this.changed();
  }

  /** A new layer in the template's style, opened for typing; left empty it goes again without a trace. */
  addText(): void {
    this.commitTextEdit();
    this.recordSnapshot();
    this.texts.push({ ...this.textTemplate, text: '' });
    const index = this.texts.length - 1;
    this.selectedText = index;
    this.editedText = index;
    this.editingNewText = true;
    this.emojiPanelOpen = false;
    this.changed();
  }

  startTextEdit(index: number): void {
    if (this.texts[index] === undefined) return;
    this.recordSnapshot();
    this.selectedText = index;
    this.editedText = index;
    this.editingNewText = false;
    this.emojiPanelOpen = false;
    this.changed();
  }

  /** The field's text; typing records no history. */
  setEditedText(text: string): void {
    const index = this.editedText;
    const layer = index === null ? undefined : this.texts[index];
    if (index === null || layer === undefined || layer.text === text) return;
    this.texts[index] = { ...layer, text };
    this.changed();
  }

  /** Empties the edited layer and ends the edit, which removes it; Undo brings an existing one back. */
  clearEditedText(): void {
    const index = this.editedText;
    const layer = index === null ? undefined : this.texts[index];
    if (index === null || layer === undefined) return;
    this.texts[index] = { ...layer, text: '' };
    this.commitTextEdit();
  }

  selectText(index: number | null): void {
    this.selectedText = index;
    this.changed();
  }

  /** A gesture's new place, scale and turn of a layer; the gesture's start records the history entry. */
  placeText(index: number, layer: TextLayer): void {
    if (this.texts[index] === undefined) return;
    this.texts[index] = layer;
    this.changed();
  }

  setEmojiPanelOpen(open: boolean): void {
    this.emojiPanelOpen = open;
    this.changed();
  }

  /** The field of the edited text takes the keyboard again, after a menu or a sheet took it. */
  refocusText(): void {
    if (this.editedText === null) return;
    this.textFocusTurn += 1;
    this.changed();
  }

  setEyedropper(session: EyedropperSession | null): void {
    if (session !== null && !this.shown) return;
    this.eyedropper = session;
    this.changed();
  }

  setPaletteOpen(open: boolean): void {
    this.paletteOpen = open;
    this.changed();
  }

  setShapeMenuOpen(open: boolean): void {
    this.shapeMenuOpen = open;
    this.changed();
  }

  selectBrush(kind: BrushKind): void {
    this.brushKind = kind;
    this.selectedShape = null;
    this.strokesChanged();
  }

  setBrushSize(size: number): void {
    this.brushSize = Math.min(Math.max(size, 0), 1);
    this.recolourSelectedShape(null, strokeWidthFor(this.brushSize));
    this.changed();
  }

  /** A colour from the palette, the eyedropper or the picker, for the open tool. */
  applyPickedColour(colour: number): void {
    if (this.mode === 'text') this.updateTextStyle((layer) => ({ ...layer, colour }));
    else {
      if (this.selectedShape !== null) this.recordSnapshot();
      this.brushColour = colour;
      this.recolourSelectedShape(colour, null);
    }
    this.paletteOpen = false;
    this.changed();
  }

  updateTextStyle(change: (layer: TextLayer) => TextLayer, recordUndo = true): void {
    this.textTemplate = change(this.textTemplate);
    const selected = this.selectedText;
    const layer = selected === null ? undefined : this.texts[selected];
    if (selected !== null && layer !== undefined) {
      if (recordUndo && this.editedText === null) this.recordSnapshot();
      this.texts[selected] = change(layer);
    }
    this.changed();
  }

  recolourSelectedShape(colour: number | null, width: number | null): void {
    const index = this.selectedShape;
    const stroke = index === null ? undefined : this.strokes[index];
    if (index === null || stroke === undefined) return;
    this.strokes[index] = { ...stroke, colour: colour ?? stroke.colour, width: width ?? stroke.width, brush: 'pen' };
    this.strokesChanged();
  }

  addShape(kind: ShapeKind): void {
    this.recordSnapshot();
    this.strokes.push({
      shape: kind,
      brush: 'pen',
      colour: this.brushColour,
      width: strokeWidthFor(this.brushSize),
      points: initialShapePoints(kind, aspectOf(this.imageSize)),
      rotation: 0,
      arrowHeadLength: null,
    });
    this.selectedShape = this.strokes.length - 1;
    this.shapeMenuOpen = false;
    this.strokesChanged();
  }

  // The draw canvas: points in canvas pixels.

  drawPanDown(point: Point): void {
    this.shapeDragPoint = point;
  }

  drawTapUp(point: Point, canvas: Size): void {
    this.selectedShape = shapeAt(this.strokes, canvas, point);
    this.strokesChanged();
  }

  drawPanStart(point: Point, canvas: Size): void {
    const shape = this.selectedShape === null ? undefined : this.strokes[this.selectedShape];
    if (shape === undefined) {
      this.recordSnapshot();
      const stroke: DrawingStroke = {
        shape: null,
        brush: this.brushKind,
        colour: this.brushColour,
        width: strokeWidthFor(this.brushSize),
        points: [{ x: point.x / canvas.width, y: point.y / canvas.height }],
        rotation: 0,
        arrowHeadLength: null,
      };
      this.strokes.push(stroke);
      // The eraser clears the strokes beneath it, so it can only be painted with them.
      this.growing = stroke.brush === 'eraser' ? null : stroke;
      this.strokesChanged();
      return;
    }
    const from = this.shapeDragPoint;
    this.activeHandle = pickHandle(shape, canvas, from);
    const bounds = shapeBounds(shape, canvas);
    this.shapeDrag = this.activeHandle !== null || (bounds !== null && boundsContain(bounds, from));
    if (this.shapeDrag) this.recordSnapshot();
  }

  /** The finger let go: the stroke it drew joins the finished picture. */
  drawPanEnd(): void {
    if (this.growing === null) return;
    this.growing = null;
    this.strokesChanged();
  }

  /** Told to the growing stroke's own listeners alone, so a move repaints only the stroke. */
  private grew(): void {
    this.drawingRevision += 1;
    for (const listener of [...this.growthListeners]) listener();
  }

  drawPanUpdate(point: Point, delta: Point, canvas: Size): void {
    const index = this.selectedShape;
    if (index === null) {
      const last = this.strokes.at(-1);
      if (last === undefined) return;
      // A freehand stroke grows in place while it is drawn.
      (last.points as Point[]).push({ x: point.x / canvas.width, y: point.y / canvas.height });
      if (last === this.growing) this.grew();
      else this.strokesChanged();
      return;
    }
    const shape = this.strokes[index];
    if (!this.shapeDrag || shape === undefined) return;
    this.strokes[index] = dragShape(shape, canvas, this.activeHandle, delta);
    this.strokesChanged();
  }

  // Composing: the caption, the period, music, Next and Send, drafts, the gallery and leaving.

  /** NEXT needs the publishing sheet; Send always goes. */
  get canFinish(): boolean {
    return this.photoMode || this.compose.openPublishSheet !== null;
  }

  get draftsAllowed(): boolean {
    return !this.photoMode && !this.overlayMode && this.compose.drafts !== null;
  }

  setCaption(text: string): void {
    this.caption = text;
    this.changed();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.changed();
  }

  get hasChanges(): boolean {
    return (
      this.basePath !== this.inputs.imagePath ||
      this.strokes.length > 0 ||
      this.texts.length > 0 ||
      this.stickers.length > 0 ||
      this.caption !== (this.inputs.draft?.caption ?? '')
    );
  }

  discardButtons(): DiscardButtons {
    const fromDraft = this.draftsAllowed && this.inputs.draft != null;
    return {
      draft: this.draftsAllowed ? (fromDraft ? 'keep' : 'save') : null,
      discard: fromDraft ? 'deleteDraft' : 'discard',
    };
  }

  /** The back button: at once when nothing changed, else after the discard dialog. */
  async leave(): Promise<void> {
    if (!this.hasChanges) {
      this.closeWithout();
      return;
    }
    const choice = await this.compose.askDiscard(this.discardButtons());
    if (choice === null || !this.shown) return;
    if (choice === 'saveDraft') {
      await this.saveDraft();
      return;
    }
    const draft = this.inputs.draft ?? null;
    const drafts = this.compose.drafts;
    if (draft !== null && drafts !== null && this.draftsAllowed) {
      await drafts.deleteDraft(drafts.accountKey(), draft);
      drafts.invalidate();
    }
    if (this.shown) this.closeWithout();
  }

  /** Keeps the story on the device and closes; a failure leaves the editor open and propagates. */
  async saveDraft(): Promise<void> {
    const drafts = this.compose.drafts;
    if (drafts === null) return;
    const texts = this.compose.texts();
    this.setBusy(true);
    try {
      const account = drafts.accountKey();
      const composedPath = await this.composeImage();
      await drafts.saveDraft(account, {
        areas: this.collectStoryAreas(),
        caption: this.caption,
        duration: this.inputs.draft?.duration ?? 0,
        isVideo: this.inputs.isVideo,
        composedPath,
        period: this.periodHours,
        openedDraft: this.inputs.draft ?? null,
      });
    } finally {
      if (this.shown) this.setBusy(false);
    }
    drafts.invalidate();
    this.compose.showSnackAfterClose(texts.draftSaved);
    if (this.shown) this.services.close(null);
  }

  private get musicApplies(): boolean {
    return !this.photoMode && !this.inputs.isVideo && this.musicSelection !== null;
  }

  /** The composed picture, with the music mixed in when it applies; a failed mix shows why and gives null. */
  private async composeWithMusic(): Promise<{ path: string; seconds: number | null } | null> {
    let path = await this.composeImage();
    if (this.photoMode) {
      const compress = this.compose.compressPhoto;
      if (compress !== null) path = await compress(path, this.sendInHd).catch(() => path);
    }
    const selection = this.musicSelection;
    if (!this.musicApplies || selection === null) return { path, seconds: null };
    void this.musicPlayer?.pause().catch(() => undefined);
    try {
      path = await this.compose.mixStoryAudio(path, selection);
    } catch {
      this.compose.showSnack(this.compose.texts().musicFailed);
      return null;
    }
    const { startUs, endUs } = trimmedSpanUs(selection);
    return { path, seconds: Math.ceil((Math.trunc(endUs / 1000) - Math.trunc(startUs / 1000)) / 1000) };
  }

  async saveToGallery(): Promise<void> {
    const texts = this.compose.texts();
    this.setBusy(true);
    try {
      const made = await this.composeWithMusic();
      if (made === null) return;
      await this.compose.saveToGallery(made.path, this.inputs.isVideo || made.seconds !== null);
      this.compose.showSnack(texts.savedToGallery);
    } finally {
      if (this.shown) this.setBusy(false);
    }
  }

  /** Only Premium users choose other than 24 hours; the check stays on the current period either way. */
  async chooseVisibilityPeriod(anchor: PeriodAnchor): Promise<void> {
    const isPremium = this.compose.isPremium();
    const chosen = await this.compose.showPeriodMenu({ anchor, current: this.periodHours, isPremium });
    if (chosen === null || !this.shown) return;
    if (isPremium || chosen === 24) {
      this.periodHours = chosen;
      this.changed();
    } else this.compose.showSnack(this.compose.texts().periodNeedsPremium);
  }

  /** The draft's areas; sticker layers add theirs as the sticker tool places them. */
  /** The draft's areas and those of the place, weather, link and reaction stickers. */
  collectStoryAreas() {
    return collectStoryAreas(this.stickers, this.inputs.draft?.areas ?? []);
  }

  /** The base picture when nothing must be painted; reaction stickers are areas, never pixels. */
  async composeImage(): Promise<string> {
    const plain =
      this.strokes.length === 0 &&
      this.texts.length === 0 &&
      this.stickers.every((layer) => layer.payload.kind === 'reaction');
    if (plain) return this.basePath;
    const images = this.rasterizeStickerLayers();
    try {
      return await this.renderEdited(images);
    } finally {
      for (const { image } of images) image.dispose();
    }
  }

  /** NEXT in story mode (after the publishing sheet) and Send in photo mode. */
  async finish(): Promise<void> {
    this.compose.dismissKeyboard();
    let publishOptions = null;
    if (!this.photoMode) {
      const open = this.compose.openPublishSheet;
      if (open === null) return;
      publishOptions = await open(this.periodHours);
      if (publishOptions === null) return;
    }
    if (!this.shown) return;
    this.setBusy(true);
    try {
      const made = await this.composeWithMusic();
      if (made === null || !this.shown) return;
      this.services.close({
        imagePath: made.path,
        layers: null,
        stickerImages: new Map(),
        audioSeconds: made.seconds,
        storyAreas: [],
        caption: this.caption.trim(),
        periodHours: this.periodHours,
        composition: { publishOptions, areas: this.collectStoryAreas() },
      });
    } finally {
      if (this.shown) this.setBusy(false);
    }
  }

  /** The picked track, played from its trimmed start; the first one makes the preview player. */
  setMusic(track: StoryMusicTrack): void {
    // The first excerpt is the track's first 59 s, or all of a shorter one.
    const whole = Math.trunc(track.durationMs);
    this.musicSelection = { track, start: 0, end: whole <= 0 ? 1 : Math.min(1, 59_000 / whole), volume: 1 };
    if (this.musicPlayer === null) {
      this.musicPlayer = this.compose.openMusicPlayer(track);
      this.musicSubscription = this.musicPlayer.subscribe(() => {
        if (this.shown) this.changed();
      });
    }
    this.changed();
  }

  get musicTimeline(): MusicTimelineView | null {
    return this.compose.musicTimeline;
  }

  /** Music is offered on a story photo once a picker is wired. */
  get canPickMusic(): boolean {
    return this.compose.pickMusic !== null && !this.photoMode && !this.inputs.isVideo;
  }

  async pickMusic(): Promise<void> {
    const pick = this.compose.pickMusic;
    if (pick === null) return;
    const track = await pick();
    if (track !== null && this.shown) this.setMusic(track);
  }

  removeMusic(): void {
    this.musicSubscription?.();
    this.musicSubscription = null;
    this.musicPlayer?.dispose();
    this.musicPlayer = null;
    this.musicSelection = null;
    this.changed();
  }

  /** The timeline's trims and volume; the preview plays at most at full volume while the selection keeps up to 1.5. */
  updateMusicSelection(selection: StoryMusicSelection): void {
    const volumeChanged = selection.volume !== this.musicSelection?.volume;
    this.musicSelection = selection;
    this.changed();
    if (volumeChanged) void this.musicPlayer?.setVolume(Math.min(selection.volume, 1)).catch(() => undefined);
  }

  /** Paused while a trim runs; after it the preview starts again at the excerpt's start. */
  async toggleMusicPreview(pause: boolean): Promise<void> {
    const player = this.musicPlayer;
    const selection = this.musicSelection;
    if (player === null || selection === null) return;
    if (pause) return player.pause().catch(() => undefined);
    try {
      await player.seek(selection.start * selection.track.durationMs);
      await player.play();
    } catch {
      // A failed preview leaves the trim as it is.
    }
  }

  /** The strip's menu over the current selection; its volume and removal act on the music as it is then. */
  openAudioMenu(anchor: AudioMenuAnchor): void {
    const selection = this.musicSelection;
    if (selection === null) return;
    this.compose.showAudioMenu({
      anchor,
      volume: selection.volume,
      onVolume: (volume) => {
        const current = this.musicSelection;
        if (current !== null && this.shown) this.updateMusicSelection({ ...current, volume });
      },
      onRemove: () => {
        if (this.shown) this.removeMusic();
      },
    });
  }

  setMusicVolume(volume: number): void {
    const selection = this.musicSelection;
    if (selection === null) return;
    this.musicSelection = { ...selection, volume };
    void this.musicPlayer?.setVolume(Math.min(volume, 1)).catch(() => undefined);
    this.changed();
  }

  togglePreviewPlayback(): void {
    const player = this.musicPlayer;
    if (player === null) return;
    void (player.playing ? player.pause() : player.play()).catch(() => undefined);
  }

  /** Where the music bar's playhead stands. */
  get musicPositionMs(): number {
    const selection = this.musicSelection;
    if (selection === null) return 0;
    return this.musicPlayer?.positionMs ?? selection.track.durationMs * selection.start;
  }

  // Round trips and the result.

  togglePhotoQuality(): void {
    const high = !this.sendInHd;
    const { clock } = this.services;
    if (this.qualityNoticeTimer !== null) clock.clearTimeout(this.qualityNoticeTimer);
    this.qualityNoticeTimer = clock.setTimeout(() => {
      this.qualityNoticeTimer = null;
      if (!this.shown) return;
      this.qualityNotice = null;
      this.changed();
    }, QUALITY_NOTICE_MS);
    this.sendInHd = high;
    this.qualityNotice = high ? 'high' : 'standard';
    this.services.storeSendInHd(high);
    this.changed();
  }

  async cropRoundTrip(): Promise<void> {
    const crop = this.services.roundTrips.crop;
    if (crop === null) return;
    this.commitTextEdit();
    const source = this.cropSource ?? this.unadjustedPath ?? this.basePath;
    const result = await crop(source, this.cropGeometry);
    if (result === null || !this.shown) return;
    let path = result.path;
    const adjusted = !this.adjustments.isIdentity;
    if (adjusted) {
      this.busy = true;
      this.changed();
      try {
        path = await this.services.roundTrips.renderAdjusted(path, this.adjustments);
      } finally {
        this.busy = false;
        this.changed();
      }
      if (!this.shown) return;
    }
    const mapped = mapToOutput(
      { strokes: this.strokes, texts: this.texts, stickers: this.stickers },
      this.cropGeometry ?? CropGeometry.identity,
      result.sourceSize,
      result.geometry,
    );
    this.strokes = [...mapped.strokes];
    this.texts = [...mapped.texts];
    this.stickers = [...mapped.stickers];
    this.selectedText = null;
    this.selectedSticker = null;
    this.cropSource = source;
    this.cropGeometry = result.geometry;
    this.unadjustedPath = adjusted ? result.path : null;
    this.basePath = path;
    this.imageSize = result.outputSize;
    this.strokesChanged();
    await this.loadPreviewImage();
  }

  async adjustmentsRoundTrip(): Promise<void> {
    const adjust = this.services.roundTrips.adjust;
    if (adjust === null) return;
    const source = this.unadjustedPath ?? this.basePath;
    const result = await adjust(source, this.adjustments);
    if (result === null || !this.shown) return;
    this.adjustments = result.settings;
    this.unadjustedPath = result.settings.isIdentity ? null : source;
    this.basePath = result.imagePath;
    this.changed();
    await this.loadPreviewImage();
  }

  /** A slow decode that finishes after a newer crop or adjustment is dropped. */
  async loadPreviewImage(): Promise<void> {
    if (this.inputs.isVideo) return;
    const path = this.basePath;
    let image: SkImage;
    try {
      image = await this.services.decodePreview(path, PREVIEW_WIDTH);
    } catch {
      return;
    }
    if (!this.shown || this.basePath !== path) {
      image.dispose();
      return;
    }
    this.previewImage?.dispose();
    this.previewImage = image;
    this.strokesChanged();
  }

  async finishOverlayEdit(apply: boolean): Promise<void> {
    const empty = !this.canClearAll;
    if (!apply || (empty && this.inputs.initialLayers === null)) {
      this.services.close(null);
      return;
    }
    this.busy = true;
    this.changed();
    let result: EditorResult;
    try {
      result = await this.buildOverlayResult();
    } finally {
      this.busy = false;
      if (this.shown) this.changed();
    }
    if (this.shown) this.services.close(result);
  }

  async buildOverlayResult(): Promise<EditorResult> {
    const onlyReactions =
      this.strokes.length === 0 &&
      this.texts.length === 0 &&
      this.stickers.every((layer) => layer.payload.kind === 'reaction');
    const images = onlyReactions ? [] : this.rasterizeStickerLayers();
    try {
      const path = onlyReactions ? this.basePath : await this.renderEdited(images);
      const stickerImages = new Map<number, Uint8Array>();
      for (const { layer, image } of images) {
        const png = image.encodeToBytes(ImageFormat.PNG);
        if (png.length > 0) stickerImages.set(layer.id, png);
      }
      const layers: OverlayLayers = {
        stickers: [...this.stickers],
        strokes: [...this.strokes],
        texts: [...this.texts],
      };
      return {
        imagePath: path,
        layers,
        stickerImages,
        audioSeconds: null,
        storyAreas: [],
        caption: '',
        periodHours: this.periodHours,
      };
    } finally {
      for (const { image } of images) image.dispose();
    }
  }

  /** Each sticker layer but reaction widgets drawn off screen at the output's pixel ratio. */
  rasterizeStickerLayers(): StickerImage[] {
    const output = this.outputSize();
    const images: StickerImage[] = [];
    try {
      for (const layer of this.stickers) {
        if (layer.payload.kind === 'reaction') continue;
        const boundary = this.stickerBoundaries.get(layer.id);
        if (boundary === undefined) continue;
        const image = stickerBoundaryImage(boundary, layer, output);
        if (image !== null) images.push({ layer, image });
      }
    } catch (failure) {
      for (const { image } of images) image.dispose();
      throw failure;
    }
    return images;
  }

  renderEdited(images: readonly StickerImage[]): Promise<string> {
    return this.services.renderImageWithOverlays(this.basePath, this.strokes, this.texts, images, this.outputSize());
  }

  outputSize(): Size {
    const size = this.imageSize;
    return size !== null && size.width > 0 && size.height > 0 ? limitLongSideTo2560(size) : DEFAULT_RENDER_TARGET;
  }
}
