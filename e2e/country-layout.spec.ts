/*
 * Measures whether the country list fits a narrow screen in both reading directions. The test
 * walks from the onboarding through the language page to the countries, then compares the box of
 * each row and star with the screen's width. The same check runs before and after a country is
 * tapped, because selecting a row may change its size or move the page.
 */
import { expect, test } from './fixtures';
import { CountryPage } from './pages/CountryPage';
import { LanguagePage } from './pages/LanguagePage';

/** Boxes of the rows and of their "Soon" stars, and how far the page can scroll sideways. */
async function layout(countries: CountryPage) {
  const page = countries.page;
  // The callback runs in the browser, and its result is sent back to the test, so the boxes are
  // copied into plain numbers.
  const rows = await countries.rows().evaluateAll((rows) =>
    rows.map((row) => {
      const box = row.getBoundingClientRect();
      const stars = [...row.querySelectorAll('.country-row__star')].map((star) => {
        const s = star.getBoundingClientRect();
        return { left: s.left, right: s.right, width: s.width };
      });
      return { left: box.left, right: box.right, stars };
    }),
  );
  const sideways = await page.evaluate(() => {
    // Testing for unequal to 0 covers both directions: in a right-to-left page scrollLeft goes
    // negative.
    const scrollers = [document.documentElement, ...document.querySelectorAll('*')].filter(
      (element) => element.scrollLeft !== 0,
    );
    return {
      overflow: document.documentElement.scrollWidth - window.innerWidth,
      scrolled: scrollers.length,
    };
  });
  // The viewport size is null when none is set, so the caller has to set one first.
  return { rows, sideways, width: page.viewportSize()!.width };
}

for (const road of [
  { lang: 'en', name: 'English', chosen: 'Jordan' },
  { lang: 'ar', name: 'العربية', chosen: 'الأردن' },
]) {
  test(`the country rows fit a 390 px screen in ${road.lang}, before and after a tap`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const language = new LanguagePage(page);
    const countries = new CountryPage(page);
    await language.app.open({ lang: road.lang, isLocationPermit: false });
    await language.reachFromOnboarding();
    await language.choose(road.name);
    await language.next();
    await language.app.expectScreen('Country');
    await expect(countries.rows()).toHaveCount(5);
    await expect(countries.soonMarkers()).toHaveCount(3);

    const check = async () => {
      const { rows, sideways, width } = await layout(countries);
      for (const row of rows) {
        expect(row.left).toBeGreaterThanOrEqual(0);
        expect(row.right).toBeLessThanOrEqual(width);
        for (const star of row.stars) {
          expect(star.width).toBeGreaterThan(0);
          expect(star.left).toBeGreaterThanOrEqual(row.left);
          expect(star.right).toBeLessThanOrEqual(row.right);
        }
      }
      // Both numbers are needed: overflow tells that the page is wider than the window, scrolled
      // that some element has already moved sideways.
      expect(sideways).toEqual({ overflow: 0, scrolled: 0 });
    };
    await check();
    await countries.choose(road.chosen);
    await expect(countries.row(road.chosen)).toHaveAttribute('aria-pressed', 'true');
    await check();
    await page.screenshot({ path: `e2e/.artifacts/country-layout-${road.lang}.png` });
  });
}
