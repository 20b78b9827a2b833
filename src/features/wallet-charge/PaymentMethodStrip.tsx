/*
 * Draws the gateway's payment methods as a radio group and reports taps by index. It holds no
 * selection itself: the highlighted tile comes in through `selected`, and a tap changes it only
 * once the caller passes new flags. The one local state is whether a logo failed to load.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { GatewayPaymentMethod } from '../../platform/payment/PaymentGateway';
import { SettingsService } from '../../services/SettingsService';
import { AppAnimation } from '../../widgets/AppAnimation';

function MethodLogo({ url }: { url: string }): ReactNode {
  // An empty URL counts as broken from the start, so the placeholder icon shows without waiting
  // for a load error.
  const [broken, setBroken] = useState(url === '');
  if (broken) return <IonIcon className="payment-method__logo" icon={imageOutline} />;
  return <img className="payment-method__logo" src={url} alt="" onError={() => setBroken(true)} />;
}

export interface PaymentMethodStripProps {
  methods: readonly GatewayPaymentMethod[];
  /**
   * Runs parallel to `methods` by index; a missing entry reads as not selected.
   */
  selected: readonly boolean[];
  onTap: (index: number) => void;
}

/** The gateway's methods as tiles, the highlighted one framed; a waiting strip until they come. */
export function PaymentMethodStrip({
  methods,
  selected,
  onTap,
}: PaymentMethodStripProps): ReactNode {
  // An empty list also covers a failed listing, so the waiting strip then stays until a later call
  // brings methods.
  if (methods.length === 0) {
    return (
      <div className="payment-methods payment-methods--waiting">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  // Any other stored language, or none, gives the English names.
  const arabic = SettingsService.sharedPrefs.getString('lang') === 'ar';
  return (
    <div className="payment-methods" role="radiogroup">
      {methods.map((method, index) => {
        const name = arabic ? method.paymentMethodAr : method.paymentMethodEn;
        return (
          <button
            key={method.paymentMethodId}
            type="button"
            role="radio"
            aria-checked={selected[index] === true}
            aria-label={name}
            className={`payment-method${selected[index] ? ' payment-method--selected' : ''}`}
            onClick={() => onTap(index)}
          >
            <MethodLogo url={method.imageUrl} />
            <span className="payment-method__name">{name}</span>
          </button>
        );
      })}
    </div>
  );
}
