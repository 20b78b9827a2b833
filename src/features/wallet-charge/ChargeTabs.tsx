import { IonIcon } from '@ionic/react';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface ChargeTab {
  label: string;
  icon: string;
  view: () => ReactNode;
}

/** A horizontal move this long, and mostly sideways, switches the tab. */
const swipeDistance = 60;

/** The charge screen's three tabs; it opens on the first. Tapping and swiping both switch. */
export function ChargeTabs({ tabs }: { tabs: readonly ChargeTab[] }): ReactNode {
  const [selected, setSelected] = useState(0);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const current = tabs[selected];

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(event.clientY - from.y)) {
      return;
    }
    // The next tab lies toward the end of the reading direction; a swipe pulls it in.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = dx < 0 !== rtl ? 1 : -1;
    setSelected((index) => Math.min(tabs.length - 1, Math.max(0, index + step)));
  };
  return (
    <div className="charge-tabs">
      <div className="charge-tabs__bar" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`charge-tabs__tab${index === selected ? ' charge-tabs__tab--selected' : ''}`}
            onClick={() => setSelected(index)}
          >
            <IonIcon icon={tab.icon} aria-hidden="true" />
            <span className="charge-tabs__label">{tab.label}</span>
          </button>
        ))}
      </div>
      <div
        className="charge-tabs__view"
        role="tabpanel"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = undefined)}
      >
        {current?.view()}
      </div>
    </div>
  );
}
