import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, type PolicySources } from './contentSecurityPolicyPlugin';

const BASE: PolicySources = {
  requestUrls: ['https://api.fondo.example/servicios/', '', 'https://api.fondo.example/otra/'],
  ipLookupUrl: 'https://api.ipify.org/',
  analytics: false,
  recaptcha: false,
};
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the page policy', () => {
  it('connects to its own origin and to each configured service once, by origin', () => {
    const policy = contentSecurityPolicy(BASE);
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' data: blob: https://api.fondo.example https://api.ipify.org");
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(policy).not.toContain('frame-ancestors');
  });

  it.each([
    ['analytics', { analytics: true }, 'https://www.googletagmanager.com', 'https://*.google-analytics.com'],
    ['the captcha', { recaptcha: true }, 'https://www.google.com/recaptcha/', 'https://www.google.com/recaptcha/'],
  ])('with %s configured, its scripts and hosts are allowed; without it, not', (_case, extra, script, connect) => {
    const on = contentSecurityPolicy({ ...BASE, ...extra });
    expect(directive(on, 'script-src')).toContain(script);
    expect(directive(on, 'connect-src')).toContain(connect);
    const off = contentSecurityPolicy(BASE);
    expect(off).not.toContain(script);
  });
});

describe('the plug-in', () => {
  const transform = (html: string) => {
    const hook = contentSecurityPolicyPlugin(BASE).transformIndexHtml as { handler: (html: string) => string };
    return hook.handler(html);
  };
  const page = (body: string) => `<html><head>\n<meta charset="UTF-8" />\n<title>x</title></head><body>${body}</body></html>`;

  it('writes the policy right after the character set', () => {
    const html = transform(page('<script type="module" src="/assets/index.js"></script>'));
    expect(html).toMatch(
      /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';[^"]*" \/>\s*<title>/,
    );
  });

  it('refuses an index.html with an inline script', () => {
    expect(() => transform(page('<script>window.x = 1</script>'))).toThrow(/inline script/);
  });
});
