import * as z from 'zod/mini';
import { reader, record, textOrNull } from '../../models/readRules';

/** The platform's contact channels, as the contact-us and complaints screens show them. */
export type ContactUsModel = {
  email: string | null;
  whatsapp: string | null;
  callCenter: string | null;
  telegram: string | null;
};

/** `callCenter` only stands in for a missing `call_center`; otherwise it is not read at all. */
function dropShadowedCallCenter(json: unknown): unknown {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return json;
  const record = json as Record<string, unknown>;
  if (record.call_center === null || record.call_center === undefined) return json;
  return { ...record, callCenter: undefined };
}

const fields = record(
  {
    email: textOrNull,
    whatsapp: textOrNull,
    call_center: textOrNull,
    // Some replies spell the call-centre key this way.
    callCenter: textOrNull,
    telegram: textOrNull,
  },
  (json): ContactUsModel => ({
    email: json.email,
    whatsapp: json.whatsapp,
    callCenter: json.call_center ?? json.callCenter,
    telegram: json.telegram,
  }),
);

const schema = z.pipe(
  z.pipe(z.unknown(), z.transform(dropShadowedCallCenter)),
  fields,
) as unknown as typeof fields;

/** The record screens show before any reply: every channel absent. */
function empty(): ContactUsModel {
  return { email: null, whatsapp: null, callCenter: null, telegram: null };
}

export const ContactUsModel = { schema, fromJson: reader('ContactUsModel', schema), empty };
