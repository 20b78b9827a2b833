/*
 * Draws a sheet with a search field above a list of companies and passes the tapped one to a
 * shared controller. That controller holds the search text, the full list and the matches, so the
 * sheet keeps no state of its own and picks what to draw from the controller at each render.
 * Typing goes to the controller's search, and a tap on a row goes to its selection.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import type { DriverCompany } from '../../models/DriverCompany';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import './driverSignUp.css';

/**
 * Rows are keyed by id, or by companyCode when the id is null or undefined. The label falls back
 * in the same way: a company with no name and the code 17 reads "17". An empty string is not
 * passed over by `??`, so an empty name shows as a blank row.
 */
function CompaniesList({
  companies,
  onPick,
}: {
  companies: readonly DriverCompany[];
  onPick: (company: DriverCompany) => void;
}): ReactNode {
  return (
    <ul className="companies-list" data-testid="companies-list">
      {companies.map((company) => (
        <li key={company.id ?? company.companyCode}>
          <button type="button" className="companies-list__row" onClick={() => onPick(company)}>
            <img src={logo} alt="" className="companies-list__logo" />
            <span>{company.companyName ?? company.companyCode ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The registered transport companies, searchable by code, commercial number or name; a tap
 * chooses one and closes the sheet. The screen that opens it has registered the controller.
 */
export function ShowDriverCompanies(): ReactNode {
  const controller = useWatch(registry.find(DriverCompaniesController));
  // Undefined when the sheet is drawn outside a navigation entry. Both ways of closing then do
  // nothing, though a picked company is still stored.
  const entryId = useContext(RouteContext);
  // The `void` makes the effect return undefined; without it React would receive the promise where
  // it expects a cleanup function.
  useEffect(() => void controller.getDriverCompanies(), [controller]);
  const pick = (company: DriverCompany) => {
    controller.updateSelectedCompany(company);
    if (entryId !== undefined) navigation.close(entryId);
  };
  // The text is compared untrimmed, so a single space already counts as a search and shows the
  // matches or the "none" line. With no text the full list is drawn even while it is empty,
  // without that line.
  const query = controller.searchField.value;
  // Runs for taps on the backdrop. The sheet inside stops its clicks from bubbling, otherwise
  // touching the search field would close it.
  const close = () => entryId !== undefined && navigation.close(entryId);
  return (
    <div className="companies-sheet__backdrop" onClick={close}>
      <div
        className="companies-sheet"
        role="dialog"
        aria-label={tr('714')}
        onClick={(event) => event.stopPropagation()}
      >
        <CustomTextFormField
          controller={controller.searchField}
          label={tr('766')}
          // A facility's name or code is at most 40 characters.
          maxLength={40}
          westernDigits
          onChanged={(text) => controller.searchForCompany(text)}
        />
        {query === '' ? (
          <CompaniesList companies={controller.driverCompanies} onPick={pick} />
        ) : controller.searchedCompanies.length === 0 ? (
          <p className="companies-sheet__none">{tr('678')}</p>
        ) : (
          <CompaniesList companies={controller.searchedCompanies} onPick={pick} />
        )}
      </div>
    </div>
  );
}

/**
 * Nothing is returned to the caller: the choice is read from the controller afterwards.
 */
export function showDriverCompanies(): void {
  navigation.openSheet(() => <ShowDriverCompanies />);
}
