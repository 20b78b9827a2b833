import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { ports } from '../../platform/ports';
import { FCMNotification } from '../../services/FCMNotification';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { AddOfferTime } from './AddOfferTime';
import type { DriverPublishedOffersController } from './DriverPublishedOffersController';

/** Asks before the offer on the order is withdrawn; each button closes this dialog only. */
function askToWithdraw(onAgree: () => void): void {
  const handle: number = AppUtils.showDialog({
    title: tr('8'),
    content: (
      <>
        <p className="dialog-body">{`${tr('500')}\n${tr('673')}`}</p>
        <div className="dialog-buttons">
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('29')}
            testId="withdraw-agree"
            onTap={() => {
              navigation.close(handle);
              onAgree();
            }}
          />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('405')}
            onTap={() => navigation.close(handle)}
          />
        </div>
      </>
    ),
  });
}

function openOfferDialog(
  offers: DriverPublishedOffersController,
  ids: { driverId: number; clientId: number; orderId: number },
): void {
  const handle: number = AppUtils.showDialog({
    title: tr('384'),
    content: (
      <AddOfferTime
        {...ids}
        onSend={(form) => {
          // The dialog goes before the request, so its button cannot send twice.
          navigation.close(handle);
          void offers.addDriverOffer(form);
        }}
      />
    ),
  });
}

/**
 * The offer button of an order: a guest is asked to sign in; a driver with an offer on it is
 * asked whether to withdraw it; otherwise the offer dialog opens.
 */
export function pressOffer(order: ClientOrder, offers: DriverPublishedOffersController): void {
  const driverId = sessionIdOf('driver');
  if (driverId === undefined) {
    AppUtils.showDialog({ content: <VisitorDetector /> });
    return;
  }
  const orderId = order.id;
  if (orderId === null) return;
  if (order.addOffer !== 0 && order.addOffer !== null) {
    askToWithdraw(() => void offers.deleteDriverOffer(orderId));
    return;
  }
  const clientId = order.clientData.id;
  if (clientId === null) return;
  openOfferDialog(offers, { driverId, clientId, orderId });
}

/** Shares the order's link through the device's share sheet; without a link nothing happens. */
export async function shareOrder(order: ClientOrder): Promise<void> {
  if (order.id === null) return;
  const links = registry.maybeFind(FCMNotification);
  if (!links) return;
  let link: string;
  try {
    link = await links.setDynamicLink(order.id);
  } catch {
    return;
  }
  await ports.shareSheet.share(link);
}
