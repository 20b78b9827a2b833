import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import type { Trucks } from '../../models/Trucks';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';

function Picture({ address }: { address: string | null }): ReactNode {
  return (
    <span className="sub-category__picture" aria-hidden="true">
      <NetworkImage key={address ?? ''} address={address} className="sub-category__image" />
    </span>
  );
}

/**
 * The button that shows the chosen sub-category (the category's name while there is none) and
 * opens the menu of the category's entries.
 */
export function SubCategoryMenu({
  categoryName,
  entries,
  selected,
  onPick,
}: {
  categoryName: string;
  entries: readonly Trucks[];
  selected: Trucks | undefined;
  onPick: (entry: Trucks) => void;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const menuId = useId();

  function pick(entry: Trucks): void {
    setOpen(false);
    onPick(entry);
  }

  return (
    <div className="sub-category">
      <button
        type="button"
        className="sub-category__button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        data-testid="sub-category-button"
        onClick={() => setOpen(!open)}
      >
        {selected && <Picture address={selected.image} />}
        <span className="sub-category__name">{selected?.name ?? categoryName}</span>
        <IonIcon className="sub-category__chevron" icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <ul id={menuId} className="sub-category__menu" role="menu" aria-label={categoryName}>
          {entries.map((entry, index) => (
            <li key={entry.id ?? `entry-${index}`} role="none">
              <button
                type="button"
                role="menuitem"
                className="sub-category__entry"
                // An entry without an id has nothing the server could be sent.
                disabled={entry.id === null}
                onClick={() => pick(entry)}
              >
                <Picture address={entry.image} />
                <span className="sub-category__name">{entry.name ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
