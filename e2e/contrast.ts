import { Page, expect, test } from '@playwright/test';
import sharp from 'sharp';

import { openMenu } from './app';
import { LANGUAGES, Language, SCREENS, Screen, demoHome, settled } from './screens';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Relative luminance, as contrast ratios define it. */
function luminance(colour: Rgb): number {
  const [r, g, b] = colour
    .map((value) => value / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(one: Rgb, other: Rgb): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Red, green and blue of a computed "rgb(r, g, b)" colour. */
export function channels(computed: string): Rgb {
  const [r, g, b] = computed.match(/\d+(\.\d+)?/g)!.map(Number);
  return [r, g, b];
}

/** One run of text as the page draws it: where, in which colour, at which size. */
interface DrawnText {
  readonly text: string;
  readonly where: string;
  /** Its line boxes in page pixels, cut to what shows: inside the viewport and every clipping box. */
  readonly boxes: { x: number; y: number; width: number; height: number }[];
  /** The text colour with its own alpha and every opacity above it. */
  readonly colour: [number, number, number, number];
  /** 24 px and more, or bold from 18.66 px: large text, which needs 3:1 rather than 4.5:1. */
  readonly large: boolean;
}

/** The top layer: the open modal, else the open side menu, else the top page. */
function topLayer(): Element | null {
  return (
    document.querySelector('ion-modal.show-modal') ??
    document.querySelector('ion-menu.show-menu') ??
    document.querySelector('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)')
  );
}

/** The page, once it knows topLayer(). */
interface TopLayer {
  topLayer: () => Element | null;
}

async function teachTopLayer(page: Page): Promise<void> {
  await page.evaluate(`window.topLayer = ${topLayer.toString()}`);
}

/**
 * Every text the customer can see now on the top layer (the open modal, else the open
 * side menu, else the top page, or the element `rootSelector` names): each run of text
 * and the value or placeholder of every field. A text that passes under the page's
 * header or footer is left for a scroll position where it shows whole; glyphs of the
 * icon font are pictures, not text.
 */
function drawnTexts(rootSelector: string | null): DrawnText[] {
  const root = rootSelector ? document.querySelector(rootSelector) : (window as unknown as TopLayer).topLayer();
  if (!root) throw new Error('nothing is shown');
  const flatParent = (node: Node): Element | null =>
    (node as Element).assignedSlot ??
    node.parentElement ??
    ((node.parentNode as ShadowRoot | null)?.host ?? null);
  const ancestors = (node: Node): Element[] => {
    const chain: Element[] = [];
    for (let at = flatParent(node); at; at = flatParent(at)) chain.push(at);
    return chain;
  };
  const covers = Array.from(root.querySelectorAll('ion-header, ion-footer'));
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  /** The part of a box that shows, or null where it is cut away or passes under a cover. */
  const shown = (box: DOMRect, chain: Element[]) => {
    let { left, top, right, bottom } = box;
    const clips = chain
      .filter((element) => getComputedStyle(element).overflow !== 'visible')
      .map((element) => element.getBoundingClientRect());
    for (const clip of [view, ...clips]) {
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right - left < 2 || bottom - top < 2) return null;
    for (const cover of covers.filter((element) => !chain.includes(element))) {
      const c = cover.getBoundingClientRect();
      if (left < c.right && right > c.left && top < c.bottom && bottom > c.top) return null;
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  };

  // "rgb(r, g, b)", "rgba(r, g, b, a)", or a mixed colour's "color(srgb r g b / a)" with channels from 0 to 1
  const parse = (computed: string): [number, number, number, number] => {
    const [r, g, b, a = 1] = computed.match(/\d*\.?\d+(e-?\d+)?/g)!.map(Number);
    const unit = computed.startsWith('color(srgb') ? 255 : 1;
    return [r * unit, g * unit, b * unit, a];
  };
  const describe = (element: Element) => {
    const page = ancestors(element).find((at) => at.classList.contains('ion-page') || at.tagName === 'ION-MODAL');
    const classes = Array.from(element.classList).filter((name) => !/^(ion-|sc-|hydrated|md$)/.test(name));
    return `${page ? page.tagName.toLowerCase() + ' ' : ''}${element.tagName.toLowerCase()}${classes.map((name) => '.' + name).join('')}`;
  };
  const measured = (element: Element, text: string, boxes: DOMRect[], colour: string, pseudo?: string): DrawnText | null => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    const chain = [element, ...ancestors(element)];
    const opacity = chain.reduce((product, at) => product * Number(getComputedStyle(at).opacity), 1);
    const style = getComputedStyle(element, pseudo);
    const [r, g, b, a] = parse(colour);
    const size = parseFloat(style.fontSize);
    const cut = boxes.map((box) => shown(box, chain)).filter((box) => box !== null);
    if (cut.length === 0 || a * opacity === 0) return null;
    return {
      text: text.trim().replace(/\s+/g, ' ').slice(0, 40),
      where: describe(element),
      boxes: cut,
      colour: [r, g, b, a * opacity * (pseudo ? Number(style.opacity) : 1)],
      large: size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66),
    };
  };

  const found: DrawnText[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      // blanks, and glyphs of the icon font (private use characters)
      if (/^[\s\uE000-\uF8FF]*$/.test(text)) return;
      const element = node.parentElement!;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = measured(element, text, Array.from(range.getClientRects()), getComputedStyle(element).color);
      if (drawn) found.push(drawn);
      return;
    }
    if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement || node instanceof HTMLSelectElement) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const inner = new DOMRect(
        box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
        box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
        box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth),
        box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth),
      );
      const empty = !(node instanceof HTMLSelectElement) && node.value === '';
      if (node.type === 'radio' || node.type === 'checkbox' || node.type === 'hidden') return;
      const text = empty ? node.getAttribute('placeholder') : node instanceof HTMLSelectElement ? node.selectedOptions[0]?.text : node.value;
      if (!text) return;
      const colour = empty ? getComputedStyle(node, '::placeholder').color : style.color;
      const drawn = measured(node, text, [inner], colour, empty ? '::placeholder' : undefined);
      if (drawn) found.push(drawn);
      return;
    }
    if (node instanceof Element && node.shadowRoot) node.shadowRoot.childNodes.forEach(walk);
    node.childNodes.forEach(walk);
  };
  walk(root);
  return found;
}

/** Takes the texts out of the picture, leaving every ground as drawn, and puts them back. */
async function withTextsHidden<T>(page: Page, take: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(
      `*, *::before, *::after, ::placeholder { -webkit-text-fill-color: transparent !important;
       text-shadow: none !important; text-decoration-color: transparent !important; caret-color: transparent !important; }`,
    );
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    for (const root of roots) root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
    (window as unknown as { textsHidden: CSSStyleSheet }).textsHidden = sheet;
    return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  try {
    return await take();
  } finally {
    await page.evaluate(() => {
      const sheet = (window as unknown as { textsHidden: CSSStyleSheet }).textsHidden;
      const roots: (Document | ShadowRoot)[] = [document];
      for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
      for (const root of roots) root.adoptedStyleSheets = root.adoptedStyleSheets.filter((one) => one !== sheet);
    });
  }
}

/**
 * The page with its texts taken out, and the texts, read before and after the picture
 * and taken again until both readings agree: a layer still sliding in, or an animation
 * that taking the picture ended, would put the texts where their ground is not.
 */
async function stillPicture(page: Page, rootSelector: string | null): Promise<{ shot: Buffer; texts: DrawnText[] }> {
  await teachTopLayer(page);
  const where = (texts: DrawnText[]) => JSON.stringify(texts.map(({ boxes }) => boxes));
  for (let attempt = 0; attempt < 5; attempt++) {
    const before = await page.evaluate(drawnTexts, rootSelector);
    const shot = await withTextsHidden(page, () => page.screenshot({ animations: 'disabled', caret: 'hide' }));
    const texts = await page.evaluate(drawnTexts, rootSelector);
    if (where(before) === where(texts)) return { shot, texts };
    await settled(page);
  }
  throw new Error('the texts kept moving while their ground was taken');
}

/**
 * Share of the ground behind a text that may fall short of the ratio: the rim of a
 * rounded ground, or a thin line in a picture, does not make a text illegible.
 */
const SHORT_SHARE = 0.05;

/** One text short of its ratio against the ground it lies on. */
export interface ShortText {
  readonly text: string;
  readonly where: string;
  /** The ratio that all but SHORT_SHARE of its ground reaches, to two places. */
  readonly ratio: number;
  readonly needed: number;
}

/**
 * Measures every text shown now against its ground, pixel by pixel: the ground is the
 * page drawn with its texts taken out, so pictures, gradients, blurs and see-through
 * layers count as the customer sees them.
 */
export async function shortTexts(page: Page, rootSelector: string | null = null): Promise<ShortText[]> {
  const { shot, texts } = await stillPicture(page, rootSelector);
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / (await page.evaluate(() => innerWidth));
  const short: ShortText[] = [];
  for (const { text, where, boxes, colour, large } of texts) {
    const [r, g, b, a] = colour;
    const ratios: number[] = [];
    for (const box of boxes) {
      for (let y = Math.ceil(box.y * scale); y < Math.floor((box.y + box.height) * scale); y++) {
        for (let x = Math.ceil(box.x * scale); x < Math.floor((box.x + box.width) * scale); x++) {
          const at = (y * info.width + x) * 3;
          const ground: Rgb = [data[at], data[at + 1], data[at + 2]];
          const drawn: Rgb = [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a)];
          ratios.push(contrast(drawn, ground));
        }
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((one, other) => one - other);
    const ratio = ratios[Math.floor(ratios.length * SHORT_SHARE)];
    const needed = large ? 3 : 4.5;
    if (ratio < needed) short.push({ text, where, ratio: Math.round(ratio * 100) / 100, needed });
  }
  return short;
}

/**
 * Moves the next sideways row of the top layer that shows whole on screen on by half its
 * width (rows not yet moved are taken in turn, and one that has come to its end is put
 * back). Resolves with where it stands, or null once no row is left to move.
 */
function stepRow(): string | null {
  const root = (window as unknown as TopLayer).topLayer()!;
  const rows = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      /auto|scroll/.test(style.overflowX) &&
      element.scrollWidth > element.clientWidth + 1 &&
      box.top >= 0 &&
      box.bottom <= innerHeight &&
      element.dataset['contrastRow'] !== 'done'
    );
  });
  const row = rows[0];
  if (!row) return null;
  const forward = getComputedStyle(row).direction === 'rtl' ? -1 : 1;
  const before = row.scrollLeft;
  row.scrollLeft = before + (forward * row.clientWidth) / 2;
  if (row.scrollLeft === before) {
    row.scrollLeft = 0;
    row.dataset['contrastRow'] = 'done';
    return stepRow();
  }
  return `${row.className} at ${Math.round(row.scrollLeft)}px`;
}

/**
 * Scrolls the top layer's content a quarter of a screen at a time, and at each stop
 * every sideways row in view half a row at a time, measuring at each position: so
 * whatever scrolls under a see-through header passes beneath its texts, and every
 * tile of a row comes into view.
 */
async function shortTextsWhileScrolling(page: Page): Promise<(ShortText & { at: string })[]> {
  const found = new Map<string, ShortText & { at: string }>();
  const measure = async (at: string) => {
    for (const text of await shortTexts(page)) {
      const key = `${text.where} "${text.text}"`;
      if (!found.has(key)) found.set(key, { ...text, at });
    }
  };
  let at = 'the top';
  for (let stop = 0; stop < 80; stop++) {
    await measure(at);
    for (let step = 0; step < 80; step++) {
      await teachTopLayer(page);
      const row = await page.evaluate(stepRow);
      if (row === null) break;
      await settled(page);
      await measure(`${at}, ${row}`);
    }
    const moved = await page.evaluate(async () => {
      const content = (window as unknown as TopLayer).topLayer()?.querySelector<HTMLIonContentElement>('ion-content');
      if (!content) return null;
      const scroller = await content.getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 4;
      return scroller.scrollTop > before ? scroller.scrollTop : null;
    });
    if (moved === null) break;
    at = `${Math.round(moved)}px down`;
    await settled(page);
  }
  return [...found.values()];
}

/** Screens the contrast check opens beyond the gallery's. */
const MORE_SCREENS: Screen[] = [
  {
    id: 'side-menu-demo',
    title: 'Side menu (demo build)',
    road: 'Account',
    build: 'demo',
    open: async (page, code: Language) => {
      await demoHome(page, code);
      await openMenu(page);
    },
  },
];

/** One check per screen of the build and language: every text reaches its ratio, at every scroll position. */
export function checkContrast(build: Screen['build']): void {
  // one picture pixel a page pixel: a ground is as well measured, and far sooner
  test.use({ deviceScaleFactor: 1 });
  for (const screen of [...SCREENS, ...MORE_SCREENS].filter((entry) => entry.build === build)) {
    for (const code of LANGUAGES) {
      test(`every text of ${screen.title} in ${code} stands out from its ground`, async ({ page }) => {
        await screen.open(page, code);
        await settled(page);
        expect(await shortTextsWhileScrolling(page)).toEqual([]);
      });
    }
  }
}
