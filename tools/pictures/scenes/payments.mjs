/**
 * Payment-method logos for the white payment rows (54 px wide): two
 * generic wallets with the method's name in our lettering, a bank card
 * and cash. No brand artwork.
 */
import { Scene } from '../lib/scene.mjs';
import { FONT } from '../lib/palette.mjs';
import { roundRect } from '../lib/shapes.mjs';

/**
 * Both wallets are centred from this width, while the card and cash use literal coordinates that
 * fit a 54 x 40 canvas, so a new size means moving those by hand.
 */
const W = 54;
const H = 40;

/**
 * A wallet with a card tucked in, centred at cx, top at y.
 * @param {Scene} s
 * @param {[string, string]} body light and deep leather
 * @param {string} card colour of the card peeking out
 */
function wallet(s, cx, y, body, card) {
  const w = 26;
  const h = 19;
  // Centred at 27, the 26-unit wallet spans x 14 to 40; its clasp runs from 30 to 42, so it sticks
  // out 2 units on the right.
  const x = cx - w / 2;
  const leather = s.linearAt([[0, body[0]], [1, body[1]]], [x, y, x + w, y + h]);
  // The same two leather colours run the other way, which sets the clasp apart from the body
  // beneath it.
  const flap = s.linearAt([[0, body[1]], [1, body[0]]], [x, y, x + w, y + h]);
  // Painting order makes the cards look tucked in: both come first, and the leather, starting 1.5
  // below y, hides their lower parts. The coloured card is tilted more and set higher than the
  // white one, so both edges show.
  return [
    `<g filter="url(#${s.shadow(1.2, 1.4, 0.28, body[1])})">`,
    `<rect x="${x + 4}" y="${y - 3.2}" width="${w - 9}" height="9" rx="1.6" fill="${card}" transform="rotate(-8 ${cx} ${y})"/>`,
    `<rect x="${x + 3}" y="${y - 1.2}" width="${w - 9}" height="9" rx="1.6" fill="#ffffff" transform="rotate(-3 ${cx} ${y})"/>`,
    `<path d="${roundRect(x, y + 1.5, w, h - 1.5, 3.6)}" fill="${leather}"/>`,
    `<path d="${roundRect(x + w - 10, y + 6.5, 12, 8.5, 2.6)}" fill="${flap}"/>`,
    `<circle cx="${x + w - 4.2}" cy="${y + 10.75}" r="1.9" fill="#ffffff" opacity="0.95"/>`,
    `<path d="M${x + 2.5} ${y + 4.2} H${x + w - 12}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="0.8" stroke-linecap="round"/>`,
    `</g>`,
  ].join('');
}

/** Name lettering under a mark. */
function nameTag(text, color) {
  // The y value is the text baseline. At 37.2 it clears the wallet, which ends at 24, and leaves
  // 2.8 units below for the tail of the "y".
  return `<text x="${W / 2}" y="37.2" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="10.6" letter-spacing="-0.2" fill="${color}">${text}</text>`;
}

/** payu.png: a green wallet with "PayU". */
export function payu() {
  const s = new Scene(W, H);
  // A top of 5 leaves headroom for the tilted card, whose raised corner reaches to about 0.7 from
  // the canvas edge.
  s.add(wallet(s, W / 2, 5, ['#49c67a', '#1d7f45'], '#ffb81c'));
  s.add(nameTag('PayU', '#1d5f3a'));
  return s;
}

/** paypal.png: a blue wallet with "PayPal". */
export function paypal() {
  const s = new Scene(W, H);
  // Same centre and top as in payu, so the two marks line up when their rows are stacked.
  s.add(wallet(s, W / 2, 5, ['#4d8ef0', '#1d4fa8'], '#7fd3ff'));
  s.add(nameTag('PayPal', '#18357a'));
  return s;
}

/** card.png: a bank card, a second one behind it. */
export function card() {
  const s = new Scene(W, H);
  const back = s.linearAt([[0, '#ffd66b'], [1, '#f39200']], [8, 4, 50, 34]);
  const front = s.linearAt([[0, '#5b2f78'], [0.6, '#3a2150'], [1, '#22142f']], [4, 8, 46, 38]);
  const chip = s.linearAt([[0, '#ffe7a3'], [1, '#d9a13a']], [0, 0, 1, 1]);
  const sheen = s.linearAt([[0, '#ffffff', 0.22], [0.5, '#ffffff', 0]], [4, 8, 30, 38]);
  // This group stays open across the next two calls and is closed by a separate one, so the two
  // cards share a shadow. Details added after the close cast none.
  s.add(`<g filter="url(#${s.shadow(1.4, 1.6, 0.3, '#2d1b3d')})">`);
  // The pivot 30, 16 is this card's own centre, so it tilts in place.
  s.add(`<path d="${roundRect(10, 3, 40, 26, 3.4)}" fill="${back}" transform="rotate(8 30 16)"/>`);
  s.add(`<path d="${roundRect(4, 9, 44, 28, 3.6)}" fill="${front}"/>`);
  s.add(`</g>`);
  // Repeats the front card's outline exactly; change both together or the sheen will spill over
  // the edge.
  s.add(`<path d="${roundRect(4, 9, 44, 28, 3.6)}" fill="${sheen}"/>`);
  s.add(`<rect x="9" y="16" width="8" height="6.4" rx="1.4" fill="${chip}"/>`);
  s.add(`<path d="M9 19.2 H17 M12.6 16 V22.4" stroke="#b5822a" stroke-width="0.5"/>`);
  // Both arcs are centred on y 19.1, level with the middle of the chip.
  s.add(`<g fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="0.9" stroke-linecap="round"><path d="M21 16.6 a3.4 3.4 0 0 1 0 5"/><path d="M23.4 15.2 a5.4 5.4 0 0 1 0 7.8"/></g>`);
  // Dots are 1.8 apart and groups start every 9.2, leaving a 3.8 gap between groups. The last dot
  // lands at 42.4, inside the card's right edge at 48.
  s.add(...[0, 1, 2, 3].map((g) => `<g fill="#ffffff" opacity="0.85">${[0, 1, 2, 3].map((k) => `<circle cx="${9.4 + g * 9.2 + k * 1.8}" cy="28.2" r="0.62"/>`).join('')}</g>`));
  s.add(`<rect x="9" y="31.6" width="14" height="1.6" rx="0.8" fill="#ffffff" opacity="0.55"/>`);
  s.add(`<path d="${roundRect(36.4, 28.4, 7.2, 5.6, 1.6)}" fill="#ffb81c"/><path d="M38.2 31.2 h3.6" stroke="#3a2150" stroke-width="0.8" stroke-linecap="round"/>`);
  return s;
}

/** cod.png: cash, two banknotes and a coin. */
export function cod() {
  const s = new Scene(W, H);
  const note = s.linearAt([[0, '#8fe0aa'], [1, '#3fb56c']], [4, 8, 46, 34]);
  const note2 = s.linearAt([[0, '#6fd193'], [1, '#2a9a57']], [4, 8, 46, 34]);
  const coin = s.radial([[0, '#ffe7a3'], [0.7, '#ffb81c'], [1, '#e08a00']], { cx: 0.35, cy: 0.3, r: 0.8 });
  // Returns markup without adding it, so the caller sets the stacking. Details are offsets from x
  // and y, and the pivot is the middle of the 40 x 22 note.
  const drawNote = (x, y, fill, rot) =>
    `<g transform="rotate(${rot} ${x + 20} ${y + 11})">` +
    `<path d="${roundRect(x, y, 40, 22, 2.4)}" fill="${fill}"/>` +
    `<path d="${roundRect(x + 2.2, y + 2.2, 35.6, 17.6, 1.6)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="0.7"/>` +
    `<circle cx="${x + 20}" cy="${y + 11}" r="5.4" fill="#ffffff" opacity="0.35"/>` +
    `<text x="${x + 20}" y="${y + 14.4}" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="9.4" fill="#1d6b3e">$</text>` +
    `<circle cx="${x + 6.5}" cy="${y + 11}" r="1.5" fill="#ffffff" opacity="0.45"/><circle cx="${x + 33.5}" cy="${y + 11}" r="1.5" fill="#ffffff" opacity="0.45"/>` +
    `</g>`;
  s.add(`<g filter="url(#${s.shadow(1.3, 1.5, 0.28, '#145a32')})">`);
  // The darker note goes first and 7 units higher, so it shows as a tilted strip behind the front
  // one.
  s.add(drawNote(6, 5, note2, -9));
  s.add(drawNote(4, 12, note, 0));
  s.add(`</g>`);
  // Sits over the front note's lower right corner at 44, 34, with a separate shadow that falls on
  // the notes.
  s.add(`<g filter="url(#${s.shadow(1, 1.2, 0.3, '#7a4a00')})"><circle cx="44" cy="31" r="7" fill="${coin}"/></g>`);
  s.add(`<circle cx="44" cy="31" r="5" fill="none" stroke="#fff3c4" stroke-opacity="0.8" stroke-width="0.7"/>`);
  // The baseline is 3.2 below the coin's centre so that the sign looks vertically centred.
  s.add(`<text x="44" y="34.2" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="8.4" fill="#a55f00">$</text>`);
  return s;
}
