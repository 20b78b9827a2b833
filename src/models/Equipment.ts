import { MainCategory } from './MainCategory';
import { dateText, integer, object, reader, record, text } from './readRules';
import { SubCategory } from './SubCategory';

/** One equipment-rental request; every key must be there with its own type. */
export type Equipment = {
  id: number;
  clientId: number;
  /** The work location, decimal degrees as text. */
  longitude: string;
  latitude: string;
  /** The work location's place name. */
  city: string;
  mainCategory: MainCategory;
  subCategory: SubCategory;
  numberOfEquipments: string;
  /** Months. */
  timePeriod: string;
  /** The monthly price. */
  rentPrice: string;
  /** 0 in review; any other value approved. */
  status: number;
  createdAt: Date;
  updatedAt: Date;
};

const schema = record(
  {
    id: integer,
    client_id: integer,
    longitude: text,
    latitude: text,
    city: text,
    mainCategory: object(MainCategory.schema),
    subCategory: object(SubCategory.schema),
    number_of_equipments: text,
    time_period: text,
    rent_price: text,
    status: integer,
    created_at: dateText,
    updated_at: dateText,
  },
  (json): Equipment => ({
    id: json.id,
    clientId: json.client_id,
    longitude: json.longitude,
    latitude: json.latitude,
    city: json.city,
    mainCategory: json.mainCategory,
    subCategory: json.subCategory,
    numberOfEquipments: json.number_of_equipments,
    timePeriod: json.time_period,
    rentPrice: json.rent_price,
    status: json.status,
    createdAt: json.created_at,
    updatedAt: json.updated_at,
  }),
);

export const Equipment = { schema, fromJson: reader('Equipment', schema) };
