/*
 * Draws a tab icon as inline SVG from a table of path data looked up by name. The colour is set as
 * CSS color on the svg and reaches the path through currentColor, while size only scales the same
 * drawing.
 */
import type { ReactNode } from 'react';

export type NavBarIconName =
  'home' | 'money' | 'addTask' | 'parcel' | 'notificationsActive' | 'person';

/** The toolkit's default icon size. */
export const defaultIconSize = 24;

/**
 * The Record type makes the compiler demand a path for each name in the union, so a new icon needs
 * both entries. Paths must be drawn for a 24 by 24 box, whatever size is shown.
 */
const paths: Record<NavBarIconName, string> = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  money:
    'M2 6h20v12H2V6zm2.5 2.5A1.5 1.5 0 0 1 4 10v4a2 2 0 0 1 2 2h12a2 2 0 0 1 2-2v-4a2 2 0 0 1-2-2H6a2 2 0 0 1-1.5.5zM12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  addTask:
    'M22 5.18 10.59 16.6l-4.24-4.24 1.41-1.41 2.83 2.83 10-10L22 5.18zM12 20c-4.41 0-8-3.59-8-8s3.59-8 8-8c1.57 0 3.03.46 4.26 1.24L17.71 3.8A9.9 9.9 0 0 0 12 2C6.48 2 2 6.48 2 12s4.48 10 10 10c1.73 0 3.36-.44 4.78-1.2l-1.5-1.5c-1 .45-2.1.7-3.28.7zm7-5h-3v2h3v3h2v-3h3v-2h-3v-3h-2v3z',
  parcel:
    'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9v-2h6v2zm5-7H4V4h16v3z',
  notificationsActive:
    'M7.58 4.08 6.15 2.65A10.4 10.4 0 0 0 2.03 10.5h2a8.4 8.4 0 0 1 3.55-6.42zM19.97 10.5h2a10.5 10.5 0 0 0-4.12-7.85l-1.42 1.43a8.5 8.5 0 0 1 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
};

export function NavBarIcon({
  name,
  color,
  size = defaultIconSize,
}: {
  name: NavBarIconName;
  color: string;
  size?: number;
}): ReactNode {
  // With evenodd, an inner outline cuts a hole whichever way it is drawn.
  return (
    <svg
      className="nav-bar-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      style={{ color }}
    >
      <path d={paths[name]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}
