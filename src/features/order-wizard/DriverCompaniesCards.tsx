/*
 * Shows the transport companies as a row of toggle buttons and records the choice in two places.
 * The list and the selected company live in the companies controller, while the order passed in as
 * a prop receives only the company's code as text.
 */
import type { ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { useController } from '../../core/useController';
import type { DriverCompany } from '../../models/DriverCompany';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import type { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import '../../entities/order-form/orderStepFive.css';

/** One card per transport company of the list; the chosen one is framed in the brand colour. */
export function DriverCompaniesCards({
  order,
}: {
  order: ClientPublishedOrderController;
}): ReactNode {
  const companies = useController(DriverCompaniesController, () => new DriverCompaniesController());

  // Both writes are needed: the order's code field holds what was picked, and the companies
  // controller decides which card is framed. A company without a code puts an empty text into the
  // field.
  function pick(company: DriverCompany): void {
    order.driverCompanyCodeController.setText(company.companyCode ?? '');
    companies.choose(company);
  }

  return (
    <div className="company-cards" data-testid="company-cards">
      {companies.driverCompanies.map((company, index) => {
        // Compared by object identity, so the selection must be the very object from this list; an
        // equal copy would leave the card unframed.
        const chosen = companies.selectedCompany === company;
        return (
          <button
            key={company.id ?? `at-${index}`}
            type="button"
            className={`company-card${chosen ? ' company-card--chosen' : ''}`}
            data-testid={`company-card-${company.id ?? index}`}
            aria-pressed={chosen}
            onClick={() => pick(company)}
          >
            <img className="company-card__logo" src={logo} alt="" />
            <span className="company-card__name">{company.companyName ?? ''}</span>
            <strong className="company-card__code">{company.companyCode ?? ''}</strong>
          </button>
        );
      })}
    </div>
  );
}
