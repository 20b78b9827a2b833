/*
 * Shows a caption, a QR code and a share button that passes the app's link to the platform's share
 * sheet.
 */
import { IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import type { ReactNode } from 'react';
import qrCode from '../assets/images/qrCode.svg';
import { tr } from '../core/tr';
import { ports } from '../platform/ports';
import { BigText } from './BigText';
import { confirmingLook, MyButton } from './MyButton';
import { colors } from './theme/colors';
import { shareAppLink } from './shareAppLink';
import './ShareAppWidget.css';

/** The card that invites others to the app: its QR code and the system share sheet. */
export function ShareAppWidget(): ReactNode {
  // An undefined link leaves the button without a handler, so the share sheet is not called
  // without a link. The QR code is a bundled image, not drawn from this value, so changing the
  // link leaves the picture as it was.
  const link = shareAppLink();
  return (
    <div className="share-app" data-testid="share-app">
      <BigText text={tr('712')} color={colors.primary} size={15} align="center" />
      <img className="share-app__qr" src={qrCode} alt={tr('712')} />
      <MyButton
        {...confirmingLook}
        height={44}
        text={tr('372')}
        icon={<IonIcon icon={shareSocial} aria-hidden="true" />}
        onTap={link === undefined ? undefined : () => void ports.shareSheet.share(link)}
      />
    </div>
  );
}
