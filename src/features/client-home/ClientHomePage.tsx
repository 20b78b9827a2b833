import { IonIcon } from '@ionic/react';
import { layersOutline, locateOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController, useWatch } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { ClientHorizontalListView } from './ClientHorizontalListView';
import { ClientMainMap } from '../../widgets/map/ClientMainMap';
import { preloadMapView } from '../../widgets/map/MapView';
import { ClientMapController } from '../../entities/client-map/ClientMapController';
import { clientShowDraggable } from './clientShowDraggable';
import { homePageChanged } from './homePageChange';
import { openScreen } from '../../shell/openScreen';

/** A vertical move this long (in pixels) on the bottom area opens the trip sheet. */
const dragToOpen = 40;

const reopenHome = () => openScreen.offAll('ClientRootPage');

/** The home map lives until sign-out removes it; later home tabs find the same one. */
function useHomeMap(): ClientMapController {
  const [map] = useState(
    () =>
      registry.maybeFind(ClientMapController) ??
      registry.put(new ClientMapController(), { permanent: true }),
  );
  return map;
}

/**
 * A mark for measuring how long the client's home takes to show its map with the trips' markers.
 * It watches the map on its own, so the rest of the home does not redraw with every map change;
 * placed after the map, its effect runs once the markers' layers are on the map.
 */
function HomeMapShownMark({ map, loaded }: { map: ClientMapController; loaded: boolean }) {
  useWatch(map);
  const shown = loaded && map.isMapCreated;
  useEffect(() => {
    if (shown && performance.getEntriesByName('client-home').length === 0) {
      performance.mark('client-home');
    }
  }, [shown]);
  return null;
}

function SideButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="home-side-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}

function EmptyBox(): ReactNode {
  return (
    <div className="home-empty" data-testid="home-empty">
      <p>{tr('562')}</p>
      <div className="home-empty__button">
        <MyButton {...confirmingLook} height={44} text={tr('620')} onTap={reopenHome} />
      </div>
    </div>
  );
}

/** The client's home tab: the map of drivers' trips, its buttons and the trip pager. */
export function ClientHomePage(): ReactNode {
  const trips = useController(
    ClientRecivedOrderController,
    () => new ClientRecivedOrderController(),
  );
  const map = useHomeMap();
  const dragStart = useRef<{ x: number; y: number }>(undefined);
  useEffect(() => preloadMapView(), []);

  if (!trips.isLoaded) return <IsLoading />;
  const hasTrips = trips.trips.length > 0;

  const onPointerUp = (event: PointerEvent) => {
    const from = dragStart.current;
    dragStart.current = undefined;
    if (!from) return;
    const dy = event.clientY - from.y;
    if (Math.abs(dy) < dragToOpen || Math.abs(dy) < Math.abs(event.clientX - from.x)) return;
    const trip = trips.selectedTrip;
    if (trip) clientShowDraggable(trip);
  };

  return (
    <div className="client-home" data-tab-screen="ClientHomePage">
      <ClientMainMap owner={map} />
      <HomeMapShownMark map={map} loaded={trips.isLoaded} />
      <div className="home-side-buttons">
        <SideButton label="map layers" icon={layersOutline} onTap={() => map.changeMapType()} />
        <SideButton
          label={tr('654')}
          icon={locateOutline}
          onTap={() => void map.getActiveLocation()}
        />
        {hasTrips && <SideButton label={tr('620')} icon={refreshOutline} onTap={reopenHome} />}
      </div>
      <div
        className="home-bottom"
        data-testid="home-bottom"
        onPointerDown={(event) => (dragStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={onPointerUp}
      >
        {hasTrips ? (
          <ClientHorizontalListView
            trips={trips}
            onPageChanged={(page) => homePageChanged(page, trips, map)}
          />
        ) : (
          <EmptyBox />
        )}
      </div>
    </div>
  );
}
