import { registry } from '../../core/Registry';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { ClientDepositController } from './ClientDepositController';
import { DriverDepositController } from './DriverDepositController';

/** The receipt sheet: camera, gallery or a PDF, kept by the charge screen's controller. */
export function uploadBankTransferImage(side: 'client' | 'driver'): void {
  const controller =
    side === 'client'
      ? registry.find(ClientDepositController)
      : registry.find(DriverDepositController);
  showUploadImageSheet((file) => void controller.pickReceipt(file));
}
