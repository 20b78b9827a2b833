/*
 * Loads the facilities when the sheet mounts, filters them as the user types and stores the tapped
 * one in a shared controller. The list, the search text and the choice all live in that
 * controller, so the page that opened the sheet reads the pick there and no result is passed back.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { navigation } from '../../core/Navigator';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import type { ClientCompany } from '../../models/ClientCompany';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientCompaniesController } from './ClientCompaniesController';
import './registration.css';

/**
 * Draws whichever list it is given, full or filtered. A company without an id falls back to its
 * position as the key, such as `row-3`, and one without a name gets an empty label.
 */
function CompaniesList({
  companies,
  onPick,
}: {
  companies: readonly ClientCompany[];
  onPick: (company: ClientCompany) => void;
}): ReactNode {
  return (
    <div className="company-list" role="list">
      {companies.map((company, index) => (
        <button
          type="button"
          role="listitem"
          key={company.id ?? `row-${index}`}
          className="company-card"
          onClick={() => onPick(company)}
        >
          <img src={logo} alt="" className="company-card__logo" />
          <span>{company.companyName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The searchable list of facilities a new client picks from, in a bottom sheet. */
export function ShowClientCompanies(): ReactNode {
  // Finds an existing controller instead of creating one, so it has to be registered before this
  // sheet opens.
  const c = useFind(ClientCompaniesController);
  // The route this sheet was opened as, so that closing removes this sheet in particular. Outside
  // a route it is undefined and closing is skipped.
  const sheet = useContext(RouteContext);
  // `void` drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void c.getClientCompanies(), [c]);
  // Wraps the search field so that each edit first stores the text and then filters by it; the
  // choice of list below depends on both being up to date.
  const search = {
    value: c.search.value,
    onChange: (text: string) => {
      c.search.onChange(text);
      c.searchForCompany(text);
    },
  };
  const pick = (company: ClientCompany) => {
    c.updateCompany(company);
    if (sheet !== undefined) navigation.close(sheet);
  };
  // An empty search shows every company and ignores `searched`. With "zzz" typed and no match the
  // message appears instead, so the message never stands for a list that is still loading under an
  // empty search.
  let list: ReactNode;
  if (c.search.value === '') list = <CompaniesList companies={c.companies} onPick={pick} />;
  else if (c.searched.length === 0)
    list = (
      <div className="company-empty">
        <SmallText text={tr('678')} color={colors.black} size={14} />
      </div>
    );
  else list = <CompaniesList companies={c.searched} onPick={pick} />;
  return (
    <div
      className="upload-sheet__backdrop"
      onClick={() => sheet !== undefined && navigation.close(sheet)}
    >
      <div
        className="company-sheet"
        role="dialog"
        aria-label={tr('714')}
        onClick={(event) => event.stopPropagation()}
      >
        <CustomTextFormField
          controller={search}
          label={tr('766')}
          keyboardtype="text"
          // A facility's name or code is at most 40 characters.
          maxLength={40}
          westernDigits
        />
        <div className="registration-form__spacer--small" />
        {list}
      </div>
    </div>
  );
}
