/** Log levels, lowest first; a logger prints records at or above the root's level. */
export const LogLevel = {
  ALL: 0,
  FINEST: 300,
  FINER: 400,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  SHOUT: 1200,
  OFF: 2000,
} as const;

export type LogLevelName = keyof typeof LogLevel;

export interface LogRecord {
  readonly level: LogLevelName;
  readonly loggerName: string;
  readonly time: Date;
  readonly message: string;
}

type RecordListener = (record: LogRecord) => void;

const root = { level: LogLevel.INFO as number, listeners: new Set<RecordListener>() };

/** Sets the level every named logger follows. */
export function setRootLevel(level: LogLevelName): void {
  root.level = LogLevel[level];
}

/** Hears every record that passes the root level; returns the way to stop listening. */
export function onLogRecord(listener: RecordListener): () => void {
  root.listeners.add(listener);
  return () => root.listeners.delete(listener);
}

/** A named logger; messages are texts the caller has already stripped of secrets. */
export class Logger {
  constructor(readonly name: string) {}

  log(level: LogLevelName, message: string): void {
    if (LogLevel[level] < root.level) return;
    const record: LogRecord = { level, loggerName: this.name, time: new Date(), message };
    for (const listener of root.listeners) listener(record);
  }

  finest(message: string): void {
    this.log('FINEST', message);
  }
  fine(message: string): void {
    this.log('FINE', message);
  }
  info(message: string): void {
    this.log('INFO', message);
  }
  warning(message: string): void {
    this.log('WARNING', message);
  }
  severe(message: string): void {
    this.log('SEVERE', message);
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "LEVEL: Logger: yyyy-MM-dd HH:mm:ss.SSS: message", the record in local time. */
export function formatLogRecord(record: LogRecord): string {
  const t = record.time;
  const when =
    `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
  return `${record.level}: ${record.loggerName}: ${when}: ${record.message}`;
}

/** The error's own text and stack only: never a serialised HTTP error, whose config holds headers. */
export function describeError(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) {
    return { text: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  }
  return { text: String(error), stack: '' };
}
