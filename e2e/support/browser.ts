import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { bundledChromium } from './bundled-chromium';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH, else the one the lockfile brings. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found !== '' && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return bundledChromium();
}

/** What a launch adds for the tests that need it. */
export interface LaunchNeeds {
  /** Calls: fake camera and microphone granted without asking, peer connections over 127.0.0.1. */
  readonly calls?: boolean;
}

const CALL_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  // Without it Chromium gathers no 127.0.0.1 candidate.
  '--allow-loopback-in-peer-connection',
  // Host candidates keep their address rather than an mDNS name, so they name 127.0.0.1.
  '--disable-features=WebRtcHideLocalIpsWithMdns',
  // Sharing the screen takes the whole synthetic screen without a picker.
  '--auto-select-desktop-capture-source=Entire screen',
];

// Playwright gives every launch a new empty profile of its own.
export async function launchBrowser(needs: LaunchNeeds = {}): Promise<Browser> {
  const runningAsRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses its sandbox as root; everyone else keeps it.
    chromiumSandbox: !runningAsRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(needs.calls === true ? CALL_ARGS : []),
    ],
  });
}

/**
 * A zone where it is mid-afternoon now. The demo account's messages lie hours before now, so near
 * midnight they would fall on the day before and every "today" the tests look for would be gone.
 */
export function afternoonTimeZone(now: Date = new Date()): string {
  const ahead = (14 - now.getUTCHours() + 24) % 24;
  // The Etc zones run from 12 hours behind to 14 ahead, and name the offset with its sign reversed.
  const offset = ahead > 13 ? ahead - 24 : ahead;
  if (offset === 0) return 'Etc/UTC';
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** The web build's address, set by the global set-up. */
export function appUrl(path = '/'): string {
  const base = process.env.VELQUARIS_E2E_URL;
  if (base === undefined) throw new Error('The web build is not being served');
  return new URL(path, base).toString();
}

const SCREENSHOTS = join(process.cwd(), 'test-results', 'screenshots');

/** Saves a full-page screenshot under test-results/screenshots and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
