/*
 * Runs the withdrawal check over pairs of balance and typed text, expecting either the text handed
 * back unchanged or one of two error keys. '0100.5' and '5.' come back as typed, since the check
 * parses a copy for comparing and never reformats what is sent.
 */
import { checkWithdrawal } from './withdrawalAmount';

describe('checkWithdrawal', () => {
  // The minimum of 1 is tested before the balance, so the order decides the key: 0.3 typed against
  // 0.3 left gives '514', while 1 against 0.5 left passes the minimum and gives '515'.
  it.each([
    // remaining, typed, outcome
    [1200, '1200', { ok: true, amount: '1200' }],
    [1200, '100.50', { ok: true, amount: '100.50' }],
    [1200, '0100.5', { ok: true, amount: '0100.5' }],
    [1200, '1', { ok: true, amount: '1' }],
    [1200, '5.', { ok: true, amount: '5.' }],
    [100.1, '100.1', { ok: true, amount: '100.1' }],
    [100.505, '100.505', { ok: true, amount: '100.505' }],
    [100.505, '100.51', { ok: false, error: '515' }],
    [1200, '1.005', { ok: true, amount: '1.005' }],
    [0.3, '0.3', { ok: false, error: '514' }],
    [1200, '1200.01', { ok: false, error: '515' }],
    [1200, '1200.001', { ok: false, error: '515' }],
    [0.5, '1', { ok: false, error: '515' }],
    [1200, '0.5', { ok: false, error: '514' }],
    [1200, '.5', { ok: false, error: '514' }],
    [1200, '0.999', { ok: false, error: '514' }],
    [1200, '', { ok: false, error: '514' }],
    [1200, '.', { ok: false, error: '514' }],
    [1200, 'NaN', { ok: false, error: '514' }],
    [1200, 'Infinity', { ok: false, error: '514' }],
    [1200, '1e3', { ok: false, error: '514' }],
    [1200, 'abc', { ok: false, error: '514' }],
    [1200, '12a', { ok: false, error: '514' }],
    [1200, '1.2.3', { ok: false, error: '514' }],
    [1200, '-5', { ok: false, error: '514' }],
    [1200, ' 5', { ok: false, error: '514' }],
  ])('with %d left, %j gives %o', (remaining, text, outcome) => {
    expect(checkWithdrawal(remaining, text)).toEqual(outcome);
  });

  it('compares exactly, so binary noise never turns an equal amount away', () => {
    // 0.1 + 0.2 gives 0.30000000000000004, and adding 1 rounds to the same double as 1.3. Equality
    // passes because only a larger amount is refused.
    expect(checkWithdrawal(0.1 + 0.2 + 1, '1.3')).toEqual({ ok: true, amount: '1.3' });
    // A balance the server writes with an exponent is read at its value too.
    expect(checkWithdrawal(1e21, '999999999')).toEqual({ ok: true, amount: '999999999' });
  });
});
