/*
 * Turns the values collected for a truck into the multipart bodies of two requests, the
 * registration and the ownership proof. Both builders list text entries first and files second and
 * leave the assembly to multipartForm, which drops entries whose value is undefined. Optional
 * values can therefore be listed without a check, and '' is used where an entry must be sent
 * empty.
 */
import { loadingDataToJson, type LoadingData } from '../../models/LoadingData';
import {
  multipartForm,
  type FileEntry,
  type FormEntry,
  type FormFile,
} from '../../services/api/multipartForm';

export interface TruckFormValues {
  features: readonly LoadingData[];
  driverId?: number;
  ownerId?: number;
  ownerType?: number;
  transportTypeId?: number | null;
  mainCategoryId?: number;
  subCategoryId?: number;
  plate: string;
  weight: string;
  model?: string;
  brandId?: number | null;
  /** Under the Egypt rule no card is asked for, so none is sent. */
  egyptRule: boolean;
  cardNumber: string;
  serial: string;
  cardExpiry?: Date;
  pictures: readonly FormFile[];
  cardImage?: FormFile;
  registrationImage?: FormFile;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The expiry as local date-time text: "2030-01-31 00:00:00.000". */
export function expiryText(date: Date): string {
  // getMonth() counts from zero, hence the + 1: 5 January 2030 gives 2030-01-05. The local getters
  // keep the day the user picked, where a UTC conversion could shift it to a neighbouring one.
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} 00:00:00.000`;
}

/** The truck's registration form, its entries in the order the server reads them. */
export function truckForm(values: TruckFormValues): FormData {
  const egypt = values.egyptRule;
  // Text typed by the user is trimmed here, not in the fields. The expiry has three outcomes: ''
  // under the Egypt rule, the date text when one was picked, and undefined, so no entry,
  // otherwise.
  const fields: FormEntry[] = [
    ['driverLoadData', loadingDataToJson(values.features)],
    ['driver_id', values.driverId],
    ['owner_id', values.ownerId],
    ['owner_type', values.ownerType],
    ['transport_type_id', values.transportTypeId],
    ['mainCategory_id', values.mainCategoryId],
    ['subCategory_id', values.subCategoryId],
    ['board_number', values.plate.trim()],
    ['weight', values.weight.trim()],
    ['model', values.model],
    ['Brand', values.brandId],
    ['operating_card_number', egypt ? '' : values.cardNumber.trim()],
    ['Serial_number', values.serial.trim()],
    [
      'operating_card_ex_date',
      egypt ? '' : values.cardExpiry ? expiryText(values.cardExpiry) : undefined,
    ],
  ];
  // The pictures share the key images[] and keep their order. A card image picked before the Egypt
  // rule applied is left out, in step with the emptied card texts above.
  const files: FileEntry[] = [
    ...values.pictures.map((picture): FileEntry => ['images[]', picture]),
    ...(egypt || !values.cardImage ? [] : [['operating_card_image', values.cardImage] as const]),
    ...(values.registrationImage
      ? [['truck_registration_image', values.registrationImage] as const]
      : []),
  ];
  return multipartForm(fields, files);
}

export interface ProofFormValues {
  ownerType?: number;
  ownerId?: number;
  driverId?: number;
  serial: string | null;
  proof: FormFile;
}

/** The proof that a registered truck is the driver's too; the owner's id goes by its type. */
export function proofForm(values: ProofFormValues): FormData {
  // At most one of the two id entries survives: type 0 sends the owner id as individual_id, type 1
  // as company_id. With another type or none, both are undefined and the owner id is not sent.
  return multipartForm(
    [
      ['owner_type', values.ownerType],
      ['driver_id', values.driverId],
      ['individual_id', values.ownerType === 0 ? values.ownerId : undefined],
      ['company_id', values.ownerType === 1 ? values.ownerId : undefined],
      ['Serial_number', values.serial],
    ],
    [['proves_attachments', values.proof]],
  );
}
