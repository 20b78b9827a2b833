import type { RequestBody } from '../../../core/request';
import { loadingDataToJson, type LoadingData } from '../../../models/LoadingData';
import { multipartForm, type FormFile } from '../../../services/api/multipartForm';
import { dateFormText } from '../../../widgets/datetime/dateFormText';
import {
  cardNumberProblem,
  REQUIRED,
  weightProblem,
} from '../../../entities/registration/truckFields';

/**
 * What one row's editor sends, or the translation key of why it cannot yet: each edit is
 * checked on the device as the registration checks it, so a slip never reaches the truck.
 */
export type TruckEdit =
  | { readonly body: RequestBody; readonly problem?: undefined }
  | { readonly problem: string; readonly body?: undefined };

const PICK_THE_TYPE = '251';
const NO_IMAGE = '419';

const edit = (body: RequestBody): TruckEdit => ({ body });
const refused = (problem: string): TruckEdit => ({ problem });

export function subCategoryEdit(subCategoryId: number | undefined): TruckEdit {
  return subCategoryId === undefined
    ? refused(PICK_THE_TYPE)
    : edit({ subCategory_id: subCategoryId });
}

/** The number as typed, trimmed: what passed the check is what is sent. */
export function cardNumberEdit(text: string): TruckEdit {
  const problem = cardNumberProblem(text);
  return problem ? refused(problem) : edit({ operating_card_number: text.trim() });
}

export function weightEdit(text: string): TruckEdit {
  const problem = weightProblem(text);
  return problem ? refused(problem) : edit({ weight: text.trim() });
}

export function expiryEdit(date: Date | undefined): TruckEdit {
  return date
    ? edit(multipartForm([['operating_card_ex_date', dateFormText(date)]]))
    : refused(REQUIRED);
}

export function loadingDataEdit(features: readonly LoadingData[]): TruckEdit {
  return edit(multipartForm([['driverLoadData', loadingDataToJson(features)]]));
}

export type TruckDocument = 'operating_card_image' | 'truck_registration_image';

export function documentEdit(key: TruckDocument, file: FormFile | undefined): TruckEdit {
  return file ? edit(multipartForm([], [[key, file]])) : refused(NO_IMAGE);
}

/** The expiry as the row shows it: day-month-year without leading zeros, as 5-3-2025. */
export function expiryShown(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
