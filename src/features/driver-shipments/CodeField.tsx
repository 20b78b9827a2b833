/*
 * Wraps the shared text field for a shipment code, keeping no text of its own: the value shown
 * comes from the shipments controller, and each change goes back to it.
 */
import type { ReactNode } from 'react';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import type { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';

/** The code input that the pick-up and the delivery share; at most six digits. */
export function CodeField({
  controller,
  label,
}: {
  controller: DriverShipmentsController;
  label: string;
}): ReactNode {
  return (
    <div className="shipment-step__code" data-testid="shipment-code">
      <CustomTextFormField
        controller={{
          value: controller.codeController.text,
          // Typing goes through setCode rather than straight into codeController, so the
          // controller sees each change.
          onChange: (text) => controller.setCode(text),
        }}
        label={label}
        keyboardtype="numeric"
        maxLength={6}
        marginValue={0}
      />
    </div>
  );
}
