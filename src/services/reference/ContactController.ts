import type { Call } from '../../core/request';
import { Controller } from '../../core/Controller';
import { referenceApi } from '../api/reference';
import { ContactUsModel } from './ContactUsModel';

type Channels = 'contactUs' | 'complaints';

/** The contact channels of the contact-us and the complaints screens. */
export class ContactController extends Controller {
  constructor(
    public contactUs: ContactUsModel = ContactUsModel.empty(),
    public complaints: ContactUsModel = ContactUsModel.empty(),
  ) {
    super();
  }

  getContactUsData(): Promise<void> {
    return this.load(referenceApi.contactUs(), 'contactUs');
  }

  getComplaintsData(): Promise<void> {
    return this.load(referenceApi.complaints(), 'complaints');
  }

  /**
   * Anything but a reply that reads keeps the record the screens already show; a refused or
   * unreadable reply shows nothing, since the tiles simply stay inert.
   */
  private async load(call: Call<ContactUsModel>, into: Channels): Promise<void> {
    await this.request(call, { onSuccess: (channels) => (this[into] = channels), quiet: true });
  }
}
