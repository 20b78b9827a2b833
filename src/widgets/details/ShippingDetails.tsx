/*
 * Shows a driver trip as a heading, its order number and two place rows, one for the start and one
 * for the destination. Both rows come from the same helper and differ in icon, label key and
 * place. Missing values become empty strings, so the layout keeps all its rows.
 */
import { arrowForward, location } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { BigText } from '../BigText';
import { BlocIcon } from '../blocs/BlocIcon';
import { DividerBloc } from '../blocs/DividerBloc';
import { DriverOrderNumberBloc } from '../blocs/DriverOrderNumberBloc';
import { Gap } from '../blocs/Gap';
import { labelled } from '../blocs/labelled';
import { ShortText } from '../ShortText';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './details.css';

/**
 * Draws one end of the route, turning a null place into an empty value beside its label.
 */
function PlaceRow({
  icon,
  name,
  labelKey,
  place,
}: {
  icon: string;
  /**
   * Has three uses: the row's data-detail mark, the icon's name and the choice of icon class.
   * Renaming "arrow" would silently drop the class that only this row's icon gets.
   */
  name: string;
  /**
   * A translation key such as "323", not the text to show.
   */
  labelKey: string;
  place: string | null;
}): ReactNode {
  return (
    <div className="detail-row" data-detail={name}>
      <BlocIcon
        icon={icon}
        name={name}
        className={name === 'arrow' ? 'bloc-icon--reading-way' : undefined}
      />
      <Gap size={15} />
      <SmallText text={labelled(labelKey)} color={colors.black} size={14} />
      <Gap size={15} />
      <ShortText text={place ?? ''} color={colors.black} size={14} />
    </div>
  );
}

/** A driver trip's number and route. A missing number or place shows as an empty value. */
export function ShippingDetails({ order }: { order: DriverOrder }): ReactNode {
  return (
    <div className="details-block" data-details="shipping">
      <div className="detail-heading">
        <BigText text={tr('322')} color={colors.primary} size={14} />
        <BigText text=":" color={colors.primary} size={14} />
      </div>
      <DividerBloc />
      <div className="detail-row">
        <DriverOrderNumberBloc orderNumber={order.orderNumber ?? ''} showLabel />
      </div>
      <DividerBloc />
      <PlaceRow icon={location} name="location" labelKey="323" place={order.from} />
      <DividerBloc />
      <PlaceRow icon={arrowForward} name="arrow" labelKey="324" place={order.to} />
      <DividerBloc />
    </div>
  );
}
