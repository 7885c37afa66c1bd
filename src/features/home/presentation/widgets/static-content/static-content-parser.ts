/*
 * Turns an HTML fragment into small plain objects. `chooseLayout` names the layout from class
 * names found in the text, and the parser for that layout then pulls out its fields. Repeated
 * elements such as cards are first cut out whole and searched one at a time, so a field missing
 * from one is not taken from the next. Titles and descriptions pass through the text helpers, and
 * image addresses through `getFullUrl`. Nothing is kept between calls.
 */
import { htmlToLine, htmlToText } from '@/core/html/html-to-text';

/**
 * Reads the storefront's own HTML blocks with fixed patterns. Nothing here builds markup: every value
 * returned is plain text (titles, descriptions, image addresses) for the views to draw as text.
 */

const imageTagPattern = /<img[^>]*>/gi;
const lazyImageSourcePattern = /data-src="([^"]+)"/;
/**
 * The word boundary also matches the end of `data-src`, which does no harm as long as the lazy
 * pattern is tried first.
 */
const imageSourcePattern = /\bsrc="([^"]+)"/;
const backgroundImagePattern = /background-image:\s*url\(['"]?([^'")\s]+)['"]?\)/;
/**
 * The class patterns expect `class` as the first attribute with exactly this value; other
 * attributes may follow. The `s` flag lets the content run over line breaks.
 */
const howToBuyBadgePattern = /<span class="how-to-buy-label"[^>]*>(.*?)<\/span>/s;
const howToBuyTitlePattern = /<h2 class="how-to-buy-title"[^>]*>(.*?)<\/h2>/s;
const howToBuyDescriptionPattern = /<p class="how-to-buy-description"[^>]*>(.*?)<\/p>/s;
/**
 * A step ends at the first two closing tags with only white space between them, so a closed number
 * `<div>` followed by a body `<div>` stays inside the match.
 */
const howToBuyStepPattern = /<div class="how-to-buy-step"[^>]*>(.*?)<\/div>\s*<\/div>/gs;
const stepNumberPattern = /<div class="step-number"[^>]*>(.*?)<\/div>/gs;
const level3HeadingPattern = /<h3[^>]*>(.*?)<\/h3>/gs;
const paragraphPattern = /<p[^>]*>(.*?)<\/p>/gs;
/**
 * A card ends at its first `</div>`, so its image, heading and paragraph must come before any
 * nested `<div>` closes. Collection cards follow the same rule.
 */
const serviceCardPattern = /<div class="service-card"[^>]*>(.*?)<\/div>/gs;
const level2HeadingPattern = /<h2[^>]*>(.*?)<\/h2>/s;
const collectionDescriptionPattern = /<p class="inline-col-description"[^>]*>(.*?)<\/p>/s;
const collectionCardPattern = /<div class="top-collection-card"[^>]*>(.*?)<\/div>/gs;

/**
 * A new member needs a check in `chooseLayout` and a case in the widget's switch.
 */
export type StaticContentLayout =
  'topCollections' | 'boldCollection' | 'servicesGrid' | 'howToBuy' | 'generic';

export interface HowToBuyStep {
  /**
   * Text, not a number: the block may supply any label, and generated ones may look like `01`.
   */
  number: string;
  title: string;
  description: string;
}

export interface ServiceCard {
  /**
   * Empty when the card has no image; such a card is kept only if it has a title.
   */
  imageUrl: string;
  title: string;
  description: string;
}

export interface CollectionCard {
  imageUrl: string;
  title: string;
}

export interface TopCollections {
  title: string;
  cards: CollectionCard[];
}

export interface BoldCollection {
  imageUrl: string;
  title: string;
  description: string;
  /**
   * Says only that a button is wanted; the label and address in the fragment are not read.
   */
  showButton: boolean;
}

export interface HowToBuy {
  badge: string;
  title: string;
  description: string;
  steps: HowToBuyStep[];
}

export interface GenericBlock {
  /**
   * Undefined when no line of the text is longer than two characters.
   */
  title: string | undefined;
  imageUrls: string[];
}

/**
 * Searches the whole fragment for substrings, and the first check that succeeds wins. An
 * `inline-col-wrapper` around a `service-card` is therefore a bold collection.
 */
export function chooseLayout(html: string): StaticContentLayout {
  const has = (...needles: string[]) => needles.some((needle) => html.includes(needle));
  if (has('top-collection-container', 'top-collection-grid')) return 'topCollections';
  if (has('inline-col-wrapper')) return 'boldCollection';
  if (has('services-grid', 'service-card')) return 'servicesGrid';
  if (has('how-to-buy', 'how-it-works', 'step-number')) return 'howToBuy';
  return 'generic';
}

/**
 * Gives undefined when nothing matches but an empty string when the element is empty; callers with
 * default texts rely on that difference.
 */
function firstGroup(pattern: RegExp, text: string): string | undefined {
  // The copy drops the `g` flag because `exec` on a shared global pattern would start from where
  // the previous call stopped and could miss a match.
  return new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(text)?.[1];
}

/**
 * `matchAll` throws for a pattern without the `g` flag. It works on its own copy, so the shared
 * pattern's position does not move.
 */
function allGroups(pattern: RegExp, text: string): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1] ?? '');
}

function wholeMatches(pattern: RegExp, text: string): string[] {
  return [...text.matchAll(pattern)].map((match) => match[0]);
}

export function extractBestImageUrl(fragment: string): string {
  const lazy = firstGroup(lazyImageSourcePattern, fragment);
  if (lazy) return lazy;
  const source = firstGroup(imageSourcePattern, fragment);
  // Inline data images and GIFs are treated as placeholders: they are held back until a background
  // image has been looked for, then returned if there is none.
  if (source && !source.includes('data:image') && !source.endsWith('.gif')) return source;
  const background = firstGroup(backgroundImagePattern, fragment);
  if (background) return background;
  return source ?? '';
}

export function extractAllImageUrls(html: string): string[] {
  // Only the `<img>` tag itself is searched, so a background image on a surrounding element is not
  // found here.
  return wholeMatches(imageTagPattern, html)
    .map(extractBestImageUrl)
    .filter((url) => url !== '');
}

export function getFullUrl(url: string, baseUrl: string): string {
  if (url === '') return '';
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  const path = url.startsWith('/') ? url.slice(1) : url;
  return `${base}/${path}`;
}

export function parseTopCollections(html: string, baseUrl: string, defaultTitle: string): TopCollections {
  const heading = firstGroup(level2HeadingPattern, html);
  const title = heading === undefined ? defaultTitle : htmlToLine(heading);
  let cards = wholeMatches(collectionCardPattern, html).map((card) => ({
    imageUrl: getFullUrl(extractBestImageUrl(card), baseUrl),
    title: htmlToLine(firstGroup(level3HeadingPattern, card) ?? ''),
  }));
  // Without card elements, images and headings are paired by position over the whole fragment.
  if (cards.length === 0) {
    const images = extractAllImageUrls(html);
    const titles = allGroups(level3HeadingPattern, html).map(htmlToLine);
    // Taking the smaller count keeps `titles[i]` defined for each image in the slice.
    const count = Math.min(images.length, titles.length);
    cards = images
      .slice(0, count)
      .map((image, i) => ({ imageUrl: getFullUrl(image, baseUrl), title: titles[i]! }));
    // Reached with images only when there are no headings at all; each image then gets an untitled
    // card.
    if (cards.length === 0)
      cards = images.map((image) => ({ imageUrl: getFullUrl(image, baseUrl), title: '' }));
  }
  return { title, cards };
}

/**
 * Fields are looked up in the whole fragment, so a `data-src` anywhere in it beats an earlier
 * plain `src`.
 */
export function parseBoldCollection(html: string, baseUrl: string): BoldCollection {
  return {
    imageUrl: getFullUrl(extractBestImageUrl(html), baseUrl),
    title: htmlToLine(firstGroup(level2HeadingPattern, html) ?? ''),
    description: htmlToText(firstGroup(collectionDescriptionPattern, html) ?? ''),
    showButton: html.includes('primary-button') || html.includes('<button'),
  };
}

export function parseServicesGrid(html: string, baseUrl: string): ServiceCard[] {
  return wholeMatches(serviceCardPattern, html)
    .map((card) => ({
      imageUrl: extractBestImageUrl(card),
      title: htmlToLine(firstGroup(level3HeadingPattern, card) ?? ''),
      description: htmlToText(firstGroup(paragraphPattern, card) ?? ''),
    }))
    .filter((card) => card.imageUrl !== '' || card.title !== '')
    .map((card) => ({ ...card, imageUrl: getFullUrl(card.imageUrl, baseUrl) }));
}

/** `fixed`: the badge and title shown when the block has none of its own, in the app's language. */
export function parseHowToBuy(html: string, fixed: { badge: string; title: string }): HowToBuy {
  // These stay undefined when the element is absent, and only then do the fixed texts apply.
  const badge = firstGroup(howToBuyBadgePattern, html);
  const title = firstGroup(howToBuyTitlePattern, html);
  const description = firstGroup(howToBuyDescriptionPattern, html);
  const result: HowToBuy = {
    badge: badge === undefined ? fixed.badge : htmlToLine(badge),
    title: title === undefined ? fixed.title : htmlToLine(title),
    description: description === undefined ? '' : htmlToText(description),
    steps: [],
  };

  for (const step of wholeMatches(howToBuyStepPattern, html)) {
    const stepTitle = htmlToLine(firstGroup(level3HeadingPattern, step) ?? '');
    // Skipping before numbering leaves no gap: after one kept and one skipped step, the next
    // unnumbered one is `2`.
    if (stepTitle === '') continue;
    const number = (firstGroup(stepNumberPattern, step) ?? '').trim();
    result.steps.push({
      number: number === '' ? String(result.steps.length + 1) : number,
      title: stepTitle,
      description: htmlToText(firstGroup(paragraphPattern, step) ?? ''),
    });
  }
  // The looser pairing below runs only when no container gave a titled step.
  if (result.steps.length > 0) return result;

  const titles = allGroups(level3HeadingPattern, html)
    .map(htmlToLine)
    .filter((text) => text !== '');
  const numbers = allGroups(stepNumberPattern, html).map((text) => text.trim());
  let descriptions = allGroups(paragraphPattern, html).map(htmlToText);
  // The block's own description is a paragraph too; it leads the list when there is one more paragraph.
  if (result.description !== '' && titles.length < descriptions.length) descriptions = descriptions.slice(1);
  // Headings decide how many steps there are; surplus paragraphs are ignored and missing ones
  // become empty.
  result.steps = titles.map((stepTitle, i) => ({
    number: numbers[i] ?? `0${i + 1}`,
    title: stepTitle,
    description: descriptions[i] ?? '',
  }));
  return result;
}

export function parseGenericBlock(html: string, baseUrl: string): GenericBlock {
  // The first line of the block's text that is more than a stray character or two.
  const title = htmlToText(html)
    .split('\n')
    .find((line) => line.length > 2);
  return {
    title,
    imageUrls: extractAllImageUrls(html).map((url) => getFullUrl(url, baseUrl)),
  };
}
