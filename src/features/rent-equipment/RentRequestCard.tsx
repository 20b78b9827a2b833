/*
 * Draws one rent request as a card of label and value rows, the review state first. It holds no
 * state and loads nothing; the request comes in as a prop.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { Equipment } from '../../models/Equipment';
import { dayMonthYear } from './dayMonthYear';

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="rent-card__row">
      <span className="rent-card__label">{label}</span>
      <span className="rent-card__value">{children}</span>
    </div>
  );
}

/** One rent request: its review state and what was asked for. */
export function RentRequestCard({ request }: { request: Equipment }): ReactNode {
  // Only status 0 counts as in review. Every other value shows as approved, so a request with
  // status 2 does too.
  const inReview = request.status === 0;
  // The request's id is put on the card as data-request, which lets the screen tests check the
  // order of the list. A category without a name leaves its value blank.
  return (
    <div className="rent-card" data-testid="rent-card" data-request={request.id}>
      <Row label={tr('647')}>
        <span className={inReview ? 'rent-card__in-review' : 'rent-card__approved'}>
          {tr(inReview ? '648' : '649')}
        </span>
      </Row>
      <Row label={tr('610')}>{request.city}</Row>
      <Row label={tr('119')}>{request.mainCategory.name ?? ''}</Row>
      <Row label={tr('366')}>{request.subCategory.name ?? ''}</Row>
      <Row label={tr('295')}>{request.numberOfEquipments}</Row>
      <Row label={tr('221')}>{request.rentPrice}</Row>
      <Row label={tr('283')}>{request.timePeriod}</Row>
      <Row label={tr('646')}>{dayMonthYear(request.createdAt)}</Row>
    </div>
  );
}
