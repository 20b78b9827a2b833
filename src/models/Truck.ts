import { DriverCompany } from './DriverCompany';
import { Images } from './Images';
import { Individual } from './Individual';
import { LoadingData } from './LoadingData';
import { MainCategory } from './MainCategory';
import {
  dateTextOrNull,
  integerOrNull,
  list,
  object,
  objectOrEmpty,
  reader,
  record,
  textOrNull,
} from './readRules';
import { SubCategory } from './SubCategory';
import { TransportType } from './TransportType';
import { TruckBrand } from './TruckBrand';

/**
 * A driver's registered truck with its owner. The nested records and lists are null only in the
 * empty truck a screen holds before its first load.
 */
export type Truck = {
  id: number | null;
  trackCode: string | null;
  mainCategory: MainCategory | null;
  subCategory: SubCategory | null;
  transportType: TransportType | null;
  /** The number plate. */
  boardNumber: string | null;
  /** The model year. */
  model: string | null;
  weight: string | null;
  brand: TruckBrand | null;
  operatingCardNumber: string | null;
  serialNumber: string | null;
  /** 0 owned by an individual, 1 by a transport company. */
  ownerType: number | null;
  operatingCardExDate: Date | null;
  truckRegistrationImage: string | null;
  operatingCardImage: string | null;
  images: Images[] | null;
  loadingData: LoadingData[] | null;
  /** The owner when `ownerType` is 0; read whatever `ownerType` says. */
  individual: Individual | null;
  /** The owner when `ownerType` is 1; read whatever `ownerType` says. */
  company: DriverCompany | null;
};

const schema = record(
  {
    id: integerOrNull,
    track_code: textOrNull,
    mainCategory: objectOrEmpty(MainCategory.schema),
    subCategory: objectOrEmpty(SubCategory.schema),
    transportType: objectOrEmpty(TransportType.schema),
    board_number: textOrNull,
    model: textOrNull,
    weight: textOrNull,
    Brand: object(TruckBrand.schema),
    operating_card_number: textOrNull,
    Serial_number: textOrNull,
    ownerType: integerOrNull,
    operating_card_ex_date: dateTextOrNull,
    truck_registration_image: textOrNull,
    operating_card_image: textOrNull,
    images: list(Images.schema),
    Loading_data: list(LoadingData.schema),
    individual: objectOrEmpty(Individual.schema),
    company: objectOrEmpty(DriverCompany.schema),
  },
  (json): Truck => ({
    id: json.id,
    trackCode: json.track_code,
    mainCategory: json.mainCategory,
    subCategory: json.subCategory,
    transportType: json.transportType,
    boardNumber: json.board_number,
    model: json.model,
    weight: json.weight,
    brand: json.Brand,
    operatingCardNumber: json.operating_card_number,
    serialNumber: json.Serial_number,
    ownerType: json.ownerType,
    operatingCardExDate: json.operating_card_ex_date,
    truckRegistrationImage: json.truck_registration_image,
    operatingCardImage: json.operating_card_image,
    images: json.images,
    loadingData: json.Loading_data,
    individual: json.individual,
    company: json.company,
  }),
);

/** The truck a screen holds before its first load: every field null. */
function empty(): Truck {
  return {
    id: null,
    trackCode: null,
    mainCategory: null,
    subCategory: null,
    transportType: null,
    boardNumber: null,
    model: null,
    weight: null,
    brand: null,
    operatingCardNumber: null,
    serialNumber: null,
    ownerType: null,
    operatingCardExDate: null,
    truckRegistrationImage: null,
    operatingCardImage: null,
    images: null,
    loadingData: null,
    individual: null,
    company: null,
  };
}

export const Truck = { schema, fromJson: reader('Truck', schema), empty };
