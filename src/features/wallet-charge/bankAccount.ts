export interface BankAccount {
  readonly accountNumber: string;
  readonly iban: string;
}

let account: BankAccount = { accountNumber: '', iban: '' };

/** The shell hands over the receiving account of bank transfers from the build settings. */
export function configureBankAccount(next: BankAccount): void {
  account = next;
}

export function bankAccount(): BankAccount {
  return account;
}
