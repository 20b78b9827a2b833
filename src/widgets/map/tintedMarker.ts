/**
 * The map's default pin in a colour of its own, given as a hue in degrees (0 red, 30 orange,
 * 180 cyan, 270 violet), for screens whose markers tell points apart by colour.
 */
export function tintedMarker(hue: number): string {
  const fill = `hsl(${hue}, 100%, 50%)`;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<path fill="${fill}" stroke="#fff" stroke-width="1.5" stroke-linejoin="round" ` +
    'd="M24 45.5 11.4 28.3A16 16 0 1 1 36.6 28.3Z"/><circle cx="24" cy="19" r="6" fill="#fff"/>' +
    '</svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
