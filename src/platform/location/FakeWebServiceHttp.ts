/*
 * Stands in for the network in tests: `answer` registers replies by path ending, and `getJson`
 * records each request before it looks for a reply.
 */
import type { WebServiceHttp, WebServiceReply } from './WebServiceHttp';

type Answer = WebServiceReply | Error | Promise<WebServiceReply>;

/** The map web services of the tests: answers by path, and the requests as sent. */
export class FakeWebServiceHttp implements WebServiceHttp {
  readonly requests: { url: URL; timeoutMs?: number }[] = [];
  private readonly answers = new Map<string, (url: URL) => Answer>();

  answer(pathEnd: string, reply: Answer | ((url: URL) => Answer)): this {
    this.answers.set(pathEnd, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  async getJson(url: string, timeoutMs?: number): Promise<WebServiceReply> {
    const parsed = new URL(url);
    this.requests.push({ url: parsed, timeoutMs });
    // Endings are tried in the order they were first registered, so where two fit the same path
    // the earlier one replies; registering an ending again replaces its reply in place.
    for (const [pathEnd, reply] of this.answers) {
      if (!parsed.pathname.endsWith(pathEnd)) continue;
      const answer = reply(parsed);
      if (answer instanceof Error) throw answer;
      return answer;
    }
    return { status: 404, data: {} };
  }
}
