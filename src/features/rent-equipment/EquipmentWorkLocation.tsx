/*
 * Shows a map with a search field and round buttons over it and a confirm button below, all
 * working on one WorkLocationController. A tap on the map sets the destination marker there, and
 * the search field is given the same controller. The confirm button calls next, whose callback
 * receives the chosen place and opens RentProperties with it. The map opens at the position the
 * home map's controller holds, or at a fixed point when that controller is not registered or has
 * no position. The map's handle is passed to the controller on creation and given back on closing.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { LocationSearch } from '../../widgets/location/LocationSearch';
import { MapRoundButtons } from '../../widgets/map/MapRoundButtons';
import { MapView } from '../../widgets/map/MapView';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { ClientMapController } from '../../entities/client-map/ClientMapController';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { RentProperties } from './RentProperties';
import { workZoom, WorkLocationController } from './WorkLocationController';
import './rentEquipment.css';

/** Where the map opens before the client's position is known. */
const startLocation = { lat: 24.7249316, lng: 46.5423488 };

/** The first screen of a new rent request: the work location, chosen on the map or by search. */
export function EquipmentWorkLocation(): ReactNode {
  // The marker, the map type and the map's handle are read from this controller instead of
  // component state, so the map's callbacks and the search act on the same values.
  const work = useController(WorkLocationController, () => new WorkLocationController());
  // The client's own position, as the home map keeps it, is where the map opens.
  const clientLocation = registry.maybeFind(ClientMapController)?.clientLocation ?? startLocation;
  // No marker is drawn until the controller reports its map as created, even if a destination is
  // already set. Without one the map gets an empty list, not a list holding undefined.
  const marker = work.isMapCreated ? work.destinationMarker : undefined;
  return (
    <IonPage data-screen="EquipmentWorkLocation">
      {customClientAppBar(tr('294'), 1)}
      <IonContent>
        <div className="work-location" data-testid="work-location">
          <div className="work-location__map" data-testid="work-location-map">
            <MapView
              initialCamera={{ target: clientLocation, zoom: workZoom.start }}
              mapType={work.mapType}
              markers={marker ? [marker] : []}
              toolbar
              onCreated={(handle) => work.initGoogleMapController(handle)}
              onClosed={(handle) => work.releaseMap(handle)}
              onTap={(point) => void work.setDestinationMarker(point)}
            />
          </div>
          <div className="work-location__search" data-testid="work-location-search">
            <LocationSearch controller={work} forOrder={false} hint={tr('294')} />
          </div>
          <MapRoundButtons onMapType={() => work.changeMapType()} />
        </div>
      </IonContent>
      <IonFooter className="rent-bar">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('7')}
          onTap={() =>
            work.next((place) =>
              navigation.to(() => <RentProperties {...place} />, 'RentProperties'),
            )
          }
        />
      </IonFooter>
    </IonPage>
  );
}
