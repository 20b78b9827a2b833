/*
 * Renders the account block of the transfer tab: translated captions, a bank icon, and the account
 * number and IBAN as copyable text. Both numbers come from bankAccount() and not from props, so a
 * caller only has to place the component.
 */
import { IonIcon } from '@ionic/react';
import { business } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { CopyableText } from '../../widgets/contact/CopyableText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { bankAccount } from './bankAccount';

/** The account that transfers go to, with its numbers to copy. */
export function BankAccountDetails(): ReactNode {
  // Read anew on each render, but nothing here subscribes to changes, so the account should be
  // configured before the tab renders.
  const { accountNumber, iban } = bankAccount();
  return (
    <div className="bank-account-details" data-testid="bank-account-details">
      <BigText text={tr('683')} color={colors.black} size={14} />
      <div className="bank-account-details__row">
        <SmallText text={`${tr('92')} : `} color={colors.black} size={14} />
        <SmallText text={tr('694')} color={colors.primary} size={14} />
        <IonIcon className="bank-account-details__logo" icon={business} aria-hidden="true" />
      </div>
      <CopyableText label={tr('695')} value={accountNumber} size={16} />
      <CopyableText label={tr('422')} value={iban} size={16} />
    </div>
  );
}
