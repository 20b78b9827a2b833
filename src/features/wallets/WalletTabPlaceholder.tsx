import type { ReactNode } from 'react';

/** Stands in for a wallet tab whose feature has not been built yet; shows the tab's name. */
export function WalletTabPlaceholder({ name }: { name: string }): ReactNode {
  return (
    <div className="tab-placeholder ion-padding" data-tab-screen={name}>
      <h1 className="placeholder-title">{name}</h1>
    </div>
  );
}
