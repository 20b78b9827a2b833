/*
 * Draws the driver's name and rating with two contact buttons, and leaves room under the name for
 * whatever the caller passes as children. Each button turns the driver's phone into a link and
 * hands it to launchExternalUrl; when no link results, nothing is opened.
 */
import type { ReactNode } from 'react';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { telLink, whatsappLink } from '../../widgets/contact/contactLinks';
import { UserTitle } from '../../widgets/details/UserTitle';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';

const outlinedLook = {
  color: colors.white,
  borderColor: colors.primary,
  textColor: colors.primary,
};

/**
 * Expects the number without its leading plus, which is added here: " 12345 " becomes "+12345".
 * Null, empty and blank numbers are only logged.
 */
function call(phone: string | null): void {
  const link = phone?.trim() ? telLink(`+${phone.trim()}`) : undefined;
  if (link) void launchExternalUrl(link);
  else devLog('Phone is null');
}

/**
 * Unlike call, passes the number on as it is, null included, and does nothing when no link comes
 * back.
 */
function message(phone: string | null): void {
  const link = whatsappLink(phone);
  if (link) void launchExternalUrl(link);
}

/** The driver's name and stars, with "Call" and "Whatsapp" beside them. */
export function DriverContactRow({
  shipment,
  children,
}: {
  shipment: Shipment;
  children?: ReactNode;
}): ReactNode {
  // An empty name falls back to the tr('470') text just as a null one does, while a missing rating
  // or count becomes 0.
  const { driver } = shipment;
  return (
    <div className="tracking__driver">
      <div>
        <UserTitle
          name={driver.name || tr('470')}
          rating={driver.ratings ?? 0}
          ratingCount={driver.raters ?? 0}
        />
        {children}
      </div>
      <div className="tracking__contact">
        <MyButton
          {...confirmingLook}
          height={40}
          text={tr('374')}
          onTap={() => call(driver.phone)}
        />
        <MyButton
          {...outlinedLook}
          height={40}
          text={tr('287')}
          onTap={() => message(driver.phone)}
        />
      </div>
    </div>
  );
}
