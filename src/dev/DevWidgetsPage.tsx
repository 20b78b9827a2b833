import type { ReactNode } from 'react';
import { DevCarouselSection } from './DevCarouselSection';
import { DateTimePage } from './DateTimePage';
import { DevLocationSection } from './DevLocationSection';
import { DevPickersSection } from './DevPickersSection';
import './dev.css';

const sections: Record<string, () => ReactNode> = {
  location: () => <DevLocationSection />,
  pickers: () => <DevPickersSection />,
  carousel: () => <DevCarouselSection />,
  datetime: () => <DateTimePage />,
};

/**
 * Hosts shared widgets on their own, with the edge cases no real screen reaches on demand (a
 * broken picture, a flipped direction, the raw form values); never in production.
 */
export function DevWidgetsPage({ section }: { section: string }): ReactNode {
  const show = sections[section] ?? (() => Object.values(sections).map((build) => build()));
  return (
    <div className="dev-page" data-screen="DevWidgetsPage" data-section={section}>
      <h1 className="dev-page__title">Widgets: {section}</h1>
      {show()}
    </div>
  );
}
