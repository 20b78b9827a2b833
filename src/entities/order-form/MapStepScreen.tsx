import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useWatch, type Watchable } from '../../core/useController';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import type { TextController } from '../../widgets/form/CustomTextFormField';
import { LocationSearch } from '../../widgets/location/LocationSearch';
import { MapRoundButtons } from '../../widgets/map/MapRoundButtons';
import { MapView } from '../../widgets/map/MapView';
import type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapViewHandle,
} from '../../widgets/map/MapViewPort';
import { stepDefaultCamera, type MapStepController } from './MapStepController';
import './orderMapStep.css';

export interface MapStepScreenProps {
  step: MapStepController;
  /** Names the screen's parts for tests: "<testId>-map", "<testId>-search". */
  testId: string;
  /** Where a view opens once the step has had one. */
  camera: CameraPosition;
  marker: MapMarker | undefined;
  hint: string;
  /** The flag beside the search field of an international order; `undefined` shows none. */
  flagImage: string | null | undefined;
  showMyPosition: boolean;
  phone: TextController;
  /** The controller that holds the phone's text; only the phone field follows its updates. */
  phoneOwner: Watchable;
  phoneLabel: string;
  onCreated: (handle: MapViewHandle) => void;
  onTap: (point: LatLng) => void;
  /** Points shown beside the step's own once the map works, such as the pick-up on the drop-off map. */
  otherMarkers?: readonly MapMarker[];
  /** Whether a chosen search result is the order's point; off for an offer on a trip. */
  forOrder?: boolean;
  /** Zoom buttons until the map works, then the device's position instead: the offer's steps. */
  showsDevice?: boolean;
}

function CountryFlag({ image }: { image: string | null }): ReactNode {
  return (
    <span className="order-map-step__flag" data-testid="country-flag">
      <NetworkImage
        key={image ?? ''}
        address={image}
        className="order-map-step__flag-image"
        errorView={<IonIcon icon={imageOutline} aria-label="flag" />}
      />
    </span>
  );
}

function shownMarkers({ marker, otherMarkers = [] }: MapStepScreenProps): MapMarker[] {
  return marker ? [marker, ...otherMarkers] : [...otherMarkers];
}

/**
 * The phone under the map. It alone follows the wizard's updates, so a move between the
 * wizard's steps does not redraw the hidden map steps.
 */
function WatchedPhoneField({
  owner,
  phone,
  label,
}: {
  owner: Watchable;
  phone: TextController;
  label: string;
}): ReactNode {
  useWatch(owner);
  return <CustomPhoneTextField controller={phone} label={label} />;
}

/**
 * A map step of the order wizard: the map with its one point, the place search over it, the
 * round buttons at its edge and a phone field under it.
 */
export function MapStepScreen(props: MapStepScreenProps): ReactNode {
  const { step } = props;
  const initialized = step.googleMapInitialized;
  return (
    <div className="order-map-step" data-testid={props.testId}>
      <div className="order-map-step__map" data-testid={`${props.testId}-map`}>
        <MapView
          initialCamera={initialized ? props.camera : stepDefaultCamera}
          mapType={initialized ? step.mapType : 'normal'}
          markers={initialized ? shownMarkers(props) : []}
          zoomButtons={props.showsDevice === true && !initialized}
          myLocation={props.showsDevice === true && initialized}
          onCreated={props.onCreated}
          onClosed={(handle) => step.releaseMap(handle)}
          onTap={props.onTap}
        />
      </div>
      <div className="order-map-step__top" data-testid={`${props.testId}-search`}>
        <div className="order-map-step__search">
          <LocationSearch controller={step} forOrder={props.forOrder ?? true} hint={props.hint} />
        </div>
        {props.flagImage !== undefined && <CountryFlag image={props.flagImage} />}
      </div>
      <MapRoundButtons
        onMapType={() => step.changeMapType()}
        onMyPosition={props.showMyPosition ? () => void step.getActiveLocation() : undefined}
      />
      <div className="order-map-step__bottom">
        <WatchedPhoneField owner={props.phoneOwner} phone={props.phone} label={props.phoneLabel} />
      </div>
    </div>
  );
}
