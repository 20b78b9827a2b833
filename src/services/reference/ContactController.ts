import { Controller } from '../../core/Controller';
import { showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { ContactUsModel } from './ContactUsModel';

type Channels = 'contactUs' | 'complaints';

/** The contact channels of the contact-us and the complaints screens. */
export class ContactController extends Controller {
  protected readonly remote = new RemoteServices();

  constructor(
    public contactUs: ContactUsModel = ContactUsModel.empty(),
    public complaints: ContactUsModel = ContactUsModel.empty(),
  ) {
    super();
  }

  getContactUsData(): Promise<void> {
    return this.load('/contact', 'contactUs');
  }

  getComplaintsData(): Promise<void> {
    return this.load('/Complaints', 'complaints');
  }

  /** Anything but a reply that reads keeps the record the screens already show. */
  private async load(path: string, into: Channels): Promise<void> {
    this.setBusy(true);
    try {
      const reply = await this.remote.getData(path);
      if (reply?.code === 1) this[into] = ContactUsModel.fromJson(reply.data);
    } catch (error) {
      showReadFailure(error);
    } finally {
      this.setBusy(false);
    }
  }
}
