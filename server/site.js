'use strict';
// Small pages of its own for the public web site's pages that the app opens: the terms of use,
// an event's sanitary information (shown inside the event page) and the events' public pages
// (where shared links fall back). They stand in for the real site on this offline machine.

/** An optional locale segment ("/fr", "/pt-br") in front of a site path. */
const LOCALE = '(?:/[a-z]{2}(?:-[a-z]{2})?)?';
const TERMS = new RegExp(`^${LOCALE}/terms/?$`);
const SANITARY = new RegExp(`^${LOCALE}/events/([^/]+)/sanitary-informations-mobile-v1/?$`);
const EVENT = new RegExp(`^${LOCALE}/(events|festivals)/([^/]+)/?$`);

/** @param {unknown} text */
function escapeHtml(text) {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * @param {string} title
 * @param {string} body
 * @param {{ style?: string, script?: string }} [extra]
 */
function page(title, body, extra = {}) {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)} · Pelmora</title>`,
    `<style>body{font-family:sans-serif;margin:24px;line-height:1.4}${extra.style ?? ''}</style>`,
    `</head><body>${body}${extra.script ? `<script>${extra.script}</script>` : ''}</body></html>`,
  ].join('');
}

// The sanitary block is read on the app's dark page: a phone's web view dresses it itself, a
// browser's frame cannot, so the page comes in those colours and reports its block's height to
// the app (the phone's bridge, else the frame's parent), which sizes the view to it.
const SANITARY_STYLE =
  'html,body{background:transparent;margin:0}h2{color:#fff;margin:0 0 8px}' +
  'span{color:rgba(255,255,255,.6)}#event-sanitary-requirements{padding:4px 0}' +
  '#event-sanitary-requirements-footline{color:rgba(255,255,255,.3);font-size:12px}';
const SANITARY_SCRIPT = `(function () {
  function report() {
    var block = document.getElementById('event-sanitary-requirements');
    if (!block) return;
    var message = JSON.stringify({ offsetHeight: block.offsetHeight });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();`;

/** @param {import('./store').Store} store @param {string} slug */
function eventBySlug(store, slug) {
  let decoded;
  try {
    decoded = decodeURIComponent(slug);
  } catch {
    return undefined;
  }
  return store.all('events').find((/** @type {any} */ e) => e.slug === decoded);
}

const notFound = () => ({
  status: 404,
  html: page('Page not found', '<h1>Page not found</h1><p>This page does not exist.</p>'),
});

/**
 * The site's page at `path`, or none when the path is not one of the site's.
 * @param {import('./store').Store} store
 * @param {string} path
 * @returns {{ status: number, html: string } | null}
 */
function sitePage(store, path) {
  if (TERMS.test(path)) {
    return {
      status: 200,
      html: page(
        'Terms of Use',
        '<h1>Terms of Use</h1>' +
          '<p>These terms govern the use of the Pelmora app and the tickets bought with it.</p>' +
          '<h2>Tickets</h2><p>A ticket admits its holder once. It may be given or resold ' +
          'through the app only, within the limits set by the organizer.</p>' +
          '<h2>Payments</h2><p>Prices include the service fees shown before payment.</p>',
      ),
    };
  }
  let match = SANITARY.exec(path);
  if (match) {
    const event = eventBySlug(store, /** @type {string} */ (match[1]));
    if (!event?.hasSanitaryInformation) return notFound();
    return {
      status: 200,
      html: page(
        `${event.name}: sanitary information`,
        '<div id="event-sanitary-requirements"><h2>Sanitary information</h2>' +
          '<span>Please follow the organizer’s health instructions at the entrance. ' +
          'Hand sanitiser is available at the bar and in the cloakroom.</span>' +
          '<p id="event-sanitary-requirements-footline">Information given by the organizer.</p>' +
          '</div>',
        { style: SANITARY_STYLE, script: SANITARY_SCRIPT },
      ),
    };
  }
  match = EVENT.exec(path);
  if (match) {
    const event = eventBySlug(store, /** @type {string} */ (match[2]));
    if (!event) return notFound();
    const place = store.get('geolocations', event.geolocationId);
    const when = new Date(event.startTime).toISOString().slice(0, 16).replace('T', ' ');
    return {
      status: 200,
      html: page(
        event.name,
        `<h1>${escapeHtml(event.name)}</h1>` +
          `<p>${escapeHtml(when)} UTC${place ? ` · ${escapeHtml(place.venue)}` : ''}</p>` +
          '<p>Open this page on your phone to see the event in the Pelmora app.</p>',
      ),
    };
  }
  return null;
}

/** @param {import('node:http').ServerResponse} res @param {{ status: number, html: string }} sent */
function sendPage(res, { status, html }) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
}

module.exports = { sitePage, sendPage };
