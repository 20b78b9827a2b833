import { registry } from '../../core/Registry';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { DriverProfileController } from '../../entities/DriverProfileController';

/**
 * The sheet that picks the licence: camera, a PNG or JPEG picture, or a PDF. A pick that gives
 * nothing says so and leaves the sheet open; a file is kept as the chosen licence.
 */
export function uploadLicenseImage(): void {
  const profile = registry.isRegistered(DriverProfileController)
    ? registry.find(DriverProfileController)
    : registry.put(new DriverProfileController());
  showUploadImageSheet((file) => profile.chooseLicense(file));
}
