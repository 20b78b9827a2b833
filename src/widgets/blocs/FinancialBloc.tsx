/*
 * Shows the total in a row that is itself a button and lists four amounts under it while that row
 * is open. Every amount arrives as finished text and is displayed as it comes, so nothing here
 * adds, rounds or checks that the parts agree with the total. The one piece of state is whether
 * the list is open; it belongs to this instance and is lost when the instance unmounts.
 */
import { openOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { BigText } from '../BigText';
import { SmallText } from '../SmallText';
import { BlocIcon } from './BlocIcon';
import { CostField } from './CostField';
import { Gap } from './Gap';
import { labelled } from './labelled';
import { colors } from '../theme/colors';
import './blocs.css';

/**
 * The currency appears once, beside the total in the title row; the four cost fields below receive
 * a value without it.
 */
export interface FinancialBlocProps {
  totalPrice: string;
  priceWithTax: string;
  insurance: string;
  platformShare: string;
  currency: string;
}

/** The financial breakdown: the total in a title row that opens the four amounts below it. */
export function FinancialBloc({
  totalPrice,
  priceWithTax,
  insurance,
  platformShare,
  currency,
}: FinancialBlocProps): ReactNode {
  // Starts closed, and closed means the amounts are absent from the document, not merely hidden by
  // a style.
  const [open, setOpen] = useState(false);
  // Links the button's `aria-controls` to the list's `id`; a fixed string would clash if two of
  // these blocs shared a screen.
  const contentId = useId();
  return (
    <div className="financial-bloc" data-bloc="financial">
      <BigText text={labelled('729')} color={colors.primary} size={14} />
      <button
        type="button"
        className="financial-bloc__title"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen(!open)}
      >
        <span className="financial-bloc__ends">
          <span className="bloc-row">
            <SmallText text={labelled('733')} color={colors.black} size={14} />
            <Gap size={10} />
            <SmallText text={totalPrice} color={colors.black} size={14} />
            <Gap size={5} />
            <SmallText text={currency} color={colors.black} size={14} />
          </span>
          <span className="financial-bloc__view">{tr('734')}</span>
        </span>
        <BlocIcon icon={openOutline} name="open-in-new" size={20} />
      </button>
      {open && (
        <div id={contentId} className="financial-bloc__content">
          <CostField value={priceWithTax} label={tr('730')} borderColor={colors.grey} />
          <CostField value={platformShare} label={tr('731')} borderColor={colors.red} />
          <CostField value={insurance} label={tr('732')} borderColor={colors.red} />
          <CostField value={totalPrice} label={tr('733')} borderColor={colors.primary} />
        </div>
      )}
    </div>
  );
}
