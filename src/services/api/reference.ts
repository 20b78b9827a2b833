/*
 * Pairs fixed paths with readers that turn the reply's data into models; no call takes an
 * argument. Branches, nationalities and partners are read item by item as lists, while the two
 * contact calls hand the whole data to one shared model.
 */
import { readList } from '../../models/readList';
import { Branch } from '../reference/Branch';
import { ContactUsModel } from '../reference/ContactUsModel';
import { Nationalty } from '../reference/Nationalty';
import { Partner } from '../reference/Partner';
import { apiPath } from './apiPath';
import { get, post } from './call';

/** The platform's reference lists: branches, nationalities, partners and contact channels. */
export const referenceApi = {
  branches: () => get(apiPath`/bracnches`, (data) => readList(data, Branch.fromJson)),
  nationalities: () => get(apiPath`/nationalities`, (data) => readList(data, Nationalty.fromJson)),
  // The body is an empty object, since this list is requested by POST.
  partners: () => post(apiPath`/partners`, {}, (data) => readList(data, Partner.fromJson)),
  contactUs: () => get(apiPath`/contact`, ContactUsModel.fromJson),
  complaints: () => get(apiPath`/Complaints`, ContactUsModel.fromJson),
};
