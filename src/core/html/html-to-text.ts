/**
 * Shop HTML as the text a reader sees. The content of script, style, noscript and template elements
 * (and comments) is never shop text and goes whole; a line break stands where a block element or a
 * `<br>` ends, so that sentences of two paragraphs do not run together; the other tags go; entities
 * are decoded; runs of spaces become one and every line is trimmed.
 */

const hiddenElementPattern = /<(script|style|noscript|template)\b[^>]*>.*?(<\/\1\s*>|$)/gis;
const commentPattern = /<!--.*?(-->|$)/gs;
const breakPattern =
  /<(br|hr)\b[^>]*>|<\/?(p|div|h[1-6]|li|ul|ol|dl|dt|dd|tr|table|section|article|header|footer|aside|nav|blockquote|pre|figure|figcaption|address|main)\b[^>]*>/gi;
const tagPattern = /<[^>]*>/g;
const entityPattern = /&(#\d+|#x[\da-f]+|[a-z][a-z\d]*);/gi;

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  laquo: '«',
  raquo: '»',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  shy: '',
  iexcl: '¡',
  iquest: '¿',
  sect: '§',
  para: '¶',
  agrave: 'à',
  aacute: 'á',
  acirc: 'â',
  atilde: 'ã',
  auml: 'ä',
  aring: 'å',
  aelig: 'æ',
  ccedil: 'ç',
  egrave: 'è',
  eacute: 'é',
  ecirc: 'ê',
  euml: 'ë',
  igrave: 'ì',
  iacute: 'í',
  icirc: 'î',
  iuml: 'ï',
  ntilde: 'ñ',
  ograve: 'ò',
  oacute: 'ó',
  ocirc: 'ô',
  otilde: 'õ',
  ouml: 'ö',
  oslash: 'ø',
  oelig: 'œ',
  ugrave: 'ù',
  uacute: 'ú',
  ucirc: 'û',
  uuml: 'ü',
  yacute: 'ý',
  yuml: 'ÿ',
  szlig: 'ß',
  Agrave: 'À',
  Aacute: 'Á',
  Acirc: 'Â',
  Auml: 'Ä',
  AElig: 'Æ',
  Ccedil: 'Ç',
  Egrave: 'È',
  Eacute: 'É',
  Ecirc: 'Ê',
  Euml: 'Ë',
  Icirc: 'Î',
  Iuml: 'Ï',
  Ocirc: 'Ô',
  Ouml: 'Ö',
  OElig: 'Œ',
  Ugrave: 'Ù',
  Ucirc: 'Û',
  Uuml: 'Ü',
  Yuml: 'Ÿ',
};

function decodeEntity(entity: string, name: string): string {
  if (name.startsWith('#')) {
    const hex = name[1] === 'x' || name[1] === 'X';
    const code = Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10);
    // NUL, surrogates and out-of-range numbers are not characters: the replacement character stands in.
    if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
    return String.fromCodePoint(code);
  }
  return namedEntities[name] ?? entity;
}

export function htmlToText(html: string): string {
  return (
    html
      .replace(hiddenElementPattern, ' ')
      .replace(commentPattern, '')
      // Line ends in the source are spaces; the breaks come from the elements alone.
      .replace(/\s+/g, ' ')
      .replace(breakPattern, '\n')
      .replace(tagPattern, '')
      .replace(entityPattern, decodeEntity)
      .split('\n')
      .map((line) => line.replace(/\s+/g, ' ').trim())
      .filter((line) => line !== '')
      .join('\n')
  );
}

/** The same text on one line (titles, labels): its line breaks become spaces. */
export function htmlToLine(html: string): string {
  return htmlToText(html).replace(/\n/g, ' ');
}
