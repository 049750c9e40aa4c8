import { type DriveDownloadParts, type DrivePickedFile, downloadPickedFile } from './drive-download';
import { initPickerScript, isPickerPage, readPickerMessage } from './picker-messages';

/** The web view as the page drives it. */
export interface PickerWebView {
  /** Starts loading the asset page and gives its address; its "page finished" comes back through `pageFinished`. */
  loadAsset(): Promise<string>;
  /** Runs a script in the page; its outcome is not awaited. */
  runScript(script: string): void;
}

export interface DrivePickerParts extends DriveDownloadParts {
  /** The current workspace's picker token from the app server. */
  pickerToken(): Promise<string>;
  readonly apiKey: string;
  /** Closes the page with its result; null when nothing was picked. */
  close(result: DrivePickedFile | null): void;
}

export interface DrivePickerView {
  readonly loading: boolean;
  readonly error: unknown;
  /** Whether the asset was asked to load: never before the token is known. */
  readonly assetRequested: boolean;
}

/**
 * The Drive picker page's state: the token first, then the asset, then the picker; a pick downloads the file and
 * closes the page with it. The token lives here only and dies with the page.
 */
export class DrivePickerPageState {
  private token: string | null = null;
  private assetUrl: string | null = null;
  private shown = true;
  private view: DrivePickerView = { loading: true, error: null, assetRequested: false };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly parts: DrivePickerParts,
    private readonly webView: PickerWebView,
  ) {}

  readonly snapshot = (): DrivePickerView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<DrivePickerView>): void {
    if (!this.shown) return;
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }

  async start(): Promise<void> {
    try {
      this.token = await this.parts.pickerToken();
      if (!this.shown) return;
      this.update({ assetRequested: true });
      this.assetUrl = await this.webView.loadAsset();
    } catch (error) {
      this.update({ error });
    }
  }

  private fromAsset(url: string | null): boolean {
    return this.assetUrl !== null && isPickerPage(url, this.assetUrl);
  }

  /** A page finished loading: only the asset itself gets the token. */
  pageFinished(url: string | null): void {
    if (this.token === null || !this.fromAsset(url)) return;
    this.webView.runScript(initPickerScript(this.token, this.parts.apiKey));
    this.update({ loading: false });
  }

  /** A "PickerResult" message, with the address of the page that posted it; any other page's is dropped. */
  async pickerResult(text: string, url: string | null): Promise<void> {
    if (!this.fromAsset(url)) return;
    const message = readPickerMessage(text);
    if (message.kind === 'ignored') return;
    if (message.kind === 'cancelled') {
      this.closeWith(null);
      return;
    }
    this.update({ loading: true });
    try {
      const { id, mimeType } = message.read();
      const token = this.token;
      if (token === null) throw new Error('The picker has no token');
      const picked = await downloadPickedFile(this.parts, token, id, mimeType);
      this.closeWith(picked);
    } catch (error) {
      this.update({ loading: false, error });
    }
  }

  private closeWith(result: DrivePickedFile | null): void {
    if (!this.shown) return;
    this.dispose();
    this.parts.close(result);
  }

  /** The page is gone: nothing more shows and the token is dropped. */
  dispose(): void {
    this.shown = false;
    this.token = null;
    this.assetUrl = null;
    this.listeners.clear();
  }
}
