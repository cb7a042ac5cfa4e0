import { useEffect, useState } from 'react';
import { Logger } from '../services/Logger';

/** Cleans markup for the page: scripts, handlers and unsafe addresses are taken out. */
type Sanitize = (markup: string) => string;

let sanitize: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/** Loads the sanitiser (DOMPurify) once, with the first markup that is drawn; a failed load may be tried again. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      sanitize = (markup) => purify.sanitize(markup);
      return sanitize;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The sanitiser, or null until it has loaded: markup is never drawn unsanitised, only a moment
 * later the first time.
 */
export function useSanitizer(): Sanitize | null {
  const [ready, setReady] = useState<Sanitize | null>(() => sanitize);
  useEffect(() => {
    if (ready) return;
    let active = true;
    loadSanitizer().then(
      (s) => active && setReady(() => s),
      (error: unknown) => Logger.error('No se pudo cargar el saneador', error),
    );
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
