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
