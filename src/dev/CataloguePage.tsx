/*
 * Renders the vehicle catalogue pages, summary rows and detail components on one development page,
 * mostly with fixed sample values. The catalogue and the road expenses also have readouts that
 * print controller state, so the effect of a choice can be seen as text. Each section fetches the
 * controllers it needs through `useController`, which hands out one shared instance per type. An
 * `update()` therefore re-renders the sections watching that controller without the page itself
 * having to watch anything.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { tr } from '../core/tr';
import { useController } from '../core/useController';
import { DinaPageView } from '../entities/catalogue/DinaPageView';
import { HeavyPageView } from '../entities/catalogue/HeavyPageView';
import { PageViewController } from '../entities/PageViewController';
import { TrailerPageView } from '../entities/catalogue/TrailerPageView';
import { TrucksPageView } from '../entities/catalogue/TrucksPageView';
import { DriverComplaints } from '../features/driver-profile';
import { DriverOrder } from '../models/DriverOrder';
import { LoadingData } from '../models/LoadingData';
import { minimalJson } from '../models/minimalJson';
import { DividerBloc } from '../widgets/blocs/DividerBloc';
import { DriverOrderNumberBloc } from '../widgets/blocs/DriverOrderNumberBloc';
import { EmergencyBloc } from '../widgets/blocs/EmergencyBloc';
import { FinancialBloc } from '../widgets/blocs/FinancialBloc';
import { LocationBloc } from '../widgets/blocs/LocationBloc';
import { OrderNumberBloc } from '../widgets/blocs/OrderNumberBloc';
import { PaymentMethodBloc } from '../widgets/blocs/PaymentMethodBloc';
import { PriceBloc } from '../widgets/blocs/PriceBloc';
import { RoadExpensesBloc } from '../widgets/blocs/RoadExpensesBloc';
import { WeightBloc } from '../widgets/blocs/WeightBloc';
import { CarDetails } from '../widgets/details/CarDetails';
import { DistanceWidget } from '../widgets/details/DistanceWidget';
import { RoadExpenses } from '../widgets/details/RoadExpenses';
import { RoadExpensesControler } from '../widgets/details/RoadExpensesControler';
import { ShippingDetails } from '../widgets/details/ShippingDetails';
import { UserTitle } from '../widgets/details/UserTitle';
import { ViewCarLoadingData } from '../widgets/details/ViewCarLoadingData';
import { DevButton, DevReadout } from './DevControls';
import './dev.css';

/**
 * The minimal record is spread first so that the fields named after it win; everything else keeps
 * the minimal value. Spreading it last would overwrite the sample number and cities.
 */
const trip = DriverOrder.fromJson({
  ...minimalJson.DriverOrder,
  order_number: 'TR-2041',
  from: 'Riyadh',
  to: 'Jeddah',
});
/**
 * `from` is not set here, so it stays as the minimal record has it. `ShippingDetails` is thereby
 * shown once with a named departure and once without one being filled in.
 */
const tripWithoutDeparture = DriverOrder.fromJson({
  ...minimalJson.DriverOrder,
  order_number: 'TR-2042',
  to: 'Dammam',
});
/**
 * The sample mixes values 1 and 0 so that both appear in the list. `fromJson` is handed to `map`
 * unbound: it runs without `LoadingData` as its `this`, and `map` also passes it the index and the
 * array.
 */
const loadingData = [
  { id: 1, feature: 'Crane', value: 1 },
  { id: 2, feature: 'Forklift', value: 0 },
  { id: 3, feature: 'Cover', value: 1 },
].map(LoadingData.fromJson);

/**
 * Shows the four page views above readouts of the controller's state. The main category and the
 * selected truck are read on every render and so follow each `update()`, while the sub-category
 * readout changes on a tap of its button.
 */
function Catalogue(): ReactNode {
  const controller = useController(PageViewController, () => new PageViewController());
  // What a form's check sees: the id at the moment of the check, not at the last rebuild.
  const [checked, setChecked] = useState('—');
  // Copies the id into state as text, so the readout is a snapshot. If the id is 7 at the tap it
  // shows "7", and still does after the id becomes 9, until the next tap. The comparison is with
  // `undefined`, so an id of 0 shows "0" and not the message of key 300.
  const check = () =>
    setChecked(
      controller.subCategoryId === undefined ? tr('300') : String(controller.subCategoryId),
    );
  return (
    <section className="dev-section" aria-label="catalogue" data-section="catalogue">
      <h2>Vehicle catalogue</h2>
      <TrucksPageView />
      <TrailerPageView />
      <DinaPageView />
      <HeavyPageView />
      <DevReadout
        id="main-category"
        label="mainCategory_id"
        value={String(controller.mainCategoryId ?? '—')}
      />
      <DevReadout
        id="selected-truck"
        label="selectedTruck"
        value={controller.selectedTruck?.name ?? '—'}
      />
      <div className="dev-buttons">
        <DevButton label="Check sub-category" onTap={check} />
      </div>
      <DevReadout id="sub-category-check" label="subCategory_id" value={checked} />
    </section>
  );
}

/**
 * Lays out the summary rows with literal values and holds no state. Rows with a `showLabel` switch
 * mostly appear twice, once with it on and once off, so both forms can be compared. The emergency
 * row is the one given an action here: it opens the complaints screen as a new route.
 */
function Rows(): ReactNode {
  return (
    <section className="dev-section" aria-label="summary rows" data-section="blocs">
      <h2>Summary rows</h2>
      <div className="dev-tile">
        <LocationBloc from="Riyadh" to="Jeddah" />
        <DividerBloc />
        <PriceBloc price="1500" currency="SAR" showLabel />
        <PriceBloc price="1500" currency="SAR" showLabel={false} />
        <DividerBloc />
        <WeightBloc weight="12" unit={tr('631')} />
        <PaymentMethodBloc method="Cash" />
        <RoadExpensesBloc amount="0" currency="SAR" />
        <DividerBloc />
        <OrderNumberBloc orderNumber="ORD-10482" showLabel />
        <OrderNumberBloc orderNumber="ORD-10482" showLabel={false} />
        <DriverOrderNumberBloc orderNumber="TR-2041" showLabel />
        <DividerBloc />
        <FinancialBloc
          totalPrice="1725.0"
          priceWithTax="1587.0"
          insurance="50.0"
          platformShare="88.0"
          currency="SAR"
        />
        <DividerBloc />
        <EmergencyBloc onPressed={() => navigation.to(() => <DriverComplaints />)} />
      </div>
    </section>
  );
}

/**
 * Shows the detail components, several of them twice to cover an edge case: a trip with and
 * without a departure filled in, a user with 12 ratings and one with none, and a loading list with
 * three entries and an empty one. One distance is the text "null", not a null value.
 */
function Details(): ReactNode {
  // The result is unused, but the call matters: a parent renders before its children, so the
  // controller is registered by the time the components below look for it.
  useController(RoadExpensesControler, () => new RoadExpensesControler());
  return (
    <section className="dev-section" aria-label="details" data-section="details">
      <h2>Detail components</h2>
      <div className="dev-tile">
        <CarDetails
          brand="Volvo"
          truckClass="Trucks"
          type="Box truck"
          model="2021"
          maxWeight="12"
          owner={tr('470')}
        />
        <ShippingDetails order={trip} />
        <ShippingDetails order={tripWithoutDeparture} />
        <UserTitle name="Salem Driver" rating={3.5} ratingCount={12} />
        <UserTitle name="New Client" rating={0} ratingCount={0} />
        <ViewCarLoadingData entries={loadingData} />
        <ViewCarLoadingData entries={[]} />
        <DistanceWidget label={tr('323')} value="null" />
        <DistanceWidget label={tr('324')} value="845" />
        <RoadExpenses suffix={` ${tr('651')}`} />
        <RoadExpensesReadout />
      </div>
    </section>
  );
}

/**
 * Prints the road expenses held by the shared controller. `Details` has registered that type
 * already, so `useController` finds the same instance here and the `create` function is not run.
 * Watching it makes this readout re-render on each `update()`.
 */
function RoadExpensesReadout(): ReactNode {
  const controller = useController(RoadExpensesControler, () => new RoadExpensesControler());
  return <DevReadout id="road-expenses" label="road_expenses" value={controller.roadExpenses} />;
}

/** Hosts the vehicle catalogue pages, the summary rows and the detail components. */
export function CataloguePage(): ReactNode {
  return (
    <div className="dev-page" data-screen="CataloguePage">
      <h1 className="dev-page__title">Catalogue, summary rows and details</h1>
      <Catalogue />
      <Rows />
      <Details />
    </div>
  );
}
