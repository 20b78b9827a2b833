import { Controller } from '../../core/Controller';
import type { DriverCompany } from '../../models/DriverCompany';
import { driverCompaniesApi } from '../../services/api/driverCompanies';

const isSpecial = (company: DriverCompany): boolean => company.isSpecial === 1;

/**
 * The transport companies and the one the client chose. The list starts loading as soon as the
 * controller is registered; once someone asks for the special companies only, the list holds
 * only those, whichever reply lands first.
 */
export class DriverCompaniesController extends Controller {
  driverCompanies: DriverCompany[] = [];
  selectedCompany: DriverCompany | null = null;
  private specialOnly = false;
  private loaded = false;
  /** The one request in flight, shared by everyone who asks for the list meanwhile. */
  private loading: Promise<void> | null = null;

  override onInit(): void {
    void this.getDriverCompanies();
  }

  async getDriverCompanies(): Promise<void> {
    if (this.driverCompanies.length > 0) return;
    await this.load();
  }

  /** The companies that take private orders. */
  async getSpecialDriverCompanies(): Promise<void> {
    this.specialOnly = true;
    if (this.loaded && this.driverCompanies.some((company) => !isSpecial(company))) {
      // The full list is here already: it holds the special companies too.
      this.driverCompanies = this.driverCompanies.filter(isSpecial);
      this.update();
      return;
    }
    if (this.driverCompanies.length > 0) return;
    await this.load();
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

  private load(): Promise<void> {
    this.loading ??= this.request(driverCompaniesApi.showDriversCompanies(), {
      onSuccess: (companies) => {
        this.driverCompanies = this.specialOnly ? companies.filter(isSpecial) : companies;
        this.loaded = true;
      },
    })
      .then(() => undefined)
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }
}
