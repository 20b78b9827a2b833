import { IonIcon } from '@ionic/react';
import { useState, type ReactNode } from 'react';

export interface ChargeTab {
  label: string;
  icon: string;
  view: () => ReactNode;
}

/** The charge screen's three tabs; it opens on the first. */
export function ChargeTabs({ tabs }: { tabs: readonly ChargeTab[] }): ReactNode {
  const [selected, setSelected] = useState(0);
  const current = tabs[selected];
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
      <div className="charge-tabs__view" role="tabpanel">
        {current?.view()}
      </div>
    </div>
  );
}
