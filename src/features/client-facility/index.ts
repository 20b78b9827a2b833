import { createElement, type ReactNode } from 'react';
import type { ClientProfileController } from '../client-profile';

/** Stands in for the facility's review notice until its feature is built. */
export function ClientCompanyInReview({
  controller,
  showCancel,
}: {
  controller: ClientProfileController;
  showCancel: boolean;
}): ReactNode {
  void showCancel;
  return createElement(
    'div',
    { 'data-testid': 'company-in-review' },
    controller.client?.companyStatus.status ?? '',
  );
}
