import { Controller } from '../core/Controller';
import type { DriverCompany } from '../models/DriverCompany';
import { driverCompaniesApi } from '../services/api/driverCompanies';
import { TextField } from '../widgets/form/TextField';

const isSpecial = (company: DriverCompany): boolean => company.isSpecial === 1;

/**
 * The transport companies and the one the client chose. The list starts loading as soon as the
 * controller is registered; once someone asks for the special companies only, the list holds
 * only those, whichever reply lands last.
 */
export class DriverCompaniesController extends Controller {
  driverCompanies: DriverCompany[] = [];
  selectedCompany: DriverCompany | null = null;
  /** The search field of the company list. */
  readonly searchField = new TextField(this);
  /** The companies the last search found, in the list's order. */
  searchedCompanies: DriverCompany[] = [];
  private specialOnly = false;
  /** The one request in flight, shared by everyone who asks for the list meanwhile. */
  private loading: Promise<void> | null = null;

  override onInit(): void {
    void this.getDriverCompanies();
  }

  async getDriverCompanies(): Promise<void> {
    if (this.driverCompanies.length > 0) return;
    await this.load();
  }

  /**
   * The companies that take private orders, asked of the server unless a list is here already;
   * a full list that is here holds them too.
   */
  async getSpecialDriverCompanies(): Promise<void> {
    this.specialOnly = true;
    if (this.driverCompanies.length > 0) {
      if (this.driverCompanies.some((company) => !isSpecial(company))) {
        this.driverCompanies = this.driverCompanies.filter(isSpecial);
        this.update();
      }
      return;
    }
    await this.fetch();
  }

  /** The first company whose code holds `text`, chosen; none found clears the choice. */
  chooseByCode(text: string): DriverCompany | null {
    const wanted = text.trim().toLowerCase();
    const found =
      wanted === ''
        ? undefined
        : this.driverCompanies.find((company) =>
            (company.companyCode ?? '').toLowerCase().includes(wanted),
          );
    this.choose(found ?? null);
    return found ?? null;
  }

  /**
   * The companies whose code, commercial number or name holds the query, ignoring case and
   * blanks at the ends; an empty query clears the result.
   */
  searchForCompany(query: string): void {
    if (query === '') {
      if (this.searchedCompanies.length === 0) return;
      this.searchedCompanies = [];
    } else {
      const wanted = query.trim().toLowerCase();
      const holds = (field: string | null) =>
        field !== null && field.trim().toLowerCase().includes(wanted);
      this.searchedCompanies = this.driverCompanies.filter(
        (company) =>
          holds(company.companyCode) ||
          holds(company.commercialRecordNumber) ||
          holds(company.companyName),
      );
    }
    this.update();
  }

  updateSelectedCompany(company: DriverCompany): void {
    this.choose(company);
  }

  choose(company: DriverCompany | null): void {
    this.selectedCompany = company;
    this.update();
  }

  /** A code typed over the chosen company's no longer names it. */
  keepChoiceFor(code: string): void {
    if (this.selectedCompany !== null && this.selectedCompany.companyCode !== code) {
      this.choose(null);
    }
  }

  /** Everyone who asks for the full list while it is on its way shares its one request. */
  private load(): Promise<void> {
    this.loading ??= this.fetch().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** A refused or unreadable list shows nothing: the sheet lists no company until it asks again. */
  private async fetch(): Promise<void> {
    await this.request(driverCompaniesApi.showDriversCompanies(), {
      onSuccess: (companies) => {
        this.driverCompanies = this.specialOnly ? companies.filter(isSpecial) : companies;
      },
      quiet: true,
    });
  }
}
