/**
 * The onboarding pictures and the country marks, drawn here as plain SVG: simple scenes and
 * coloured tiles of our own, not national flags.
 */

const GREEN = '#05715B';
const DARK_GREEN = '#034A3B';
const AMBER = '#EBA708';
const SKY = '#E6F4EF';

/** @param {string} body */
function scene(body) {
  // There is a viewBox but no width or height, so a picture scales to its container and the
  // coordinates below are units of a 320 by 240 canvas. The body is inserted unescaped and must be
  // valid SVG markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240">${body}</svg>`;
}

/** @param {number} x @param {number} y */
function wheel(x, y) {
  // x and y give the shared centre of both circles.
  return `<circle cx="${x}" cy="${y}" r="13" fill="#263238"/><circle cx="${x}" cy="${y}" r="5" fill="#B0BEC5"/>`;
}

/**
 * Later shapes paint over earlier ones, so the order matters. The cab starts at x 198, where the
 * box ends (48 + 150). The wheels come last: centred at y 180 with radius 13 they reach up to 167
 * and cover the truck's lower edge at 176.
 */
const road = scene(
  [
    `<rect width="320" height="240" fill="${SKY}"/>`,
    `<circle cx="262" cy="52" r="24" fill="${AMBER}"/>`,
    `<path d="M0 160 Q70 110 150 150 T320 140 V240 H0Z" fill="#CFE8DE"/>`,
    `<rect y="176" width="320" height="64" fill="#546E7A"/>`,
    `<path d="M0 208 H320" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="22 16"/>`,
    `<rect x="48" y="104" width="150" height="72" rx="6" fill="${GREEN}"/>`,
    `<rect x="60" y="126" width="126" height="8" rx="4" fill="#FFFFFF" opacity="0.8"/>`,
    `<path d="M198 124 H236 L262 148 V176 H198Z" fill="${DARK_GREEN}"/>`,
    `<path d="M206 132 H232 L250 150 H206Z" fill="#BFE3F2"/>`,
    wheel(84, 180),
    wheel(160, 180),
    wheel(236, 180),
  ].join(''),
);

/** @param {number} x @param {number} y @param {string} fill */
function pin(x, y, fill) {
  // x and y mark the tip, not the middle; the path uses relative steps from there. For pin(70,
  // 196) the head is centred at y 158 and its top, 20 higher, is at 138.
  return `<path d="M${x} ${y} c-14 -20 -20 -28 -20 -38 a20 20 0 0 1 40 0 c0 10 -6 18 -20 38z" fill="${fill}"/><circle cx="${x}" cy="${y - 38}" r="7" fill="#FFFFFF"/>`;
}

/**
 * The dashed line runs from (70, 190) to (252, 64), and each pin's tip sits 6 units below an end.
 * Moving a pin means moving that end too.
 */
const route = scene(
  [
    `<rect width="320" height="240" fill="#EEF4EF"/>`,
    `<path d="M0 70 H320 M0 150 H320 M90 0 V240 M220 0 V240" stroke="#FFFFFF" stroke-width="14"/>`,
    `<rect x="110" y="90" width="90" height="40" rx="6" fill="#D6EADF"/>`,
    `<rect x="238" y="168" width="64" height="52" rx="6" fill="#D6EADF"/>`,
    `<path d="M70 190 C90 120 170 200 200 120 S250 60 252 64" fill="none" stroke="${GREEN}" stroke-width="5" stroke-dasharray="12 9" stroke-linecap="round"/>`,
    pin(70, 196, GREEN),
    pin(252, 70, AMBER),
  ].join(''),
);

/**
 * The three cards share a step of 42 units (y 46, 88, 130), which leaves gaps of 8 between heights
 * of 34. The coins are drawn from the lowest up, 10 units apart, so each covers part of the one
 * beneath.
 */
const wallet = scene(
  [
    `<rect width="320" height="240" fill="${SKY}"/>`,
    `<rect x="108" y="20" width="104" height="200" rx="16" fill="#263238"/>`,
    `<rect x="116" y="34" width="88" height="172" rx="8" fill="#FFFFFF"/>`,
    `<rect x="124" y="46" width="72" height="34" rx="6" fill="#E0F2EC"/>`,
    `<rect x="130" y="54" width="40" height="6" rx="3" fill="${GREEN}"/>`,
    `<rect x="130" y="66" width="56" height="6" rx="3" fill="#9FB8AF"/>`,
    `<rect x="124" y="88" width="72" height="34" rx="6" fill="${GREEN}"/>`,
    `<rect x="130" y="96" width="40" height="6" rx="3" fill="#FFFFFF"/>`,
    `<rect x="130" y="108" width="56" height="6" rx="3" fill="#BFE3D6"/>`,
    `<rect x="124" y="130" width="72" height="34" rx="6" fill="#E0F2EC"/>`,
    `<rect x="130" y="138" width="40" height="6" rx="3" fill="${GREEN}"/>`,
    `<rect x="130" y="150" width="56" height="6" rx="3" fill="#9FB8AF"/>`,
    `<circle cx="214" cy="100" r="22" fill="${AMBER}"/>`,
    `<path d="M204 100 l7 7 l13 -15" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<ellipse cx="70" cy="196" rx="30" ry="9" fill="#C98F06"/>`,
    `<ellipse cx="70" cy="186" rx="30" ry="9" fill="${AMBER}"/>`,
    `<ellipse cx="70" cy="176" rx="30" ry="9" fill="#C98F06"/>`,
    `<ellipse cx="70" cy="166" rx="30" ry="9" fill="${AMBER}"/>`,
  ].join(''),
);

/**
 * The keys are the names accepted by GET /first-run/pictures/:name.svg, so renaming a constant
 * here changes its address.
 */
export const onboardingPictures = { road, route, wallet };

/** The background colour of each country's mark. */
const MARK_COLOURS = {
  sa: '#05715B',
  jo: '#1F3A93',
  eg: '#C0392B',
  ae: '#2E8B57',
  kw: '#7D3C98',
};

/**
 * A tile with the country's short code on a diagonal band.
 * @param {string} code
 * @returns {string | null}
 */
export function countryMarkSvg(code) {
  // Only known codes are drawn: the code comes from the request path.
  if (!Object.hasOwn(MARK_COLOURS, code)) return null;
  // Keys are lower case and matched exactly: "sa" gets a tile, while "SA" has already returned
  // null, which the flags route turns into a 404.
  const colour = MARK_COLOURS[/** @type {keyof typeof MARK_COLOURS} */ (code)];
  // Both long edges of the band rise 2 units for every 3 across (40 over 60, 26 over 39), which
  // keeps them parallel. The text comes after the band so that it stays on top, and its middle
  // anchor at x 30 centres it on the 60-unit width.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40">`,
    `<rect width="60" height="40" fill="${colour}"/>`,
    `<path d="M0 40 L60 0 V14 L21 40Z" fill="#FFFFFF" opacity="0.25"/>`,
    `<text x="30" y="26" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">${code.toUpperCase()}</text>`,
    `</svg>`,
  ].join('');
}
