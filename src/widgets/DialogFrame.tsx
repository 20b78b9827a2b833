/*
 * Draws a titled modal card and closes it through the navigator. Clicks inside the card stop
 * there, so the backdrop's handler runs only for clicks outside it.
 */
import { useContext, type ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { RouteContext } from '../core/RouteContext';

/** The modal frame: rounded card over a backdrop; a tap outside closes it when dismissible. */
export function DialogFrame({
  title,
  dismissible,
  children,
}: {
  title: string;
  dismissible: boolean;
  children: ReactNode;
}): ReactNode {
  const entryId = useContext(RouteContext);
  const closeFromBackdrop = () => {
    // Closes by this frame's own entry id; outside a route context there is no id, and the tap
    // does nothing.
    if (dismissible && entryId !== undefined) navigation.close(entryId);
  };
  return (
    <div className="dialog-backdrop" data-testid="dialog-backdrop" onClick={closeFromBackdrop}>
      <div
        className="dialog-card"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="dialog-card__title">{title}</div>
        <div className="dialog-card__content">{children}</div>
      </div>
    </div>
  );
}
