import { AppConfig } from '../config/AppConfig';
import { maskSecrets } from './maskSecrets';

type ConsoleMethod = 'log' | 'error' | 'warn' | 'info' | 'debug' | 'table';

/** Whether the logger writes; tests switch it without rebuilding the configuration. */
let enabled: boolean | undefined;

function write(method: ConsoleMethod, values: unknown[]): void {
  if (!(enabled ?? AppConfig.ENABLE_LOGGER)) return;
  try {
    // Secrets are masked whatever the switch says: a log line must never carry one.
    console[method](...values.map((v) => maskSecrets(v)));
  } catch {
    // logging never fails the caller
  }
}

/** Console output that can be switched off by ENABLE_LOGGER. Never throws. */
export class Logger {
  static log(...values: unknown[]): void {
    write('log', values);
  }
  static error(...values: unknown[]): void {
    write('error', values);
  }
  static warn(...values: unknown[]): void {
    write('warn', values);
  }
  /** @public One of the logger's console forwarders, kept though nothing calls it yet. */
  static info(...values: unknown[]): void {
    write('info', values);
  }
  /** @public One of the logger's console forwarders, kept though nothing calls it yet. */
  static debug(...values: unknown[]): void {
    write('debug', values);
  }
  /** @public One of the logger's console forwarders, kept though nothing calls it yet. */
  static table(...values: unknown[]): void {
    write('table', values);
  }
  static collapsable(title: string, ...values: unknown[]): void {
    if (!(enabled ?? AppConfig.ENABLE_LOGGER)) return;
    try {
      console.groupCollapsed(maskSecrets(title));
      console.log(...values.map((v) => maskSecrets(v)));
      console.groupEnd();
    } catch {
      // logging never fails the caller
    }
  }
  /** Test hook: force the switch on or off (undefined goes back to AppConfig). */
  static setEnabledForTests(value: boolean | undefined): void {
    enabled = value;
  }
}
