import { AppConfig } from '../../core/config/AppConfig';

/** An event name, given as text or read when the event is logged (from the tag catalogue). */
export type EventName = string | (() => string);

export interface OperationEvents {
  request: EventName;
  error: EventName;
}

export function eventName(name: EventName): string {
  return typeof name === 'function' ? name() : name;
}

type TagGroups = Record<string, { REQUESTS?: Record<string, string>; ERRORES?: Record<string, string> } | undefined>;

function tagGroups(): TagGroups {
  const logs = (AppConfig as unknown as { FIREBASE_LOGS?: { TAGS?: TagGroups } }).FIREBASE_LOGS;
  return logs?.TAGS ?? {};
}

/**
 * The request and error events of an operation from `AppConfig.FIREBASE_LOGS.TAGS`
 * (`TAGS[group].REQUESTS[key]` and `TAGS[group].ERRORES[key]`), read at call time.
 * Where the catalogue holds no such name, the fallback is logged.
 */
export function tagEvents(group: string, key: string, fallback: { request: string; error: string }): OperationEvents {
  return {
    request: () => tagGroups()[group]?.REQUESTS?.[key] ?? fallback.request,
    error: () => tagGroups()[group]?.ERRORES?.[key] ?? fallback.error,
  };
}
