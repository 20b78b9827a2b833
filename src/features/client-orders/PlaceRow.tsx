/*
 * Shows the pick-up and drop-off places of an order as rows of label, place name and, while
 * `isEditOrder` is set on `MyOrdersController`, an edit icon. The two exported components differ
 * in one fixed flag, `pickUp`, which they hand to the shared row. That flag chooses the label, the
 * `data-row` value, the icon's name and the end of the trip that is edited.
 */
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { ShortText } from '../../widgets/ShortText';
import { colors } from '../../widgets/theme/colors';
import { EditIcon } from './EditIcon';
import { MyOrdersController } from './MyOrdersController';
import { UpdateOrderLocation } from './UpdateOrderLocation';

function PlaceRow({ orderId, name, pickUp }: { orderId: number; name: string; pickUp: boolean }) {
  const c = useController(MyOrdersController, () => new MyOrdersController());
  const label = tr(pickUp ? '323' : '324');
  // A place is edited on a screen of its own, not inside the row. `pickUp` goes along with the
  // order id so that the screen changes the same end of the trip as the row that opened it.
  const open = () =>
    navigation.to(
      () => <UpdateOrderLocation orderId={orderId} pickUp={pickUp} />,
      'UpdateOrderLocation',
    );
  return (
    <div className="order-row" data-row={pickUp ? 'from' : 'to'}>
      <IonIcon icon={locationOutline} style={{ color: colors.primary }} aria-hidden="true" />
      <span className="order-row__label">{`${label} : `}</span>
      <ShortText text={name} color={colors.black} size={14} />
      {c.isEditOrder && <EditIcon name={pickUp ? 'from' : 'to'} onTap={open} />}
    </div>
  );
}

export function ClientPickUpLocation({
  orderId,
  name,
}: {
  orderId: number;
  name: string;
}): ReactNode {
  return <PlaceRow orderId={orderId} name={name} pickUp />;
}

export function ClientDropOffLocation({
  orderId,
  name,
}: {
  orderId: number;
  name: string;
}): ReactNode {
  return <PlaceRow orderId={orderId} name={name} pickUp={false} />;
}
