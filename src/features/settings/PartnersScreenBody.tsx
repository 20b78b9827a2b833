/*
 * Loads the partners and draws one of three states. Until isLoaded is set the animation shows, and
 * it stays after a failed or refused request. A loaded but empty list leaves the content blank,
 * and a filled one becomes the grid.
 */
import { IonContent } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { PartnersController } from '../../services/reference/PartnersController';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { IsLoading } from '../../widgets/IsLoading';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './settings.css';

/** The platform's partners in two columns, asked for once each time the page is opened. */
export function PartnersScreenBody(): ReactNode {
  const partners = useController(PartnersController, () => new PartnersController());
  // The void matters: React would take a returned promise for a cleanup function.
  useEffect(() => void partners.getPartnersData(), [partners]);
  // A partner without an id is keyed by position, so the third one gets 'i2', which cannot clash
  // with a numeric id.
  return (
    <IonContent className="ion-padding">
      {!partners.isLoaded ? (
        <IsLoading />
      ) : (
        partners.partners.length > 0 && (
          <div className="partners-grid" role="list" data-testid="partners-grid">
            {partners.partners.map((partner, index) => (
              <div className="partner-cell" role="listitem" key={partner.id ?? `i${index}`}>
                <span className="partner-cell__logo">
                  <NetworkImage address={partner.image} />
                </span>
                <span className="partner-cell__name">
                  <SmallText text={partner.name ?? ''} color={colors.black} size={14} />
                </span>
              </div>
            ))}
          </div>
        )
      )}
    </IonContent>
  );
}
