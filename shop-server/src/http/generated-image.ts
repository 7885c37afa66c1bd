/** Deterministic placeholder artwork: a gradient card with a short caption, drawn at any size. */
export function placeholderSvg(seed: string, caption: string, width: number, height: number): string {
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the remainder below cannot be
  // negative. The seed 'ab' gives 97, then 97 * 31 + 98 = 3105, and so hue 225 and hue2 265.
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const hue2 = (hue + 40) % 360;
  const [w, h] = [width, height];
  // A 960 × 540 card gets 45.12, rounded to 45; a 480 × 480 one gets 26.4, rounded to 26.
  const fontSize = Math.round(w * (w > h ? 0.047 : 0.055));
  // Cut first and escaped after, so that the cut cannot fall inside an escaped character. 35
  // characters become 33 and an ellipsis.
  const text = escapeXml(caption.length > 34 ? caption.slice(0, 33) + '…' : caption);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 65% 58%)"/><stop offset="1" stop-color="hsl(${hue2} 70% 38%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${h * 0.18}" fill="hsl(${hue} 80% 85%)" opacity="0.35"/>
<path d="M0 ${h * 0.78} Q ${w * 0.25} ${h * 0.66} ${w * 0.5} ${h * 0.78} T ${w} ${h * 0.78} V ${h} H 0 Z" fill="hsl(${hue2} 60% 25%)" opacity="0.45"/>
<text x="50%" y="${h * 0.52}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#fff">${text}</text>
</svg>`;
}

function escapeXml(text: string): string {
  // One pass handles all five characters, so the ampersands it writes are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
