// The one logger of the app. It is created with output off and nothing switches it on, so every call is
// accepted and prints nothing; turning `enabled` on in a debugging session prints coloured entries.

export const LOG_LEVELS = {
  debug: { severity: 0, colour: 'grey' },
  home: { severity: 0, colour: 'grey' },
  app: { severity: 0, colour: 'default' },
  user: { severity: 0, colour: 'default' },
  auth: { severity: 0, colour: 'default' },
  info: { severity: 1, colour: 'blueBright' },
  warn: { severity: 2, colour: 'yellowBright' },
  error: { severity: 3, colour: 'redBright' },
} as const;

export type LogLevel = keyof typeof LOG_LEVELS;

export type Logger = Record<LogLevel, (...values: unknown[]) => void>;

export interface LoggerOptions {
  enabled: boolean;
  minSeverity: number;
  /** Where an entry goes when output is on; the debugging console by default. */
  print?: (level: LogLevel, colour: string, text: string) => void;
}

const ANSI: Record<string, string> = {
  grey: '\x1b[90m',
  default: '',
  blueBright: '\x1b[94m',
  yellowBright: '\x1b[93m',
  redBright: '\x1b[91m',
};

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const consolePrint = (level: LogLevel, colour: string, text: string) => {
  const start = ANSI[colour] ?? '';
  console.log(`${start}${level.toUpperCase()} : ${text}${start ? '\x1b[0m' : ''}`);
};

export function createLogger({ enabled, minSeverity, print = consolePrint }: LoggerOptions): Logger {
  const entries = Object.entries(LOG_LEVELS).map(([level, { severity, colour }]) => {
    const write = (...values: unknown[]) => {
      if (!enabled || severity < minSeverity) return;
      print(level as LogLevel, colour, values.map(describe).join(' '));
    };
    return [level, write] as const;
  });
  return Object.fromEntries(entries) as Logger;
}

export const log: Logger = createLogger({ enabled: false, minSeverity: LOG_LEVELS.debug.severity });
