import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';

/** The cargo-insurance box and, while ticked, the goods value. */
export function InsurenceWidget(): ReactNode {
  const order = useFind(ClientPublishedOrderController);
  const boxId = useId();
  return (
    <div data-testid="insurance">
      <label htmlFor={boxId}>
        <input
          id={boxId}
          type="checkbox"
          checked={order.haveInsurense}
          onChange={(event) => order.updateHaveInsurense(event.target.checked)}
        />
        {tr('675')}
      </label>
      {order.haveInsurense && (
        <>
          <CustomTextFormField controller={order.goodsPriceController} label={tr('271')} />
          {errorText(order.errorGoodsPrice)}
        </>
      )}
    </div>
  );
}
