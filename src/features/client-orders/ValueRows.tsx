/*
 * Shows an order's price, quantity, weight and goods value as rows that turn into editors in
 * place. The exported components translate order data into the props of one shared `ValueRow`.
 * Whether a row is open, what is typed in it and its errors are kept in `MyOrdersController` under
 * the row's field name. The edit icon opens the editor, cancel closes it, and save passes the
 * order id and field name to `saveField`.
 */
import { IonIcon } from '@ionic/react';
import { cashOutline, cubeOutline, pricetagOutline, scaleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { formatMoney } from '../../models/formatMoney';
import type { QuantityUnit } from '../../models/QuantityUnit';
import { errorText } from '../../widgets/form/errorText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { QuantityUnitsDropDown } from '../../entities/order-form/QuantityUnitsDropDown';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { EditIcon } from './EditIcon';
import { MyOrdersController } from './MyOrdersController';
import { openMyOrders } from './openMyOrders';
import { orderFieldMaxLength, type OrderValueField } from './orderFieldError';
import { EditorField, ValueEditorBox } from './ValueEditorBox';

interface RowProps {
  /**
   * The key that joins everything about a row: its editor flag, text, error, length limit and the
   * value to save are all looked up by it.
   */
  field: OrderValueField;
  orderId: number;
  icon: string;
  label: string;
  /** What the row shows after its label. */
  shown: string;
  /** What the editor's field starts with. */
  value: string;
  title: string;
  /**
   * Labels the default input, whereas `title` heads the whole box. A row that brings its own
   * `extra` input labels that itself.
   */
  fieldLabel: string;
}

/**
 * `ValueRow` and `ClientGoodsQuantity` both go through this hook, so the quantity input edits the
 * controller whose `saveField` the row calls.
 */
function useOrders(): MyOrdersController {
  return useController(MyOrdersController, () => new MyOrdersController());
}

/** A value row of the details screen and, in its place while open, the row's editor. */
function ValueRow(props: RowProps & { extra?: ReactNode; error?: ReactNode }): ReactNode {
  const c = useOrders();
  const { field } = props;
  // Each field has its own flag, so this test concerns one row and leaves the others as they are.
  // The icon hands `props.value` to the controller as the editor's starting text.
  if (!c.editors[field]) {
    return (
      <div className="order-row" data-row={field}>
        <IonIcon icon={props.icon} style={{ color: colors.primary }} aria-hidden="true" />
        <SmallText text={`${props.label} : ${props.shown}`} color={colors.black} size={14} />
        {c.isEditOrder && (
          <EditIcon name={field} onTap={() => c.toggleEditor(field, props.value)} />
        )}
      </div>
    );
  }
  // The running flag is shared by all fields, so during a save every open editor shows the
  // animation, not just the one being saved. `extra` replaces the default input together with its
  // error line, which is why a caller that passes `extra` supplies `error` too.
  return (
    <ValueEditorBox
      name={field}
      title={props.title}
      sending={!c.addOrderVisiblity}
      onSave={() => void c.saveField(props.orderId, field, openMyOrders)}
      onCancel={() => c.closeEditor(field)}
    >
      {props.extra ?? (
        <EditorField
          field={c.fields[field]}
          label={props.fieldLabel}
          maxLength={orderFieldMaxLength[field]}
          // A weight in tons may be a fraction, so its keyboard offers the point.
          keyboardtype={field === 'weight' ? 'decimal' : 'numeric'}
          error={c.errors[field]}
        />
      )}
      {props.error}
    </ValueEditorBox>
  );
}

/**
 * Only null gives empty text; an amount of 0 is formatted like any other.
 */
const money = (amount: number | null) => (amount === null ? '' : formatMoney(amount));

export function ClienShippingPrice(props: {
  orderId: number;
  price: number | null;
  currency: string;
}): ReactNode {
  // The row shows the formatted amount with its currency, but the editor starts from the bare
  // number: a price of 1500 starts as "1500", with no currency or formatting to delete before
  // typing. A null price starts the editor empty.
  return (
    <ValueRow
      field="price"
      orderId={props.orderId}
      icon={cashOutline}
      label={tr('362')}
      shown={`${money(props.price)} ${props.currency}`}
      value={props.price === null ? '' : String(props.price)}
      title={tr('409')}
      fieldLabel={tr('362')}
    />
  );
}

export function ClientGoodsQuantity(props: {
  orderId: number;
  quantity: string;
  unit: QuantityUnit;
}): ReactNode {
  const c = useOrders();
  // The result is not used here. The call is made so that the units controller is there for
  // `QuantityUnitsDropDown`, which receives no props.
  useController(QuantityUnitsController, () => new QuantityUnitsController());
  // Amount and unit are edited side by side, so the default single input does not fit. The amount
  // still uses `c.fields.quantity` and the same length limit that the default input would have
  // taken.
  const quantityField = (
    <div className="editor-box__pair">
      <CustomTextFormField
        controller={c.fields.quantity}
        label={tr('261')}
        keyboardtype="numeric"
        maxLength={orderFieldMaxLength.quantity}
      />
      <QuantityUnitsDropDown />
    </div>
  );
  // Two errors are possible here, one for the amount and one for the unit. The second has its own
  // key, `quantityUnit`, which the default error line would not show.
  const errors = (
    <div className="editor-box__pair">
      {errorText(c.errors.quantity)}
      {errorText(c.errors.quantityUnit)}
    </div>
  );
  // `trim()` removes the space left behind when the unit has no name: quantity "5" then shows as
  // "5", not "5 ".
  return (
    <ValueRow
      field="quantity"
      orderId={props.orderId}
      icon={cubeOutline}
      label={tr('325')}
      shown={`${props.quantity} ${props.unit.unit ?? ''}`.trim()}
      value={props.quantity}
      title={tr('563')}
      fieldLabel={tr('261')}
      extra={quantityField}
      error={errors}
    />
  );
}

export function ClientGoodsWeight(props: { orderId: number; weight: string }): ReactNode {
  // The unit text is added to `shown` but kept out of `value`, so the editor holds the weight
  // alone. This is the field for which `ValueRow` offers the decimal keyboard.
  return (
    <ValueRow
      field="weight"
      orderId={props.orderId}
      icon={scaleOutline}
      label={tr('326')}
      shown={`${props.weight} ${tr('631')}`}
      value={props.weight}
      title={tr('433')}
      fieldLabel={tr('272')}
    />
  );
}

export function ClientGoodsPrice(props: {
  orderId: number;
  value: number;
  currency: string;
}): ReactNode {
  // The value is a plain number and never null by its type, so it needs no empty case as the
  // shipping price does; 0 is shown formatted and starts the editor as "0".
  return (
    <ValueRow
      field="goodsPrice"
      orderId={props.orderId}
      icon={pricetagOutline}
      label={tr('434')}
      shown={`${formatMoney(props.value)} ${props.currency}`}
      value={String(props.value)}
      title={tr('435')}
      fieldLabel={tr('271')}
    />
  );
}
