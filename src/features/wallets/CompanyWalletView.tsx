/*
 * Draws the wallet held by the controller it is given and turns a tap on transfer into a
 * withdrawal request. It loads nothing itself: the tab and the wallet events reload the
 * controller, and watching it here redraws the figures. The remaining figure serves as a row, as
 * the limit while the amount is typed and as the limit again when it is sent.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { formatMoney } from '../../models/formatMoney';
import { sessionIdOf } from '../../services/session';
import { screenOf } from '../../shell/screenRegistry';
import { colors } from '../../widgets/theme/colors';
import type { ClientCompanyWalletController } from './ClientCompanyWalletController';
import type { ClientCompanyWithdrawalController } from './ClientCompanyWithdrawalController';
import { ClientCompanyChargeInvoices } from './ClientCompanyChargeInvoices';
import { CustomCostField } from './CustomCostField';
import { WalletButtons } from './WalletButtons';
import { WithdrawalSection } from './WithdrawalSection';

/**
 * A missing figure is shown as a zero amount, so null from the server and a real 0 look the same.
 */
const shown = (value: number | null | undefined) => formatMoney(value ?? 0);

/** The facility's figures, its withdrawal section, charging and invoices. */
export function CompanyWalletView({
  controller,
  withdrawal,
  companyId,
}: {
  controller: ClientCompanyWalletController;
  withdrawal: ClientCompanyWithdrawalController;
  /** The facility the withdrawal is asked from, as the client record names it. */
  companyId: number | null;
}): ReactNode {
  useWatch(controller);
  const wallet = controller.wallet;
  // With no remaining figure the withdrawal limit is 0.
  const remaining = wallet?.remaining ?? 0;
  const transfer = () => {
    const clientId = sessionIdOf('client');
    // The request needs both ids, so a tap without a session client or a facility id ends here and
    // sends nothing.
    if (clientId === undefined || companyId === null) return;
    void withdrawal.transfer(clientId, companyId, remaining);
  };
  // The label key also serves as the React key of its row, so no two rows may share one.
  const rows: readonly [string, number | null | undefined, string][] = [
    ['338', wallet?.totalBalance, colors.primary],
    ['339', wallet?.duePaid, colors.red],
    ['340', wallet?.duePostpaid, colors.red],
    ['341', wallet?.unduePostpaid, colors.amber],
    ['342', wallet?.remaining, colors.primary],
  ];
  return (
    <div data-testid="company-wallet-view">
      <h2 className="wallet-heading">{tr('337')}</h2>
      <div className="wallet-card">
        {rows.map(([label, value, color]) => (
          <CustomCostField key={label} label={tr(label)} value={shown(value)} valueColor={color} />
        ))}
        <WithdrawalSection
          controller={withdrawal}
          onChanged={(text) => void withdrawal.validateCompanyWithdrawal(remaining, text)}
          onTransfer={transfer}
        />
      </div>
      <WalletButtons
        charge={screenOf('ClientChargeCredit', {
          isCompany: true,
          isKelvo: false,
          title: tr('276'),
        })}
        invoices={() => <ClientCompanyChargeInvoices />}
        transportInvoices={screenOf('CompletedShipments', { fromWallet: true })}
      />
    </div>
  );
}
