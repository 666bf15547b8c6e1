/*
 * Checks the policy text built from a build's hosts by splitting it back into directives and
 * comparing their source lists, order included. The first three cases read one shared policy of a
 * deployed build with a map. The inline-script case builds its own from the same hosts, and the
 * last one starts from a local port alone.
 */
import { describe, expect, it } from 'vitest';
import { buildHosts } from '../service/env/build_hosts.ts';
import {
  contentSecurityPolicy,
  inlineScriptsOf,
  policySources,
  scriptHashSource,
} from './content_security_policy.ts';

/**
 * Turns "a x y; b z" into a map of a to [x, y] and b to [z].
 */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((d) => {
      const [name = '', ...values] = d.split(' ');
      return [name, values];
    }),
  );

describe('content security policy', () => {
  // The addresses differ on purpose: a trailing slash, a path, a bare host. The policy must reduce
  // each to its origin, so "/public" and "/assets" do not appear in the expected lists.
  const deployed = buildHosts({
    VITE_PORTAL_URL: 'https://portal.quarno.example/',
    VITE_PUBLIC_URL: 'https://public.quarno.example/public',
    VITE_LOGIN_URL: 'https://login.quarno.example',
    VITE_CDN_URL: 'https://cdn.quarno.example/assets',
  });
  const policy = directives(
    contentSecurityPolicy(policySources(deployed, 'https://{s}.tiles.example.org/{z}/{x}/{y}.png')),
  );

  it('connects only to the build hosts and its channel', () => {
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://portal.quarno.example',
      'https://public.quarno.example',
      'https://login.quarno.example',
      'https://cdn.quarno.example',
      'wss://portal.quarno.example',
    ]);
  });

  it('loads pictures from the app, the content-delivery host, the tile host and cached bytes only', () => {
    // blob: is the cached pictures' object URLs, made from bytes those hosts sent.
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'https://cdn.quarno.example',
      'https://*.tiles.example.org',
      'blob:',
      'data:',
    ]);
  });

  it('runs no eval, no plugin and no other base; scripts, styles and fonts are its own', () => {
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // MUI's inline allowance is filtered out first, so what remains must be the app's own origin
    // alone.
    expect(policy.get('style-src')?.filter((s) => !s.startsWith("'unsafe-inline"))).toEqual([
      "'self'",
    ]);
    expect(policy.get('font-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    // `toContain` on an array compares whole items, so "'wasm-unsafe-eval'" does not trip this
    // check.
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it("lets the page's own inline scripts run by their hashes, and no other inline script", () => {
    const html = [
      '<script type="module" crossorigin src="/assets/start.js"></script>',
      '<script>console.log("hint")</script>',
      '<script type="text/x-nothing" >a\nb</script>',
    ].join('\n');
    const scripts = inlineScriptsOf(html);
    // The script with `src` is skipped, and the line break in the second body must survive, since
    // a hash covers the exact text.
    expect(scripts).toEqual(['console.log("hint")', 'a\nb']);
    const withHint = directives(contentSecurityPolicy(policySources(deployed), scripts));
    expect(withHint.get('script-src')).toEqual([
      "'self'",
      // The hash any browser computes for that exact text (sha256, base64).
      "'sha256-dr/YegQhRTlvuz5yk5m5/eXIwgNryWGrjlVhqvRJ+v4='",
      scriptHashSource('a\nb'),
      "'wasm-unsafe-eval'",
    ]);
    expect(withHint.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('a local build talks to its own local back end', () => {
    const local = directives(
      contentSecurityPolicy(policySources(buildHosts({ VITE_LOCAL_BACKEND_PORT: '4170' }))),
    );
    // The four API hosts share one local origin here, and the policy lists it once; the channel
    // keeps the port and changes http to ws.
    expect(local.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:4170',
      'ws://127.0.0.1:4170',
    ]);
  });
});
