'use strict';
// The public web site's pages that the app opens, as the local server answers them.

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { startServer } = require('./app');
const { nodeFetch } = require('./testkit');

/**
 * A fixed time handed to the server as its clock, so these runs don't depend on the day they
 * happen.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z');

let server;
beforeAll(async () => {
  server = await startServer({ now: NOW });
});
// If the start failed, `server` is still undefined; the optional call keeps the teardown from
// adding an error of its own.
afterAll(() => server?.close());

const fetch = (path, init) => nodeFetch()(`${server.url}${path}`, init);
/**
 * Looks up the id kept under the fixture's name and returns the record the server itself holds,
 * not a copy, so changing it changes the pages served.
 */
const event = (fixture) => server.data.get('events', server.data.fixtures.events[fixture]);

describe('the public site’s pages', () => {
  // Paths and event names are functions because Jest builds this table while collecting tests,
  // before `beforeAll` has set `server`.
  it.each([
    ['the terms', () => '/terms', 'Terms of Use'],
    ['the terms in French', () => '/fr/terms', 'Terms of Use'],
    ['an event’s page', () => `/events/${event('tickets').slug}`, () => event('tickets').name],
    [
      'a festival’s page in Brazilian Portuguese',
      () => `/pt-br/festivals/${event('festival').slug}`,
      () => event('festival').name,
    ],
  ])('answers %s with a page of its own', async (_case, path, heading) => {
    const response = await fetch(path());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    const title = typeof heading === 'function' ? heading() : heading;
    // The page escapes the name and this compares it raw, so the fixtures' names must hold none of
    // & < > " '.
    expect(html).toContain(`<h1>${title}</h1>`);
    // Never the web app itself.
    expect(html).not.toContain('<div id="root">');
  });

  it('answers an event’s sanitary information with the block the app sizes its view to', async () => {
    const html = await (
      await fetch(`/fr/events/${event('tickets').slug}/sanitary-informations-mobile-v1`)
    ).text();
    expect(html).toContain('<div id="event-sanitary-requirements">');
    expect(html).toContain('id="event-sanitary-requirements-footline"');
    // The height goes to the phone's web view, else to the frame that holds the page.
    expect(html).toContain('window.ReactNativeWebView.postMessage');
    expect(html).toContain('window.parent.postMessage');
  });

  // Two ways to the same 404: a slug that matches no event, and a real event whose
  // `hasSanitaryInformation` is falsy.
  it.each([
    ['an unknown event', () => '/events/no-such-event'],
    [
      'the sanitary information of an event without any',
      () =>
        `/events/${
          server.data.all('events').find((e) => !e.hasSanitaryInformation).slug
        }/sanitary-informations-mobile-v1`,
    ],
  ])('answers %s with a page not found', async (_case, path) => {
    const response = await fetch(path());
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('Page not found');
  });

  it('writes the texts it shows as text, never as markup', async () => {
    const shown = event('festival');
    const name = shown.name;
    shown.name = '<script>alert(1)</script>';
    // The server is shared by the tests here, so the name is put back even when an expectation
    // fails. The slug stays as it was, which keeps the path valid.
    try {
      const html = await (await fetch(`/festivals/${shown.slug}`)).text();
      expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
      // The name goes into both the title and the heading, so one unescaped place is enough to
      // fail this.
      expect(html).not.toContain('<script>alert(1)');
    } finally {
      shown.name = name;
    }
  });

  // `sitePage` returns null for such a path; the exact text tells this answer from the site's HTML
  // "Page not found".
  it('answers other paths as before: not found, in plain text', async () => {
    const response = await fetch('/somewhere/else');
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not found');
  });
});
