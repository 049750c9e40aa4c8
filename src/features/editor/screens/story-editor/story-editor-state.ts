import type { Clock } from '@platform/clock/types';
import type { SkImage } from '@shopify/react-native-skia';
import type { RenderImageWithOverlays } from '../../render/render-with-overlays';
import type { EditorResult, EditorRoundTrips, StoryEditorInputs } from './editor-types';
import { DrawTool } from './state/draw-tool';
import { EditHistory } from './state/edit-history';
import { EditorCell } from './state/editor-cell';
import { EditorLayers } from './state/editor-layers';
import { EditorOutput } from './state/editor-output';
import { EditorPicture } from './state/editor-picture';
import { EditorTools } from './state/editor-tools';
import { OverlayFinish } from './state/overlay-finish';
import { PhotoQuality } from './state/photo-quality';
import { StickerTool } from './state/sticker-tool';
import { StoryComposing } from './state/story-composing';
import { StoryDrafts } from './state/story-drafts';
import { StoryMusic } from './state/story-music';
import { TextTool } from './state/text-tool';
import { NO_COMPOSE_SERVICES, type StoryComposeServices } from './story-compose-types';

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

/**
 * The editor over one picture. Each concern is a part of its own over one shared cell: the layers, the edit
 * history, the open tool, the draw, text and sticker tools, the picture and its round trips, the photo quality,
 * the music, the Next step, the drafts and overlay mode's end. Views listen here and read the parts; every step
 * after an await checks that the screen is still shown.
 */
export class StoryEditorState {
  private readonly cell: EditorCell;
  readonly layers: EditorLayers;
  readonly history: EditHistory;
  readonly tools: EditorTools;
  readonly drawTool: DrawTool;
  readonly textTool: TextTool;
  readonly stickerTool: StickerTool;
  readonly picture: EditorPicture;
  readonly quality: PhotoQuality;
  readonly music: StoryMusic;
  readonly composing: StoryComposing;
  readonly drafts: StoryDrafts;
  readonly overlay: OverlayFinish;

  constructor(
    readonly inputs: StoryEditorInputs,
    private readonly services: StoryEditorServices,
  ) {
    const compose = services.compose ?? NO_COMPOSE_SERVICES;
    const cell = new EditorCell(inputs, (result) => services.close(result));
    this.cell = cell;
    const layers = new EditorLayers(inputs.initialLayers);
    this.layers = layers;
    this.history = new EditHistory(cell, layers);
    this.textTool = new TextTool(cell, layers, this.history, () => {
      this.tools.paletteOpen = false;
    });
    this.picture = new EditorPicture(cell, layers, services, () => this.textTool.commitEdit());
    this.quality = new PhotoQuality(cell, services.clock, services.sendInHd, (high) => services.storeSendInHd(high));
    this.drawTool = new DrawTool(cell, layers, this.history, () => this.picture.imageSize);
    this.stickerTool = new StickerTool(cell, layers, () => this.picture.outputSize());
    const output = new EditorOutput(layers, this.picture, this.stickerTool, services.renderImageWithOverlays);
    this.music = new StoryMusic(cell, compose);
    this.composing = new StoryComposing(cell, layers, output, this.music, this.quality, compose);
    this.drafts = new StoryDrafts(cell, layers, this.picture, output, this.composing, compose);
    this.overlay = new OverlayFinish(
      cell,
      layers,
      this.picture,
      output,
      this.stickerTool,
      () => this.composing.periodHours,
    );
    this.tools = new EditorTools(
      cell,
      layers,
      this.history,
      this.drawTool,
      this.textTool,
      this.stickerTool,
      this.overlay,
    );
    void this.picture.loadPreviewImage();
  }

  get roundTrips(): EditorRoundTrips {
    return this.services.roundTrips;
  }

  get photoMode(): boolean {
    return this.cell.photoMode;
  }

  get isShown(): boolean {
    return this.cell.isShown;
  }

  get busy(): boolean {
    return this.cell.busy;
  }

  /** Counts the changes: a view compares it to know it must draw again. */
  get revision(): number {
    return this.cell.revision;
  }

  subscribe(listener: () => void): () => void {
    return this.cell.subscribe(listener);
  }

  /** The system back action: text edit first, then the open tool, then leaving. */
  onBack(): void {
    if (this.textTool.edited !== null) this.textTool.commitEdit();
    else if (this.tools.inTool) this.tools.cancelToolPanel();
    else void this.drafts.leave().catch(() => undefined);
  }

  /** End of life: timers, the preview image, the music player. */
  dispose(): void {
    this.quality.dispose();
    this.picture.dispose();
    this.music.dispose();
    this.cell.end();
  }
}
