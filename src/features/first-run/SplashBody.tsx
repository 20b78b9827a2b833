/*
 * Shows the onboarding pages in a scrolling track, with a dot for each page and a Start button
 * below. SplashBody picks what to show from the controller's flags: loaded pages first, then a
 * retry, else the waiting animation. SplashPages works out the current page from the scroll
 * position, and Start chooses the next screen from the stored permission answer.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { Language } from './lazyLanguage';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SettingsService } from '../../services/SettingsService';
import { pageAt } from '../../widgets/carousel/ImageCarousel';
import { IsLoading } from '../../widgets/IsLoading';
import { MyButton } from '../../widgets/MyButton';
import { FirstRunRetry } from './FirstRunRetry';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import type { Splash } from './Splash';
import { SplashContent } from './SplashContent';
import { SplashController } from './SplashController';
import { colors } from '../../widgets/theme/colors';

/** The permission is explained once; after any answer Start goes straight to the language. */
function start(): void {
  // The flag has three states: undefined before an answer, then true or false. A plain truth test
  // would send a user who refused back to the permission screen on each Start.
  if (SettingsService.sharedPrefs.getBool('isLocationPermit') === undefined) {
    navigation.to(() => <LocationPermissionScreen />);
  } else {
    navigation.to(() => <Language />);
  }
}

function buildDot(index: number, currentPage: number): ReactNode {
  const current = index === currentPage;
  return (
    <span
      key={index}
      className={`splash-dot${current ? ' splash-dot--current' : ''}`}
      data-testid="splash-dot"
      data-current={current}
    />
  );
}

function SplashPages({ pages }: { pages: readonly Splash[] }): ReactNode {
  const [currentPage, setCurrentPage] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    // The page follows from offset and width: 780 in a track 390 wide is index 2, the third page.
    // Right-to-left scrolling gives negative offsets, and -780 leads to the same index.
    const page = pageAt(track.scrollLeft, track.clientWidth, pages.length);
    // One swipe fires many scroll events; the state is set only when the page differs.
    if (page !== currentPage) setCurrentPage(page);
  };
  return (
    <div className="splash-body">
      <div className="splash-body__pages" onScroll={onScroll} data-testid="splash-pages">
        {pages.map((page, index) => (
          <SplashContent key={index} description={page.description} image={page.image} />
        ))}
      </div>
      <div className="splash-body__band">
        <div className="splash-body__dots">
          {pages.map((_, index) => buildDot(index, currentPage))}
        </div>
        <div className="splash-body__start">
          <MyButton
            color={colors.white}
            borderColor={colors.primary}
            textColor={colors.primary}
            height={44}
            textSize={16}
            text={tr('1')}
            onTap={start}
            testId="splash-start"
          />
        </div>
      </div>
    </div>
  );
}

/** The onboarding pages once they have arrived; until then the waiting animation or a retry. */
export function SplashBody(): ReactNode {
  // A failed exchange at start-up is told by the REST client's notice, which waits for the
  // shell; a refusal is told by nothing but the retry.
  const splash = useController(SplashController, () => new SplashController());

  // Asked first, so an empty list counts as loaded too and shows Start with no page and no dot.
  if (splash.splashLoaded) return <SplashPages pages={splash.splashPages} />;
  // A retry clears splashFailed and makes the controller busy, so this is false while it runs and
  // the waiting animation returns.
  if (splash.splashFailed && !splash.isBusy) {
    return <FirstRunRetry onRetry={() => void splash.fetchSplashData()} />;
  }
  return (
    <div className="splash-body__waiting">
      <IsLoading animation="truck" />
    </div>
  );
}
