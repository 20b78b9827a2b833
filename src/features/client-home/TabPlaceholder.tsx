import type { ReactNode } from 'react';

/** Stands in for a tab page whose feature has not been built yet; shows the page's name. */
export function TabPlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div className="tab-placeholder ion-padding" data-tab-screen={name}>
      <h1 className="placeholder-title">{name}</h1>
      {children}
    </div>
  );
}
