import { expect, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The client's profile tab and its personal-data page with the in-place editors. */
export class ClientProfilePage extends AppPage {
  row(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** The edit button of a personal-data row, named after the row. */
  editButton(label: string): Locator {
    return this.page.locator('.value-row__edit').and(this.page.getByLabel(label, { exact: true }));
  }

  editorField(): Locator {
    return this.page.locator('.inline-editor input');
  }

  async changeEmail(label: string, save: string, email: string): Promise<void> {
    await this.editButton(label).click();
    await this.editorField().fill(email);
    await this.page.locator('.inline-editor').getByRole('button', { name: save }).click();
    await expect(this.page.locator('.inline-editor')).toHaveCount(0);
  }
}
