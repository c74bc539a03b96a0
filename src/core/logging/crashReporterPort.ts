// Our port in front of the phone crash-reporting SDK. The SDK does not run on the web target or in
// Jest, so the recording stand-in below is what runs here; the debug screens read its records.

export interface CrashReport {
  error: unknown;
  at: number;
}

export interface CrashReporterPort {
  recordError(error: unknown): void;
}

const MAX_RECORDS = 200;
const records: CrashReport[] = [];

export const recordingCrashReporter: CrashReporterPort & {
  records(): readonly CrashReport[];
  clear(): void;
} = {
  recordError(error) {
    records.push({ error, at: Date.now() });
    if (records.length > MAX_RECORDS) records.shift();
  },
  records: () => records,
  clear: () => {
    records.length = 0;
  },
};
