/**
 * The sub-category pictures of the vehicle catalogue, drawn here as plain SVG side views.
 * Each drawing is a few shapes on a 160 x 100 canvas, facing the same way.
 */

const GREEN = '#05715B';
/**
 * Cab and trim colour. The colours must stay declared above `drawings`: its template strings are
 * built once, as the module loads, and reading a `const` before its declaration throws.
 */
const DARK = '#034A3B';
const GLASS = '#BFE3F2';
/**
 * Also fills dark parts that are not wheels, such as the excavator's track and the crane's hook,
 * so a change here recolours those too.
 */
const TYRE = '#263238';
/**
 * Doubles as the tanker's barrel colour.
 */
const HUB = '#B0BEC5';
const STEEL = '#78909C';
/**
 * Marks the loads on the flatbed and lowbed, and the bodies of the crane, forklift and excavator.
 */
const AMBER = '#EBA708';

/** @param {number} x @param {number} [y] */
function wheel(x, y = 82) {
  // `x` and `y` are the wheel's centre. With radius 9, the default `y` of 82 puts the bottom at
  // 91, exactly the top edge of the ground strip; the wheels given 84 reach 93 and overlap the
  // strip.
  return `<circle cx="${x}" cy="${y}" r="9" fill="${TYRE}"/><circle cx="${x}" cy="${y}" r="3.5" fill="${HUB}"/>`;
}

/** A truck cab whose rear edge stands at x; it faces the end of the canvas. */
function cab(x = 112, colour = DARK) {
  // The nose ends 40 units past `x`, so `x` may be at most 120 on the 160-wide canvas: the default
  // 112 ends at 152. The window comes second because later SVG shapes paint over earlier ones.
  return (
    `<path d="M${x} 44 H${x + 26} L${x + 40} 60 V80 H${x}Z" fill="${colour}"/>` +
    `<path d="M${x + 6} 49 H${x + 24} L${x + 33} 60 H${x + 6}Z" fill="${GLASS}"/>`
  );
}

/** A tractor unit with its fifth wheel, for the trailers. */
function tractor() {
  // The cab spans 118 to 158. The plate runs from 100 to 120, so it tucks 2 units under the cab's
  // rear edge and overlaps by 4 the trailers, whose bodies end at 104; moving either one can open
  // a gap.
  return cab(118) + `<rect x="100" y="70" width="20" height="6" fill="${DARK}"/>`;
}

const ground = `<rect x="4" y="91" width="152" height="3" rx="1.5" fill="#CFD8DC"/>`;

/** @type {Record<string, string>} */
const drawings = {
  box: `<rect x="8" y="26" width="100" height="54" rx="3" fill="${GREEN}"/>${cab()}${wheel(30)}${wheel(52)}${wheel(134)}`,
  reefer:
    `<rect x="8" y="26" width="100" height="54" rx="3" fill="#ECEFF1" stroke="${GREEN}" stroke-width="3"/>` +
    `<rect x="100" y="30" width="10" height="20" fill="${STEEL}"/>` +
    `<path d="M40 42 l16 16 M56 42 l-16 16 M48 38 v24 M36 50 h24" stroke="${GREEN}" stroke-width="3"/>` +
    `${cab()}${wheel(30)}${wheel(52)}${wheel(134)}`,
  flatbed: `<rect x="8" y="68" width="104" height="8" fill="${GREEN}"/><rect x="20" y="52" width="30" height="16" fill="${AMBER}"/><rect x="56" y="58" width="24" height="10" fill="${AMBER}"/>${cab()}${wheel(30)}${wheel(52)}${wheel(134)}`,
  tipper: `<path d="M10 36 H108 L100 72 H18Z" fill="${GREEN}"/><path d="M20 44 H98" stroke="${DARK}" stroke-width="2"/>${cab()}${wheel(30)}${wheel(52)}${wheel(134)}`,
  curtain:
    `<rect x="4" y="24" width="100" height="50" rx="2" fill="${GREEN}"/>` +
    `<path d="M20 26 V72 M36 26 V72 M52 26 V72 M68 26 V72 M84 26 V72" stroke="${DARK}" stroke-width="2"/>` +
    `${tractor()}${wheel(18)}${wheel(38)}${wheel(126)}${wheel(146)}`,
  lowbed: `<path d="M4 60 H30 L38 72 H104 V78 H4Z" fill="${GREEN}"/><rect x="46" y="54" width="44" height="18" rx="3" fill="${AMBER}"/>${tractor()}${wheel(14, 84)}${wheel(32, 84)}${wheel(126)}${wheel(146)}`,
  tanker: `<rect x="4" y="30" width="100" height="40" rx="20" fill="${HUB}" stroke="${STEEL}" stroke-width="3"/><rect x="44" y="24" width="20" height="6" fill="${STEEL}"/><rect x="4" y="70" width="100" height="6" fill="${GREEN}"/>${tractor()}${wheel(18)}${wheel(38)}${wheel(126)}${wheel(146)}`,
  'open-dina': `<path d="M24 58 H112 V78 H24Z" fill="${GREEN}"/><path d="M24 58 V50 M46 58 V50 M68 58 V50 M90 58 V50 M24 50 H112" stroke="${GREEN}" stroke-width="3"/>${cab(112)}${wheel(46)}${wheel(134)}`,
  'closed-dina': `<rect x="24" y="36" width="88" height="42" rx="3" fill="${GREEN}"/>${cab(112)}${wheel(46)}${wheel(134)}`,
  crane:
    `<rect x="14" y="62" width="124" height="16" rx="3" fill="${AMBER}"/><rect x="112" y="46" width="24" height="16" fill="${DARK}"/>` +
    `<path d="M40 62 L120 14" stroke="${AMBER}" stroke-width="8" stroke-linecap="round"/><path d="M120 14 V40" stroke="${TYRE}" stroke-width="2"/>` +
    `<path d="M114 40 h12 v6 h-12z" fill="${TYRE}"/>${wheel(32)}${wheel(56)}${wheel(110)}${wheel(130)}`,
  forklift:
    `<path d="M50 40 H96 V78 H50Z" fill="${AMBER}"/><path d="M58 20 H90 V40 H58Z" fill="none" stroke="${TYRE}" stroke-width="3"/>` +
    `<rect x="100" y="16" width="5" height="66" fill="${STEEL}"/><path d="M104 78 H136 V82 H104Z" fill="${STEEL}"/>` +
    `${wheel(62)}${wheel(90, 84)}`,
  excavator:
    `<rect x="20" y="72" width="80" height="14" rx="7" fill="${TYRE}"/><rect x="24" y="46" width="60" height="24" rx="3" fill="${AMBER}"/>` +
    `<rect x="62" y="30" width="22" height="18" fill="${DARK}"/><rect x="66" y="34" width="14" height="10" fill="${GLASS}"/>` +
    `<path d="M84 52 L118 24 L140 56" fill="none" stroke="${AMBER}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M132 56 h16 l-6 14 h-10z" fill="${STEEL}"/>`,
  vehicle: `<rect x="8" y="30" width="100" height="50" rx="3" fill="${STEEL}"/>${cab()}${wheel(30)}${wheel(134)}`,
};

/**
 * @param {string} kind one of the drawings; an unknown kind gets a plain vehicle
 * @param {string} title the picture's accessible name
 */
export function subCategorySvg(kind, title) {
  // The picture route already passes 'vehicle' for an id with no listed picture, so this fallback
  // serves a listed kind that has no drawing here.
  const body = drawings[kind] ?? drawings.vehicle;
  // A raw `&` or `<` in a name would make the SVG malformed XML, and the picture would not render.
  // One pass over the title keeps the inserted `&` from being escaped again: "A & B" becomes "A
  // &#38; B".
  const escaped = title.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
  // The ground goes before the body so that the wheels paint over it. The namespace is required
  // because the SVG is served as an image of its own, not inlined in a page.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100" role="img">` +
    `<title>${escaped}</title>${ground}${body}</svg>`
  );
}
