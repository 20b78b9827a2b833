/*
 * Shows the truck's transport type, board number and main category as rows that cannot be edited:
 * no onEdit is passed, so TruckDataRow draws no pencil. Each row reads the truck from the shared
 * TruckController, and a missing value appears as "No Data".
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { TruckController } from '../../../entities/TruckController';
import { shown, TruckDataRow } from './TruckRowParts';

export function TransportationTypeData(): ReactNode {
  const { truck } = useFind(TruckController);
  return <TruckDataRow label={tr('331')} value={shown(truck.transportType?.transportTypes)} />;
}

export function BoardNumberData(): ReactNode {
  const { truck } = useFind(TruckController);
  return <TruckDataRow label={tr('100')} value={shown(truck.boardNumber)} />;
}

export function CarCategoryData(): ReactNode {
  const { truck } = useFind(TruckController);
  return <TruckDataRow label={tr('119')} value={shown(truck.mainCategory?.name)} />;
}
