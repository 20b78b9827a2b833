import { reader, record, textOrNull } from '../../models/readRules';

/** The platform's contact channels, as the contact-us and complaints screens show them. */
export type ContactUsModel = {
  email: string | null;
  whatsapp: string | null;
  callCenter: string | null;
  telegram: string | null;
};

const schema = record(
  {
    email: textOrNull,
    whatsapp: textOrNull,
    call_center: textOrNull,
    // Some replies spell the call-centre key this way; it only stands in for a missing one.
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

/** The record screens show before any reply: every channel absent. */
function empty(): ContactUsModel {
  return { email: null, whatsapp: null, callCenter: null, telegram: null };
}

export const ContactUsModel = { schema, fromJson: reader('ContactUsModel', schema), empty };
