import { Controller } from '../../core/Controller';
import type { ClientCompany } from '../../models/ClientCompany';
import { clientCompaniesApi } from '../../services/api/clientCompanies';
import { TextField } from '../../widgets/form/TextField';
import { openScreen } from '../../shell/openScreen';

function matches(value: string | null, text: string): boolean {
  return value !== null && value.toLowerCase().trim().includes(text);
}

/** The facilities a client can join: the list, its search, the pick and the join request. */
export class ClientCompaniesController extends Controller {
  companies: ClientCompany[] = [];
  searched: ClientCompany[] = [];
  readonly search = new TextField(this);
  company: ClientCompany | null = null;
  isJoining = false;

  onInit(): void {
    void this.getClientCompanies();
  }

  /**
   * Loaded once per controller; a failed load leaves the list empty to be asked again, and a
   * refused or unreadable one shows nothing: the page simply lists no facility.
   */
  async getClientCompanies(): Promise<void> {
    if (this.companies.length > 0 || this.isBusy) return;
    await this.request(clientCompaniesApi.list(), {
      onSuccess: (companies) => (this.companies = companies),
      quiet: true,
    });
  }

  /** A facility matches by its code, its commercial number or its name, in any letter case. */
  searchForCompany(text: string): void {
    if (text === '') {
      if (this.searched.length === 0) return;
      this.searched = [];
      this.update();
      return;
    }
    const wanted = text.trim().toLowerCase();
    this.searched = this.companies.filter(
      (company) =>
        matches(company.companyCode, wanted) ||
        matches(company.commercialRecordNumber, wanted) ||
        matches(company.companyName, wanted),
    );
    this.update();
  }

  updateCompany(company: ClientCompany): void {
    this.company = company;
    this.update();
  }

  async joinClientCompany(clientId: number, companyId: number): Promise<void> {
    if (this.isJoining) return;
    this.isJoining = true;
    this.update();
    try {
      const outcome = await this.request(clientCompaniesApi.join(clientId, companyId));
      if (outcome.ok) openScreen.offAll('ClientRootPage');
    } finally {
      this.isJoining = false;
      this.update();
    }
  }
}
