import type { FileGenerationProgress } from '@core/stores/files/file-generation-progress';
import { VideoEditSpec } from '@models/media/video-edit';
import type { TdJsonMap, TdJsonValue } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { textForm } from '@tdlib/text-form';
import {
  finishFileGeneration,
  GENERATED,
  type GenerationBridge,
  type GenerationOutcome,
} from './finish-file-generation';
import { removeTemporaryInput, type TemporaryFiles } from './temporary-inputs';
import type { VideoRenderFunction } from './video-render';

export interface FileGenerationParts {
  /** The account's bridge as it is when a generation starts; that one hears the answer. */
  readonly bridge: () => GenerationBridge;
  readonly render: VideoRenderFunction;
  readonly progress: FileGenerationProgress;
  readonly files: TemporaryFiles;
}

/** A one-shot signal: TDLib called the generation off. */
interface CancelSignal {
  readonly promise: Promise<void>;
  fired: boolean;
  fire(): void;
}

function cancelSignal(): CancelSignal {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  const signal: CancelSignal = {
    promise,
    fired: false,
    fire() {
      signal.fired = true;
      resolve();
    },
  };
  return signal;
}

/** TDLib sends the id as a number or as decimal text; anything else names no generation. */
function generationIdOf(value: TdJsonValue | undefined): string | null {
  const text = textForm(value);
  return /^-?\d+$/.test(text) ? BigInt(text).toString() : null;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Renders the app's edited videos when TDLib asks for them and answers each generation it did not stop. */
export class FileGenerationService {
  private readonly pending = new Map<string, CancelSignal>();

  constructor(private readonly parts: FileGenerationParts) {}

  onUpdate(update: TelegramUpdate): void {
    if (update.type === 'updateFileGenerationStop') {
      const id = generationIdOf(update.data.generation_id);
      const signal = id === null ? undefined : this.pending.get(id);
      if (signal !== undefined && !signal.fired) signal.fire();
    } else if (update.type === 'updateFileGenerationStart') {
      void this.generate(update.data);
    }
  }

  private async generate(data: TdJsonMap): Promise<void> {
    const conversion = typeof data.conversion === 'string' ? data.conversion : '';
    let spec: VideoEditSpec | null = null;
    // An edit of ours whose text is broken is answered with the failure, or TDLib would wait for it for ever.
    let broken: unknown = null;
    try {
      spec = VideoEditSpec.parse(conversion);
    } catch (error) {
      broken = error;
    }
    if (spec === null && broken === null) return;
    const { progress, render, files } = this.parts;
    const bridge = this.parts.bridge();
    const id = generationIdOf(data.generation_id);
    if (id === null || !progress.beginGeneration(id)) return;
    const source = data.original_path;
    const destination = data.destination_path;
    const sourceText = typeof source === 'string' ? source : '';
    const signal = cancelSignal();
    this.pending.set(id, signal);
    let outcome: GenerationOutcome = GENERATED;
    let answerable = true;
    try {
      if (spec === null) throw broken;
      if (typeof source !== 'string' || typeof destination !== 'string') {
        throw new Error('The generation names no source or destination file');
      }
      await render(
        source,
        destination,
        spec,
        (fraction) => progress.reportProgress(source, conversion, fraction),
        signal.promise,
      );
      for (const path of [spec.overlay, spec.adjustTable]) {
        if (path !== undefined) await removeTemporaryInput(files, path);
      }
    } catch (error) {
      try {
        outcome = { kind: 'failed', errorText: errorText(error) };
      } catch {
        answerable = false;
      }
    } finally {
      this.pending.delete(id);
      progress.endGeneration(sourceText, conversion);
      progress.forgetGeneration(id);
    }
    if (signal.fired || !answerable) return;
    await finishFileGeneration(bridge, id, outcome).catch(() => undefined);
  }
}
