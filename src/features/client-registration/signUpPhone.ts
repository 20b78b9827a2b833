import { registry } from '../../core/Registry';
import { AppUtils } from '../../widgets/AppUtils';
import { tr } from '../../core/tr';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { isValidPhone, phoneWithDialCode } from '../../widgets/form/phoneNumber';

function dialCode(): number | null {
  return registry.maybeFind(CountryCodeController)?.selectedCountry?.code ?? null;
}

/**
 * The phone a registration form sends, or none after saying what is wrong: an empty field asks
 * for the number, a number of the wrong length is already marked under the field, and without
 * the country's dial code there is nothing to send.
 */
export function phoneToSend(typed: string): string | null {
  if (typed.trim() === '') {
    AppUtils.showDialog({ title: tr('8'), body: tr('487') });
    return null;
  }
  if (!isValidPhone(typed)) return null;
  const code = dialCode();
  if (code === null) {
    AppUtils.showDialog({ title: tr('8'), body: tr('12') });
    return null;
  }
  return phoneWithDialCode(String(code), typed);
}
