/** Builds the link that shares an order; a link service can stand behind it later. */
export interface DynamicLinksPort {
  buildShareLink(orderId: number): Promise<string>;
}

/** Plain links on the link prefix: the prefix, "/?id=" and the order id. */
export function prefixLinks(prefix: string): DynamicLinksPort {
  const base = prefix.replace(/\/+$/, '');
  return {
    async buildShareLink(orderId) {
      return `${base}/?id=${orderId}`;
    },
  };
}

/** Until start-up wires the link prefix, no link is built rather than a wrong one. */
export const unwiredLinks: DynamicLinksPort = {
  async buildShareLink() {
    throw new Error('The link prefix was not wired');
  },
};
