/*
 * Lays out a client's order for the driver from top to bottom, starting with the client and the
 * action buttons and ending with the owner and, on request, the phones. It sends no requests and
 * keeps no state: all values come from the order, and every press goes to a callback from the
 * caller. Small local pieces draw the repeated rows, headings and place cards, each followed by a
 * divider, so the main component mostly decides which entries appear and what stands in for a
 * missing value.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, location, navigate, shareSocialOutline } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { formatMoney } from '../../models/formatMoney';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { FinancialBloc } from '../../widgets/blocs/FinancialBloc';
import { PaymentMethodBloc } from '../../widgets/blocs/PaymentMethodBloc';
import { RoadExpensesBloc } from '../../widgets/blocs/RoadExpensesBloc';
import { CustomCarouselBuilder } from '../../widgets/carousel/CustomCarouselBuilder';
import { CopyableText } from '../../widgets/contact/CopyableText';
import { UserTitle } from '../../widgets/details/UserTitle';
import { MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { LaterPaymentDays } from '../../entities/order-details/LaterPaymentDays';
import { ShowGoodsLoadingData } from '../../entities/order-details/ShowGoodsLoadingData';
import './driverOrders.css';

/** The payment method whose orders are paid some days after delivery. */
const laterPaymentMethod = 6;

/** Whether the signed-in driver has an offer on the order. */
export function hasOffer(order: ClientOrder): boolean {
  // Both null and 0 mean no offer; any other number counts as one.
  return order.addOffer !== null && order.addOffer !== 0;
}

/**
 * Null becomes empty text, while an amount of 0 is formatted like any other.
 */
const money = (amount: number | null) => (amount === null ? '' : formatMoney(amount));

/**
 * `spaced` only changes the colon: the label "Type" reads "Type : " by default and "Type:" when it
 * is false. The `data-detail` attribute holds the bare label.
 */
function Row({ label, value, spaced = true }: { label: string; value: string; spaced?: boolean }) {
  return (
    <>
      <div className="order-details__row" data-detail={label}>
        <span className="order-details__label">{`${label}${spaced ? ' : ' : ':'}`}</span>
        <span className="order-details__value">{value}</span>
      </div>
      <DividerBloc />
    </>
  );
}

/**
 * Adds the colon itself, so callers pass the text without one.
 */
function Heading({ text }: { text: string }): ReactNode {
  return (
    <>
      <h3 className="order-details__heading">{`${text}:`}</h3>
      <DividerBloc />
    </>
  );
}

/**
 * The whole card is a single button. Its icons are hidden from assistive technology because the
 * text already gives the label and the place.
 */
function PlaceCard({
  label,
  place,
  onOpen,
}: {
  label: string;
  place: string;
  /**
   * Receives no argument, so the handler is not told which place was pressed; both cards below are
   * given the same one.
   */
  onOpen: () => void;
}): ReactNode {
  return (
    <>
      <button type="button" className="order-details__place" data-place={label} onClick={onOpen}>
        <IonIcon icon={location} className="order-details__place-icon" aria-hidden />
        <span className="order-details__place-text">{`${label} : ${place}`}</span>
        <span className="order-details__badge">
          <IonIcon icon={navigate} aria-hidden />
        </span>
      </button>
      <DividerBloc />
    </>
  );
}

/**
 * What the buttons and place cards do is left to the caller.
 */
export interface OrderDetailsActions {
  /** Undefined while the offer's request runs: the button cannot be pressed. */
  onOffer?: () => void;
  onShare: () => void;
  onOpenLocation: () => void;
}

/**
 * Once an offer exists the button loses its text and shows a check mark, whose `aria-label` then
 * names it. The press still goes to `onOffer` in both states, so the caller must decide between
 * offering and withdrawing.
 */
function ClientRow({ order, actions }: { order: ClientOrder; actions: OrderDetailsActions }) {
  const offered = hasOffer(order);
  return (
    <div className="order-details__client">
      <UserTitle
        name={order.clientData.fullName ?? ''}
        rating={order.clientData.ratings}
        ratingCount={order.clientData.raters ?? 0}
      />
      <div className="order-details__actions">
        <MyButton
          color={colors.primary}
          borderColor={colors.primary}
          textColor={colors.white}
          height={45}
          text={offered ? '' : tr('199')}
          icon={
            offered ? (
              <IonIcon icon={checkmarkCircle} aria-label={tr('673')} role="img" />
            ) : undefined
          }
          onTap={actions.onOffer}
          testId="offer-button"
        />
        <MyButton
          color={colors.white}
          borderColor={colors.primary}
          textColor={colors.primary}
          height={48}
          text={tr('372')}
          icon={<IonIcon icon={shareSocialOutline} aria-hidden />}
          onTap={actions.onShare}
          testId="share-button"
        />
      </div>
    </div>
  );
}

/**
 * Everything the driver reads of a client's order before he answers it, in reading order; the
 * sender and recipient phones only `withPhones`. A value the order lacks shows blank.
 */
export function OrderDetailsEntries({
  order,
  actions,
  withPhones,
}: {
  order: ClientOrder;
  actions: OrderDetailsActions;
  withPhones: boolean;
}): ReactNode {
  const currency = order.currency.name ?? '';
  // An owner type of 0 or null is treated as a person; any other value, such as 1, as a company.
  // This picks both the type label and the source of the owner's name.
  const company = order.ownerType !== 0 && order.ownerType !== null;
  // A company without a name yields a single space, a person without one an empty string.
  const owner = company
    ? (order.clientData.company.companyName ?? ' ')
    : (order.clientData.fullName ?? '');
  // Pairs each label's translation key with its number; the key also serves as the React key. A
  // phone that is null or empty gets no row at all, unlike the rows that stay with a blank value.
  const phones = [
    ['747', order.senderPhone],
    ['746', order.reciverPhone],
  ] as const;
  // Some fallbacks differ from a blank: road expenses and due days become 0. The days appear only
  // for payment method 6, and the estimated price is left out only when null, so 0 still shows.
  // Trimming the quantity keeps a missing half from leaving a stray space: 5 without a unit reads
  // "5".
  return (
    <div className="order-details" data-screen-part="OrderDetailsEntries">
      <ClientRow order={order} actions={actions} />
      <CustomCarouselBuilder images={order.images} />
      <CopyableText label={tr('627')} value={order.orderNumber ?? ''} size={16} />
      <FinancialBloc
        totalPrice={money(order.driverPrice)}
        priceWithTax={money(order.priceWithTax)}
        insurance={money(order.insurancePrice)}
        platformShare={money(order.kelvoRevenue)}
        currency={currency}
      />
      <Heading text={tr('322')} />
      <PlaceCard label={tr('323')} place={order.from ?? ''} onOpen={actions.onOpenLocation} />
      <PlaceCard label={tr('324')} place={order.to ?? ''} onOpen={actions.onOpenLocation} />
      <PaymentMethodBloc method={order.paymentMethod.name ?? ''} />
      <DividerBloc />
      {order.paymentMethod.id === laterPaymentMethod && (
        <LaterPaymentDays days={order.dueDays ?? 0} />
      )}
      <RoadExpensesBloc amount={String(order.roadExpenses ?? 0)} currency={currency} />
      <DividerBloc />
      <Row label={tr('380')} value={order.goods.name ?? ''} />
      <Row
        label={tr('325')}
        value={`${order.quantity ?? ''} ${order.quantityUnit.unit ?? ''}`.trim()}
      />
      <Row label={tr('326')} value={`${order.weight ?? ''} ${tr('631')}`} />
      {order.estimatedPriceOfGoods !== null && (
        <Row label={tr('327')} value={`${formatMoney(order.estimatedPriceOfGoods)} ${currency}`} />
      )}
      <Heading text={tr('329')} />
      <ShowGoodsLoadingData requirements={order.payloadRequirements} />
      <Heading text={tr('383')} />
      <Row label={tr('381')} value={tr(company ? '382' : '259')} spaced={false} />
      <Row label={tr('383')} value={owner} spaced={false} />
      {withPhones &&
        phones.map(([key, phone]) =>
          phone ? (
            <Fragment key={key}>
              <Row label={tr(key)} value={phone} spaced={false} />
            </Fragment>
          ) : null,
        )}
    </div>
  );
}
