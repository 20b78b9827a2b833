/**
 * Credits a wallet on the stand-in as a confirmed charge does; the stand-in then publishes the
 * owner's wallet event. `silent` changes only the remaining balance and publishes nothing.
 */
export async function creditWallet(
  backendUrl: string,
  kind: 'client' | 'driver' | 'company',
  id: number,
  amount: number,
  silent = false,
): Promise<void> {
  const response = await fetch(`${backendUrl}/__control/wallet-credit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, id, amount, silent }),
  });
  if (!response.ok) throw new Error(`wallet-credit answered ${response.status}`);
}
