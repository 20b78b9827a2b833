import { RemoteServices } from '../services/RemoteServices';
import { Language } from './Language';

/** Fetches the languages the user may choose from. */
export class LanguageService {
  constructor(private readonly remote: () => RemoteServices = () => new RemoteServices()) {}

  /** The server's list; empty when there is no reply or a refusal. A malformed entry throws. */
  async getLanguage(): Promise<Language[]> {
    const reply = await this.remote().getData('/languages');
    if (reply?.code !== 1 || !Array.isArray(reply.data)) return [];
    return reply.data.map((entry) => Language.fromJson(entry));
  }
}
