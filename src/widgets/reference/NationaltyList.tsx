/*
 * Draws a button with the picked nationality, or a hint while there is none, and under it a menu
 * of choices while it is open. The list and the pick live in the controller, whereas whether the
 * menu is open is local to each mounted component. A choice travels from an option through the
 * pick callback to the controller, and the button then shows what the controller holds.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, flag } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Nationalty } from '../../services/reference/Nationalty';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { NetworkImage } from '../carousel/NetworkImage';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './reference.css';

/**
 * Used for the button and for the options alike, so a pick looks the same in both places.
 */
function NationaltyItem({ nationalty }: { nationalty: Nationalty }): ReactNode {
  return (
    <span className="dropdown-item">
      <span className="dropdown-item__flag">
        <NetworkImage address={nationalty.flag} className="dropdown-item__flag-image" />
      </span>
      <span className="dropdown-item__name" style={{ color: colors.primary }}>
        {nationalty.name}
      </span>
    </span>
  );
}

function Hint(): ReactNode {
  return (
    <span className="dropdown-item">
      <IonIcon icon={flag} aria-hidden="true" className="dropdown-item__icon" />
      <SmallText text={tr('43')} color={colors.black} size={14} />
    </span>
  );
}

/**
 * Builds one option for each nationality and leaves storing the choice and closing the menu to the
 * callback. An empty list gives an empty menu. An option counts as selected by object identity, so
 * a copy with the same id would not be marked. The key joins index and id, which keeps keys
 * distinct even if two entries share an id.
 */
export function buildMenuItems(
  nationalities: readonly Nationalty[],
  selected: Nationalty | null,
  pick: (nationalty: Nationalty) => void,
): ReactNode[] {
  return nationalities.map((nationalty, index) => (
    <li
      key={`${index}-${nationalty.id}`}
      role="option"
      aria-selected={nationalty === selected}
      className="dropdown-menu__option"
      tabIndex={0}
      onClick={() => pick(nationalty)}
      onKeyDown={(event) => {
        // A list item has no keyboard activation of its own as a button has, so Enter and the
        // space key are handled here.
        if (event.key === 'Enter' || event.key === ' ') pick(nationalty);
      }}
    >
      <NationaltyItem nationalty={nationalty} />
    </li>
  ));
}

/**
 * The nationality drop-down of the registration forms. A form that registered its controller
 * first shares it, and with it the list and the pick it already holds.
 */
export function NationaltyList(): ReactNode {
  const controller = useController(NationaltyController, () => new NationaltyController([]));
  const [open, setOpen] = useState(false);
  // The void operator makes the effect return undefined; a returned promise would be taken by
  // React for a clean-up function.
  useEffect(() => void controller.getNationaties(), [controller]);

  const selected = controller.selectedNationalty;
  const pick = (nationalty: Nationalty) => {
    // The pick goes to the controller and not to local state, so it survives this component being
    // unmounted.
    controller.updateNationalty(nationalty);
    setOpen(false);
  };
  return (
    <div className="nationalty-list" data-testid="nationalty-list">
      <button
        type="button"
        className="dropdown-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={tr('43')}
        onClick={() => setOpen(!open)}
      >
        {selected ? <NationaltyItem nationalty={selected} /> : <Hint />}
        <IonIcon icon={caretDown} aria-hidden="true" className="dropdown-button__arrow" />
      </button>
      {open && (
        <>
          <div className="dropdown-backdrop" onClick={() => setOpen(false)} />
          <ul className="dropdown-menu" role="listbox" aria-label={tr('43')}>
            {buildMenuItems(controller.nationalities, selected, pick)}
          </ul>
        </>
      )}
    </div>
  );
}
