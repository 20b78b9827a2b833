/*
 * Draws a contact record as a heading over two rows of tappable cards. channelsOf turns the record
 * into rows of plain channel data, ContactButtons maps each row to ChannelCard buttons, and a tap
 * runs the onTap that the data carries. Three channels build a link from one field of the record
 * and pass it to open, which hands it to the launcher port; the fourth shows a dialog instead.
 */
import { IonIcon } from '@ionic/react';
import { call, logoWhatsapp, mailOutline, paperPlane } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import type { ContactUsModel } from '../../services/reference/ContactUsModel';
import { ports } from '../../platform/ports';
import { AppUtils } from '../AppUtils';
import { BigText } from '../BigText';
import { SmallText } from '../SmallText';
import { mailLink, telLink, whatsappLink } from './contactLinks';
import { colors } from '../theme/colors';
import './contact.css';

interface Channel {
  id: string;
  icon: string;
  iconSize: number;
  iconColor: string;
  label: string;
  onTap: () => void;
}

/** Whether another app took the link is not ours to know: nothing is shown either way. */
function open(link: string | undefined): void {
  // The link functions give undefined for a null or blank value, so the card is still drawn but
  // tapping it does nothing.
  if (!link) return;
  // Nobody awaits this promise, so the catch is what keeps a failed launch from becoming an
  // unhandled rejection.
  ports.launcher.open(link).catch(() => devLog('contact link not opened'));
}

function ChannelCard({ channel }: { channel: Channel }): ReactNode {
  return (
    <button
      type="button"
      className="contact-card"
      data-channel={channel.id}
      aria-label={channel.label}
      onClick={channel.onTap}
    >
      <IonIcon
        icon={channel.icon}
        aria-hidden="true"
        style={{ fontSize: channel.iconSize, color: channel.iconColor }}
      />
      <SmallText text={channel.label} color={colors.black} size={14} />
    </button>
  );
}

/**
 * Each inner array is one row on screen. Links are built inside onTap, at the moment of the tap,
 * while the labels are looked up on every render.
 */
function channelsOf(contact: ContactUsModel): Channel[][] {
  return [
    [
      {
        id: 'email',
        icon: mailOutline,
        iconSize: 40,
        iconColor: colors.black,
        label: tr('42'),
        onTap: () => open(mailLink(contact.email)),
      },
      {
        id: 'whatsapp',
        icon: logoWhatsapp,
        iconSize: 40,
        iconColor: colors.whatsapp,
        label: tr('287'),
        onTap: () => open(whatsappLink(contact.whatsapp)),
      },
    ],
    [
      {
        id: 'telegram',
        icon: paperPlane,
        iconSize: 40,
        iconColor: colors.telegram,
        label: tr('288'),
        // Reads nothing from the contact record, so this card behaves the same whatever the server
        // sent.
        onTap: () => AppUtils.showDialog({ title: tr('8'), body: tr('573') }),
      },
      {
        id: 'call-center',
        icon: call,
        iconSize: 30,
        iconColor: colors.black,
        label: tr('289'),
        onTap: () => open(telLink(contact.callCenter)),
      },
    ],
  ];
}

/** The four contact channels of the contact-us and complaints screens. */
export function ContactButtons({ contact }: { contact: ContactUsModel }): ReactNode {
  // A row takes its key from its first channel, here "email" and "telegram", so a row must never
  // be empty and the ids must stay distinct.
  return (
    <section className="contact-buttons">
      <BigText text={tr('286')} size={14} />
      {channelsOf(contact).map((row) => (
        <div className="contact-buttons__row" key={row[0].id}>
          {row.map((channel) => (
            <ChannelCard key={channel.id} channel={channel} />
          ))}
        </div>
      ))}
    </section>
  );
}
