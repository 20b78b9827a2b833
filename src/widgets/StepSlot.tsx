import { memo, useState, type ReactNode } from 'react';
import { WatchGateContext, type WatchGate } from '../core/WatchGate';

interface StepSlotProps {
  shown: boolean;
  /** Whether the step is built yet; until it is, the slot holds nothing. */
  built?: boolean;
  children: ReactNode;
}

/** A slot's gate, and the content it last rendered while shown. */
class Slot implements WatchGate {
  closed: boolean;
  private kept: ReactNode;

  constructor(shown: boolean, children: ReactNode) {
    this.closed = !shown;
    this.kept = children;
  }

  /** The content to render: the new one while shown, else what was shown last, untouched. */
  contentFor(shown: boolean, children: ReactNode): ReactNode {
    this.closed = !shown;
    if (shown) this.kept = children;
    return this.kept;
  }
}

function BuiltSlot({ shown, children }: StepSlotProps): ReactNode {
  const [slot] = useState(() => new Slot(shown, children));
  const content = slot.contentFor(shown, children);
  return <WatchGateContext.Provider value={slot}>{content}</WatchGateContext.Provider>;
}

function StepSlotBody({ built = true, ...props }: StepSlotProps): ReactNode {
  return built || props.shown ? <BuiltSlot {...props} /> : null;
}

/**
 * One step of a stepper. While it is hidden, neither its parent's renders nor its controllers'
 * updates re-render it; it catches up when it shows again. A step change so renders only the
 * step that shows: the one that leaves keeps its last content, and its gate closes.
 */
export const StepSlot = memo(
  StepSlotBody,
  (previous, next) => !previous.shown && !next.shown && previous.built === next.built,
);
