/*
 * Covers two separate policies: the one contentPolicy builds from the configuration, and the one
 * written by hand into the page's meta tag. Both go through the same parser, which turns the
 * policy text into lists of sources by directive.
 */
import { readFileSync } from 'fs';
import { createHash } from 'crypto';
import { join } from 'path';

import { createConfig } from '../config';
import { contentPolicy } from '../contentPolicy';

/**
 * The issuer and remote config addresses carry paths on purpose: the expected sources keep only
 * the origin, so "/oauth2/default" must be dropped.
 */
const config = createConfig({
  SERVER_URL: 'https://api.orvanta.test',
  OKTA_ISSUER: 'https://id.orvanta.test/oauth2/default',
  REMOTE_CONFIG_URL: 'https://config.orvanta.test/remote-config',
  WEB_SITE_URL: 'https://site.orvanta.test',
});

/** The policy's directives by name, each with its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

describe('the content policy the app starts with', () => {
  it.each([
    [
      'connect-src',
      [
        "'self'",
        'https://api.orvanta.test',
        'https://id.orvanta.test',
        'https://config.orvanta.test',
      ],
    ],
    ['script-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://api.orvanta.test']],
    ['object-src', ["'none'"]],
  ])('%s allows only %j', (name, sources) => {
    // toEqual compares the whole list in order, so one extra source fails the case.
    expect(directives(contentPolicy(config, { dev: false }))[name]).toEqual(sources);
  });

  it("frames only the site's documents and signing pages", () => {
    const frames: string[] = directives(contentPolicy(config, { dev: false }))['frame-src'];
    expect(frames).toContain('https://site.orvanta.test');
    expect(frames).toContain('https://www.orvanta.com');
    // Admits only https with a host of lower-case letters, dots and hyphens, which rules out
    // wildcards, ports and paths.
    expect(frames.every((source) => /^https:\/\/[a-z.-]+$/.test(source))).toBe(true);
  });

  it('lets only the dev server evaluate code (its reloads)', () => {
    expect(directives(contentPolicy(config, { dev: true }))['script-src']).toEqual([
      "'self'",
      "'unsafe-eval'",
    ]);
  });
});

describe("the page's own policy", () => {
  const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];

  it('comes before any style or script of the page', () => {
    // Checked first, because a missing policy gives index -1 below and any style block would then
    // count as coming after it.
    expect(policy).toBeDefined();
    const at = page.indexOf('Content-Security-Policy');
    expect(page.indexOf('<style')).toBeGreaterThan(at);
    expect(page.indexOf('<script')).toBe(-1);
  });

  it('lists the hash of every inline style block, and no inline escape', () => {
    const blocks = [...page.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((found) => found[1]);
    // Without a block the loop below would check nothing and still pass.
    expect(blocks.length).toBeGreaterThan(0);
    const styles: string[] = directives(policy ?? '')['style-src'];
    for (const block of blocks) {
      // The hash covers the exact text between the tags, so even a whitespace change in a style
      // block needs a new hash in the policy.
      const hash = createHash('sha256').update(block).digest('base64');
      expect(styles).toContain(`'sha256-${hash}'`);
    }
    expect(policy).not.toContain('unsafe-inline');
  });
});
