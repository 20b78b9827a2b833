import { LoadingData } from '../../models/LoadingData';
import { readList } from '../../models/readList';
import { TransportType } from '../../models/TransportType';
import { Truck } from '../../models/Truck';
import { TruckBrand } from '../../models/TruckBrand';
import { apiPath } from './apiPath';
import type { RequestBody } from '../../core/request';
import { del, get, ignoreData, post } from './call';

/** A driver's truck, the catalogue it is described with, and its registration. */
export const trucksApi = {
  /** The truck registered by the driver. */
  truck: (driverId: number) => get(apiPath`/trucks/${driverId}`, Truck.fromJson),
  deleteTruck: (truckId: number) => del(apiPath`/deleteTruck/${truckId}`, ignoreData),
  brands: () => get(apiPath`/truckBrand`, (data) => readList(data, TruckBrand.fromJson)),
  loadingData: () => get(apiPath`/truckLoadData`, (data) => readList(data, LoadingData.fromJson)),
  transportTypes: () =>
    get(apiPath`/transportTypes`, (data) => readList(data, TransportType.fromJson)),
  /** The truck registered under a serial; a refusal means none is. */
  bySerial: (serial: string) => get(apiPath`/car/${serial}`, Truck.fromJson),
  register: (form: FormData) => post(apiPath`/trucks`, form, ignoreData),
  /** One field of a registered truck, or new pictures under "images[]". */
  updateTruck: (truckId: number, body: RequestBody) =>
    post(apiPath`/updateTruck/${truckId}`, body, ignoreData),
  deleteTruckPicture: (truckId: number, imageId: number) =>
    post(apiPath`/deleteTruckPics/${truckId}`, { image_id: imageId }, ignoreData),
  /** The proof that a truck registered already is the driver's too. */
  proveFound: (form: FormData) => post(apiPath`/trucksFound`, form, ignoreData),
};
