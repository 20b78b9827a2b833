import type { ReactNode } from 'react';

/**
 * A side's drawer over its root page: the panel at the start edge and a dimmed scrim that
 * closes it. Nothing is rendered while it is closed, so the drawer's controllers live only
 * while it shows.
 */
export function DrawerLayer({
  side,
  open,
  onClose,
  children,
}: {
  side: 'client' | 'driver';
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}): ReactNode {
  if (!open) return null;
  return (
    <div className={`${side}-drawer-layer`}>
      <div className={`${side}-drawer-layer__panel`}>{children}</div>
      <button
        type="button"
        className={`${side}-drawer-layer__scrim`}
        aria-label="close"
        onClick={onClose}
      />
    </div>
  );
}
