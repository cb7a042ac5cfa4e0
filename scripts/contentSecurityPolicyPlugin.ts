import type { Plugin } from 'vite';

/** What a build reaches beyond its own origin, from its settings (build.config.ts). */
export interface PolicySources {
  /** The back end's base URLs (empty ones are ignored). */
  requestUrls: readonly string[];
  /** The public-address service the log-in screen asks. */
  ipLookupUrl: string;
  /** Firebase analytics is configured: its SDK, its configuration and its collection hosts. */
  analytics: boolean;
  /** Google's reCAPTCHA is configured on the enrolment form: its script and its frame. */
  recaptcha: boolean;
}

const ANALYTICS_SCRIPTS = ['https://www.googletagmanager.com'];
const ANALYTICS_CONNECT = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://www.googletagmanager.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
const RECAPTCHA_SCRIPTS = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
const RECAPTCHA_FRAMES = ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'];

/** The origin of an absolute http(s) URL; nothing for an empty or relative one (that is 'self'). */
function originOf(url: string): string[] {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? [origin] : [];
  } catch {
    return [];
  }
}

const unique = (values: readonly string[]) => [...new Set(values)];

/**
 * The page's policy: scripts, workers and the like from the app's own origin only (no inline
 * script anywhere), styles also inline (the UI framework sets them), pictures also as data and
 * blob URLs, and connections to the app's origin and to the services the build names. A policy in
 * a meta element cannot say who may frame the page: the web host's header does that.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  // Data and blob URLs never leave the page (the receipt reads its inlined logo that way).
  const connect = unique([
    "'self'",
    'data:',
    'blob:',
    ...sources.requestUrls.flatMap(originOf),
    ...originOf(sources.ipLookupUrl),
    ...(sources.analytics ? ANALYTICS_CONNECT : []),
    ...(sources.recaptcha ? ['https://www.google.com/recaptcha/'] : []),
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(sources.analytics ? ANALYTICS_SCRIPTS : []), ...(sources.recaptcha ? RECAPTCHA_SCRIPTS : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'", 'blob:']],
    ['connect-src', connect],
    ['frame-src', sources.recaptcha ? RECAPTCHA_FRAMES : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * Writes the policy into the built `index.html`, first in its head so it covers everything after
 * it. Only builds get it: the development server injects inline scripts of its own.
 */
export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  const policy = contentSecurityPolicy(sources);
  return {
    name: 'telmaris-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) throw new Error('index.html holds an inline script, which the page policy refuses');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Right after the character set, before anything the policy must cover.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no character-set meta to put the page policy after');
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
