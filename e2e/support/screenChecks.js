// Checks of what a screen draws, for any journey: texts of another screen showing through, raw
// values or message ids in place of texts, texts cut at the right edge, spinners that never stop,
// main controls out of reach, and texts drawn in the colour of what is behind them. Each check
// answers a list of problems (empty when the screen is sound); `checkScreen` runs them all.
//
// What is drawn is read from the page itself: the elements a tap reaches (`elementFromPoint`),
// and photographs of the viewport taken with some texts made transparent, which tell whether
// those texts change what the user sees.
const fs = require('node:fs');
const path = require('node:path');

const CATALOGUE = path.resolve(__dirname, '../../src/localisation/catalogues/source/en.json');

/** How long a screen may keep a spinner turning against the local server. */
const SPINNER_LIMIT_MS = 10_000;
/** How long a screen may take to come to rest (transitions, sheets sliding) before it is read. */
const SETTLE_LIMIT_MS = 4_000;

let messages;
/** The English catalogue's ids and texts, read once. */
function catalogue() {
  if (!messages) {
    const entries = JSON.parse(fs.readFileSync(CATALOGUE, 'utf8'));
    messages = { ids: Object.keys(entries), texts: Object.values(entries) };
  }
  return messages;
}

/** Installs the in-page probes, once per page load. */
function installProbes() {
  if (window.__screenProbe) return;

  function parseColor(text) {
    const match = /rgba?\(([^)]+)\)/.exec(text ?? '');
    if (!match) return text === 'transparent' ? { r: 0, g: 0, b: 0, a: 0 } : null;
    const [r, g, b, a = '1'] = match[1].split(/[\s,/]+/).filter(Boolean);
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  }

  function opacityOf(element) {
    let opacity = 1;
    for (let e = element; e && e.nodeType === 1; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
      if (opacity < 0.02) return 0;
    }
    return opacity;
  }

  /**
   * A layer that hides most of what lies under it: a background, a picture, a frame, drawn at
   * more than 60 % (a splash half faded away still hides the text under it).
   */
  function isCover(element) {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') return false;
    const tag = element.tagName;
    const opaque = () => opacityOf(element) > 0.6;
    if (tag === 'IMG' || tag === 'VIDEO' || tag === 'CANVAS' || tag === 'IFRAME') return opaque();
    const image = style.backgroundImage;
    if (image && image !== 'none') {
      // A gradient hides what is under it only where every stop is opaque; a picture always.
      if (!image.includes('gradient(')) return opaque();
      const stops = image.match(/rgba?\([^)]+\)/g) ?? [];
      return stops.every((stop) => (parseColor(stop)?.a ?? 0) > 0.6) && opaque();
    }
    const background = parseColor(style.backgroundColor);
    return Boolean(background && background.a * opacityOf(element) > 0.6);
  }

  function ownTextNodes(element) {
    return [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
  }

  function ownText(element) {
    return ownTextNodes(element)
      .map((node) => node.textContent)
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
  }

  /** The boxes of the element's own text, as laid out (also where an ancestor clips them). */
  function textRects(element) {
    const rects = [];
    for (const node of ownTextNodes(element)) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0.5 && rect.height > 0.5) rects.push(rect);
      }
    }
    return rects;
  }

  function isShown(element) {
    return getComputedStyle(element).visibility !== 'hidden' && opacityOf(element) > 0.05;
  }

  function inViewport(x, y) {
    return x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  }

  /**
   * The parts of the element's text boxes that can be seen: within the viewport and within every
   * ancestor that clips what overflows it (a list scrolled sideways, an ellipsis).
   */
  function visibleRects(element) {
    let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let e = element; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = e.getBoundingClientRect();
      clip = {
        left: style.overflowX === 'visible' ? clip.left : Math.max(clip.left, box.left),
        right: style.overflowX === 'visible' ? clip.right : Math.min(clip.right, box.right),
        top: style.overflowY === 'visible' ? clip.top : Math.max(clip.top, box.top),
        bottom: style.overflowY === 'visible' ? clip.bottom : Math.min(clip.bottom, box.bottom),
      };
    }
    return textRects(element)
      .map((r) => ({
        left: Math.max(r.left, clip.left),
        right: Math.min(r.right, clip.right),
        top: Math.max(r.top, clip.top),
        bottom: Math.min(r.bottom, clip.bottom),
      }))
      .filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
  }

  /** The middle of each visible part of the element's text. */
  function samplePoints(element) {
    return visibleRects(element)
      .map((r) => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 }))
      .filter((point) => inViewport(point.x, point.y));
  }

  /** Every element with text of its own, in document order. */
  function textElements() {
    const found = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || node.textContent.trim() === '') continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(parent.tagName)) continue;
      found.add(parent);
    }
    return [...found];
  }

  /** Whether a tap at the point reaches the element (or something inside or around it). */
  function reaches(element, x, y) {
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (hit === element || element.contains(hit) || hit.contains(element)));
  }

  /**
   * Whether the element sits in a screen the navigators keep out of focus: an ancestor marked
   * hidden that is as large as a screen (small decorative parts are marked hidden too).
   */
  function inHiddenScreen(element) {
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      if (e.getAttribute('aria-hidden') !== 'true') continue;
      const box = e.getBoundingClientRect();
      if (box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.5) return true;
    }
    return false;
  }

  /** The points of the element's text where a tap reaches it. */
  function reachedAt(element) {
    return samplePoints(element).filter(({ x, y }) => reaches(element, x, y));
  }

  /**
   * The texts in front: shown, in the viewport, and reached by a tap at their place. Texts under
   * a sheet's dimmed backdrop or under another screen are not among them.
   */
  function frontTexts() {
    return textElements().filter((element) => isShown(element) && reachedAt(element).length > 0);
  }

  /**
   * Whether the point shows the element: hit testing goes through `pointer-events: none`, so for
   * a moment every element is made hit-testable, and the layers over the point are read in the
   * order they are painted, up to the element or to a layer that covers it.
   */
  function paintedAt(element, x, y) {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(style);
    try {
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === element || element.contains(hit)) return true;
        // An ancestor is drawn under what it holds, whatever its background.
        if (hit.contains(element)) continue;
        if (isCover(hit)) return false;
      }
      return false;
    } finally {
      style.remove();
    }
  }

  /**
   * Scrolls what a user can scroll (containers that scroll, the page unless it is held still) so
   * that the element comes into their view. Containers that clip their content without scrolling
   * are left alone: a script could move them, a finger cannot.
   */
  function scrollIntoReach(element) {
    const scrolls = (style, axis) => /(auto|scroll)/.test(style[`overflow${axis}`]);
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      const box = element.getBoundingClientRect();
      const frame = e.getBoundingClientRect();
      if (scrolls(style, 'Y') && e.scrollHeight > e.clientHeight + 1) {
        if (box.bottom > frame.bottom) e.scrollTop += box.bottom - frame.bottom + 8;
        else if (box.top < frame.top) e.scrollTop -= frame.top - box.top + 8;
      }
      if (scrolls(style, 'X') && e.scrollWidth > e.clientWidth + 1) {
        if (box.right > frame.right) e.scrollLeft += box.right - frame.right + 8;
        else if (box.left < frame.left) e.scrollLeft -= frame.left - box.left + 8;
      }
    }
    const held = [document.documentElement, document.body].some(
      (e) => getComputedStyle(e).overflowY === 'hidden',
    );
    const box = element.getBoundingClientRect();
    if (!held && box.bottom > innerHeight) window.scrollBy(0, box.bottom - innerHeight + 8);
  }

  /**
   * Texts of screens that are not the one in front (the navigators mark them hidden from
   * assistive technologies) and that a tap at their place does not reach: if they show, a screen
   * kept below the one shown shows through it. Sheets and dialogs are laid over a screen that
   * stays the focused one, so they count as its own.
   */
  function behindCandidates() {
    return textElements().filter(
      (element) =>
        inHiddenScreen(element) &&
        isShown(element) &&
        samplePoints(element).length > 0 &&
        reachedAt(element).length === 0,
    );
  }

  /**
   * Texts in front, of letters or digits, with no layer over them that hides them while taking
   * no taps (a splash fading out): if they change no pixel, they are drawn in the colour of what
   * lies behind them (a white text on a white card).
   */
  function frontCandidates() {
    const area = (rects) =>
      rects.reduce((sum, r) => sum + (r.right - r.left) * (r.bottom - r.top), 0);
    return (
      frontTexts()
        .filter((element) => /[\p{L}\p{N}]/u.test(ownText(element)))
        // A text mostly cut off by the viewport's edge or a clipping box is too little to judge.
        .filter((element) => area(visibleRects(element)) >= area(textRects(element)) / 2)
        .filter((element) => samplePoints(element).some(({ x, y }) => paintedAt(element, x, y)))
    );
  }

  function describe(element) {
    const own = ownText(element);
    // Icons are glyphs of a font of their own: no letter to quote.
    const text = /[\p{L}\p{N}\p{P}]/u.test(own)
      ? own
      : element.getAttribute('aria-label') || (own ? 'an icon' : element.tagName);
    const short = text.length > 60 ? `${text.slice(0, 57)}…` : text;
    // The nearest test id tells a reader where the text sits.
    const owner = element.closest('[data-testid]')?.getAttribute('data-testid');
    return owner ? `${short}" in "${owner}` : short;
  }

  async function decode(shot) {
    const blob = await (await fetch(`data:image/png;base64,${shot}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(bitmap, 0, 0);
    return {
      context,
      width: bitmap.width,
      height: bitmap.height,
      scale: bitmap.width / innerWidth,
    };
  }

  /** The share of pixels that differ between two photographs of the viewport. */
  async function changedShare(first, second) {
    const [a, b] = await Promise.all([decode(first), decode(second)]);
    if (a.width !== b.width || a.height !== b.height) return 1;
    const pa = a.context.getImageData(0, 0, a.width, a.height).data;
    const pb = b.context.getImageData(0, 0, b.width, b.height).data;
    let changed = 0;
    for (let i = 0; i < pa.length; i += 4) {
      if (
        Math.abs(pa[i] - pb[i]) > 8 ||
        Math.abs(pa[i + 1] - pb[i + 1]) > 8 ||
        Math.abs(pa[i + 2] - pb[i + 2]) > 8
      )
        changed += 1;
    }
    return changed / (pa.length / 4);
  }

  /**
   * For each element, the pixels of its text boxes: how many stayed still between the first and
   * the last photograph, and how many of those the middle one (texts hidden) changed.
   */
  async function hiddenTextChanges(elements, shots) {
    const [a, b, c] = await Promise.all(shots.map(decode));
    return elements.map((element) => {
      let still = 0;
      let changed = 0;
      let total = 0;
      for (const r of visibleRects(element)) {
        const x = Math.max(0, Math.floor(r.left * a.scale));
        const y = Math.max(0, Math.floor(r.top * a.scale));
        const w = Math.min(a.width, Math.ceil(r.right * a.scale)) - x;
        const h = Math.min(a.height, Math.ceil(r.bottom * a.scale)) - y;
        if (w <= 0 || h <= 0) continue;
        const [pa, pb, pc] = [a, b, c].map((shot) => shot.context.getImageData(x, y, w, h).data);
        for (let i = 0; i < pa.length; i += 4) {
          total += 1;
          let isStill = true;
          let differs = false;
          for (let k = 0; k < 3; k += 1) {
            if (Math.abs(pa[i + k] - pc[i + k]) > 8) isStill = false;
            if (Math.abs(pa[i + k] - pb[i + k]) > 24) differs = true;
          }
          if (isStill) still += 1;
          if (isStill && differs) changed += 1;
        }
      }
      return { total, still, changed };
    });
  }

  // What makes a text transparent, and the inline styles it replaced, to be put back as they were.
  // Texts drawn in SVG take their colour from `fill`.
  const HIDDEN = {
    color: 'transparent',
    '-webkit-text-fill-color': 'transparent',
    'text-shadow': 'none',
    fill: 'transparent',
  };
  let saved = [];

  function hideCandidates() {
    const { candidates } = window.__screenProbe;
    saved = candidates.map((element) =>
      Object.keys(HIDDEN).map((name) => [
        name,
        element.style.getPropertyValue(name),
        element.style.getPropertyPriority(name),
      ]),
    );
    for (const element of candidates) {
      for (const [name, value] of Object.entries(HIDDEN)) {
        element.style.setProperty(name, value, 'important');
      }
    }
  }

  function restoreCandidates() {
    window.__screenProbe.candidates.forEach((element, index) => {
      for (const [name, value, priority] of saved[index] ?? []) {
        if (value) element.style.setProperty(name, value, priority);
        else element.style.removeProperty(name);
      }
    });
    saved = [];
  }

  window.__screenProbe = {
    hideCandidates,
    restoreCandidates,
    changedShare,
    decode,
    describe,
    behindCandidates,
    frontCandidates,
    frontTexts,
    hiddenTextChanges,
    inHiddenScreen,
    isShown,
    ownText,
    paintedAt,
    reachedAt,
    samplePoints,
    scrollIntoReach,
    visibleRects,
    textElements,
    textRects,
    /** The texts the photographs of `textsChangePixels` are about. */
    candidates: [],
  };
}

async function probes(page) {
  await page.evaluate(installProbes);
}

/** A photograph of the viewport as painted after the page's latest changes. */
async function photograph(page) {
  // Two frames, so that a style just changed has been painted before the picture is taken.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
}

/**
 * Waits until the viewport stops changing (transitions done, sheets in place, pictures drawn):
 * two photographs in a row alike but for a few pixels (a spinner, a playing clip), or the limit.
 */
async function settle(page, limit = SETTLE_LIMIT_MS) {
  await probes(page);
  const started = Date.now();
  let last = await photograph(page);
  while (Date.now() - started < limit) {
    await page.waitForTimeout(150);
    const next = await photograph(page);
    const share = await page.evaluate(
      ([first, second]) => window.__screenProbe.changedShare(first, second),
      [last, next],
    );
    if (share < 0.002) return;
    last = next;
  }
}

/**
 * Photographs the viewport, then again with the candidates' texts made transparent, then once
 * more as it is. Answers, per candidate, how many pixels of its text boxes stayed still and how
 * many of those its hidden text changed.
 */
async function textsChangePixels(page, chooseCandidates, argument) {
  const count = await page.evaluate(chooseCandidates, argument);
  if (count === 0) return [];
  const before = await photograph(page);
  await page.evaluate(() => window.__screenProbe.hideCandidates());
  let hidden;
  try {
    hidden = await photograph(page);
  } finally {
    await page.evaluate(() => window.__screenProbe.restoreCandidates());
  }
  const after = await photograph(page);
  return page.evaluate(
    (shots) => window.__screenProbe.hiddenTextChanges(window.__screenProbe.candidates, shots),
    [before, hidden, after],
  );
}

/** A short list of the candidates' descriptions whose flag is set. */
async function describeCandidates(page, flags) {
  return page.evaluate(
    (set) =>
      window.__screenProbe.candidates
        .filter((_, index) => set[index])
        .map((element) => window.__screenProbe.describe(element)),
    flags,
  );
}

function quoteSome(texts, most = 6) {
  const quoted = texts.slice(0, most).map((text) => `"${text}"`);
  if (texts.length > most) quoted.push('…');
  return quoted.join(', ');
}

/**
 * One kind of wrongly painted text, read from photographs with those texts hidden: texts of
 * screens behind that show (`behind`), or texts in front that do not (`front`). The two kinds
 * are photographed apart, so that hiding one kind changes no pixel counted for the other.
 */
async function paintedTexts(page, kind, { settled = false } = {}) {
  if (!settled) await settle(page);
  const changes = await textsChangePixels(
    page,
    (which) => {
      const probe = window.__screenProbe;
      probe.candidates = which === 'behind' ? probe.behindCandidates() : probe.frontCandidates();
      return probe.candidates.length;
    },
    kind,
  );
  // A text is judged only where all its pixels stayed still: what moves tells nothing.
  const flags =
    kind === 'behind'
      ? changes.map(({ changed }) => changed >= 4)
      : changes.map(
          ({ total, still, changed }) => total > 0 && still >= total * 0.98 && changed < 4,
        );
  return describeCandidates(page, flags);
}

const throughProblems = (through) =>
  through.length === 0
    ? []
    : [`${through.length} text(s) of screens behind show through: ${quoteSome(through)}`];
const unreadableProblems = (unreadable) =>
  unreadable.map((text) => `"${text}" is drawn in the colour behind it`);

/** Texts of screens behind the one in front that the user still sees through it. */
async function drawnOver(page) {
  return throughProblems(await paintedTexts(page, 'behind'));
}

/** Texts in front drawn in the colour of what lies behind them. */
async function unreadableTexts(page) {
  return unreadableProblems(await paintedTexts(page, 'front'));
}

/** Raw values and message ids among the texts the page draws, inputs' texts included. */
async function rawTexts(page) {
  await probes(page);
  const { ids, texts } = catalogue();
  return page.evaluate(
    ({ ids, texts }) => {
      const probe = window.__screenProbe;
      const known = new Set(texts);
      const messageIds = new Set(ids.filter((id) => !known.has(id)));
      const RAW = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;
      const DOTTED_ID = /^[A-Z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+)+$/;
      const problems = [];
      const judge = (text, where) => {
        const shown = text.replace(/\s+/g, ' ').trim();
        if (!shown) return;
        if (RAW.test(shown)) problems.push(`${where} "${shown}" shows a raw value`);
        else if (messageIds.has(shown) || DOTTED_ID.test(shown))
          problems.push(`${where} "${shown}" is a message id`);
      };
      const rendered = (element) => element.getClientRects().length > 0 && probe.isShown(element);
      for (const element of probe.textElements()) {
        if (rendered(element)) judge(probe.ownText(element), 'the text');
      }
      for (const input of document.querySelectorAll('input, textarea')) {
        if (!rendered(input)) continue;
        judge(input.value ?? '', 'the field holding');
        judge(input.getAttribute('placeholder') ?? '', 'the placeholder');
      }
      return [...new Set(problems)];
    },
    { ids, texts },
  );
}

/**
 * Texts in front that run past the viewport's right edge, outside lists that scroll sideways. A
 * text clipped earlier by a box of its own (an ellipsis) is not cut by the edge.
 */
async function cutTexts(page) {
  await probes(page);
  return page.evaluate(() => {
    const probe = window.__screenProbe;
    const clipRight = (element) => {
      let right = Infinity;
      for (let e = element; e && e !== document.body; e = e.parentElement) {
        const overflow = getComputedStyle(e).overflowX;
        if (overflow === 'visible') continue;
        if ((overflow === 'auto' || overflow === 'scroll') && e.scrollWidth > e.clientWidth + 1)
          return null;
        right = Math.min(right, e.getBoundingClientRect().right);
      }
      return right;
    };
    return probe
      .frontTexts()
      .filter((element) => {
        const past = probe
          .textRects(element)
          .some((r) => r.left < innerWidth - 1 && r.right > innerWidth + 1);
        if (!past) return false;
        const right = clipRight(element);
        return right !== null && right > innerWidth - 1;
      })
      .map((element) => `"${probe.describe(element)}" is cut at the right edge`);
  });
}

/** Spinners painted in the viewport. */
async function visibleSpinners(page) {
  await probes(page);
  return page.evaluate(() => {
    const probe = window.__screenProbe;
    return [...document.querySelectorAll('[role="progressbar"]')].filter((spinner) => {
      if (!probe.isShown(spinner)) return false;
      const box = spinner.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      return probe.paintedAt(spinner, x, y);
    }).length;
  });
}

/** Waits for the screen's spinners to stop; a problem when one still turns after the limit. */
async function spinnersStopped(page, openedAt = Date.now(), limit = SPINNER_LIMIT_MS) {
  for (;;) {
    const count = await visibleSpinners(page);
    if (count === 0) return [];
    if (Date.now() - openedAt > limit)
      return [`${count} spinner(s) still turning ${Math.round(limit / 1000)} s after it opened`];
    await page.waitForTimeout(200);
  }
}

/**
 * A control the road needs: brought into view by scrolling, inside the viewport, and the element
 * a tap at its centre reaches.
 */
async function reachable(page, locator, name) {
  const label = name ?? String(locator);
  try {
    await locator.waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    return [`${label} is not shown`];
  }
  await probes(page);
  await locator.evaluate((element) => window.__screenProbe.scrollIntoReach(element));
  await settle(page, 1_000);
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return [`${label} has no box`];
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) {
    return [`${label} stays at (${Math.round(x)}, ${Math.round(y)}), out of the viewport`];
  }
  const covered = await locator.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit || element === hit || element.contains(hit)) return null;
      return window.__screenProbe.describe(hit);
    },
    { x, y },
  );
  return covered ? [`${label} is covered at its centre by "${covered}"`] : [];
}

/**
 * Whether a control is drawn as a shape of its own (a filled or outlined button), not as bare text
 * on the screen's ground: the pixels along the inside of its edge differ from those around it.
 */
async function standsOut(page, locator, name) {
  const label = name ?? String(locator);
  await probes(page);
  await locator.evaluate((element) => window.__screenProbe.scrollIntoReach(element));
  await settle(page, 1_000);
  const box = await locator.boundingBox();
  if (!box) return [`${label} has no box`];
  const shot = await photograph(page);
  const share = await page.evaluate(
    async ({ shot, box }) => {
      const { context, width, height, scale } = await window.__screenProbe.decode(shot);
      const pixel = (x, y) => {
        const px = Math.min(width - 1, Math.max(0, Math.round(x * scale)));
        const py = Math.min(height - 1, Math.max(0, Math.round(y * scale)));
        return context.getImageData(px, py, 1, 1).data;
      };
      // Points along a rectangle's edge, every 2 points.
      const ring = (inset) => {
        const points = [];
        const left = box.x + inset;
        const right = box.x + box.width - inset;
        const top = box.y + inset;
        const bottom = box.y + box.height - inset;
        for (let x = left; x <= right; x += 2) points.push([x, top], [x, bottom]);
        for (let y = top; y <= bottom; y += 2) points.push([left, y], [right, y]);
        return points.map(([x, y]) => pixel(x, y));
      };
      const outside = ring(-4);
      const median = [0, 1, 2].map((k) => {
        const values = outside.map((p) => p[k]).sort((a, b) => a - b);
        return values[Math.floor(values.length / 2)];
      });
      const inside = ring(2);
      const apart = inside.filter((p) => [0, 1, 2].some((k) => Math.abs(p[k] - median[k]) > 24));
      return apart.length / inside.length;
    },
    { shot, box },
  );
  return share < 0.5 ? [`${label} has no shape of its own: it reads as bare text`] : [];
}

/**
 * Every check on the screen shown now, with its photograph kept in `shotDir` when one is given.
 * `controls` are the road's main controls (locators, or [locator, name] pairs); `openedAt` is when
 * the screen was opened, for the spinner limit. Answers the problems found, each prefixed with
 * the screen's name.
 */
async function checkScreen(page, name, { controls = [], openedAt = Date.now(), shotDir } = {}) {
  const problems = [];
  problems.push(...(await spinnersStopped(page, openedAt)));
  await settle(page);
  problems.push(...throughProblems(await paintedTexts(page, 'behind', { settled: true })));
  problems.push(...(await rawTexts(page)));
  problems.push(...(await cutTexts(page)));
  problems.push(...unreadableProblems(await paintedTexts(page, 'front', { settled: true })));
  for (const control of controls) {
    const [locator, label] = Array.isArray(control) ? control : [control, undefined];
    problems.push(...(await reachable(page, locator, label)));
  }
  if (shotDir) {
    fs.mkdirSync(shotDir, { recursive: true });
    await page.screenshot({ path: path.join(shotDir, `${name.replace(/[^\w-]+/g, '_')}.png`) });
  }
  return problems.map((problem) => `${name}: ${problem}`);
}

module.exports = {
  SETTLE_LIMIT_MS,
  SPINNER_LIMIT_MS,
  checkScreen,
  cutTexts,
  drawnOver,
  rawTexts,
  reachable,
  settle,
  spinnersStopped,
  standsOut,
  unreadableTexts,
  visibleSpinners,
};
