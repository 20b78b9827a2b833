import { SettingsService } from '../../services/SettingsService';
import { openScreen } from '../../shell/openScreen';

/**
 * The facility form of the number looked up last, in place of the top screen or dialog; without
 * a stored number there is no facility to register, and nothing opens.
 */
export function openFacilityForm(transport: boolean): void {
  const number = SettingsService.sharedPrefs.getString('commericalNumber');
  if (number === undefined || number === '') return;
  if (transport) openScreen.off('DriverCompanyRegistrationForm', { number });
  else openScreen.off('ClientCompanyRegistrationForm', { edit: false, company: null, number });
}
