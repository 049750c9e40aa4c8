import { isMap, type JsonValue } from '@models/read/json';
import type { AppFiles } from '@platform/files/app-files';
import { joinPath } from '@platform/files/types';
import { type CrashReport, crashReportFromJson, crashReportToJson } from './crash-report';

export const CRASH_REPORTS_DIRECTORY = 'crash_reports';
/** The store keeps no more reports than this; a listing deletes the oldest beyond it. */
export const MAX_STORED_REPORTS = 50;

/** One listed report: its file and what was read from it. */
export interface StoredCrashReport {
  readonly path: string;
  readonly report: CrashReport;
}

// Tells apart two reports of the same millisecond and kind.
let nextReportNumber = Math.floor(Math.random() * 0x40000000);

/** The directory of crash reports, one JSON file per report. */
export class CrashReportStore {
  constructor(
    private readonly files: AppFiles,
    readonly directory: string,
  ) {}

  fileNameOf(report: CrashReport): string {
    nextReportNumber = (nextReportNumber + 1) % 0x7fffffff;
    return `${Math.floor(report.occurredAtMicros / 1000)}-${report.kind}-${nextReportNumber}.json`;
  }

  /** Creates the directory when it is missing; replaces a file of the same name. */
  async write(report: CrashReport): Promise<void> {
    const path = joinPath(this.directory, this.fileNameOf(report));
    await this.files.writeTextAtomic(path, JSON.stringify(crashReportToJson(report)));
  }

  /** Oldest first; deletes the oldest beyond the limit and every file that does not read as a report. */
  async listReports(): Promise<StoredCrashReport[]> {
    if (!(await this.files.exists(this.directory))) return [];
    const paths = (await this.files.list(this.directory))
      .filter((name) => name.endsWith('.json'))
      .map((name) => joinPath(this.directory, name))
      .sort();
    while (paths.length > MAX_STORED_REPORTS) {
      const oldest = paths.shift();
      if (oldest !== undefined) await this.deleteQuietly(oldest);
    }
    const listed: StoredCrashReport[] = [];
    for (const path of paths) {
      const report = await this.readReport(path);
      if (report === null) await this.deleteQuietly(path);
      else listed.push({ path, report });
    }
    return listed;
  }

  async readReport(path: string): Promise<CrashReport | null> {
    let value: JsonValue;
    try {
      const text = await this.files.readText(path);
      if (text === null) return null;
      value = JSON.parse(text) as JsonValue;
    } catch {
      return null;
    }
    return isMap(value) ? crashReportFromJson(value) : null;
  }

  async deleteQuietly(path: string): Promise<void> {
    try {
      await this.files.remove(path);
    } catch {
      // A file that cannot be deleted stays for the next listing.
    }
  }

  async deleteFiles(paths: readonly string[]): Promise<void> {
    for (const path of paths) await this.deleteQuietly(path);
  }
}

/** The store in the support directory; the directory is made by the first write. */
export function openCrashReportStore(files: AppFiles): CrashReportStore {
  return new CrashReportStore(files, files.inSupport(CRASH_REPORTS_DIRECTORY));
}
