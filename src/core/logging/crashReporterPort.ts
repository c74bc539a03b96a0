// Our port in front of the phone crash-reporting SDK. The sandbox's builds and the tests run the
// recording stand-in below; the debug screens read its records.

export interface CrashReport {
  error: unknown;
  at: number;
}

export interface CrashReporterPort {
  /** Files one non-fatal report. */
  recordError(error: unknown): void;
  /** A line that the next report carries, telling what the app did before it. */
  leaveBreadcrumb(message: string): void;
}

const MAX_RECORDS = 200;
const records: CrashReport[] = [];
const breadcrumbs: string[] = [];

const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > MAX_RECORDS) list.shift();
};

export const recordingCrashReporter: CrashReporterPort & {
  records(): readonly CrashReport[];
  breadcrumbs(): readonly string[];
  clear(): void;
} = {
  recordError(error) {
    keep(records, { error, at: Date.now() });
  },
  leaveBreadcrumb(message) {
    keep(breadcrumbs, message);
  },
  records: () => records,
  breadcrumbs: () => breadcrumbs,
  clear: () => {
    records.length = 0;
    breadcrumbs.length = 0;
  },
};
