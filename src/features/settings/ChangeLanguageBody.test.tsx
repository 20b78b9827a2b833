/*
 * Runs the language page on a real navigation stack, with a second screen underneath and a
 * language list filled in locally. Before each test the store holds 'en' and the controller has no
 * selection yet. The tests pick a language, press Save and read the result from the visible
 * screen, the stored 'lang' value and the navigation entries. Two tests replace a method with a
 * spy to stop the change halfway and look at the state in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import type { Language } from '../../locale/Language';
import { LanguagesController } from '../../locale/LanguagesController';
import { SettingsService } from '../../services/SettingsService';
import { openStore, renderStack } from '../../test';
import { ChangeLanguageBody } from './ChangeLanguageBody';

// Vitest hoists this call above the imports, so the widgets get the empty component although the
// mock stands below them.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const listed: Language[] = [
  { name: 'English', locale: 'en', image: null },
  { name: 'اردو', locale: 'ur', image: null },
];

/** The server's list without a server; the key-display entry is appended as the app does. */
class QuietLanguages extends LanguagesController {
  /**
   * There is no await inside, so the list is filled before the call returns. That is why
   * beforeEach can render right after calling it without waiting.
   */
  override async getLanguages(): Promise<void> {
    this.languages = [...listed, { name: 'keys', locale: 'ph', image: null }];
    this.updateLanguagesLoaded();
  }
}

/**
 * Its text is key 681, which reads '681' under the key-display table and so shows which table is
 * active.
 */
function Home() {
  return <div data-screen="Home">{tr('681')}</div>;
}

/**
 * Lies under the language page, to show that covered screens change language too.
 */
function Below() {
  return <div data-screen="Below">{tr('36')}</div>;
}

/**
 * Later stack entries come later in the document, so the last one not hidden is the top screen.
 * With no match the result is undefined.
 */
const topScreen = () =>
  [...document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]')]
    .pop()
    ?.getAttribute('data-screen');

let languages: LanguagesController;

beforeEach(async () => {
  await applyLocale('en');
  await openStore({ lang: 'en' });
  // Registered under the base class, because the page looks up LanguagesController and would not
  // ask for QuietLanguages. This has to come before renderStack, as the lookup happens in the
  // first render.
  languages = registry.put(new QuietLanguages(), { permanent: true, as: LanguagesController });
  void languages.getLanguages();
  renderStack([
    () => <Below />,
    () => (
      <div data-screen="ChangeLanguage">
        <ChangeLanguageBody home={() => <Home />} titleSize={16} />
      </div>
    ),
  ]);
});
// beforeEach resets the locale ahead of a test, so the language left by the last one is undone
// here.
afterAll(() => applyLocale('en'));

const save = () => fireEvent.click(screen.getByTestId('language-save'));

describe('the language page', () => {
  it('asks for a language when none is chosen and stays', async () => {
    save();
    await waitFor(() => expect(screen.getByText('Please, select your language.')).toBeVisible());
    expect(topScreen()).toBe('ChangeLanguage');
    expect(SettingsService.sharedPrefs.getString('lang')).toBe('en');
  });

  it('lists the languages without the key-display entry', () => {
    expect(screen.getByText('English')).toBeInTheDocument();
    expect(screen.queryByText('keys')).toBeNull();
  });

  it('switches to the key-display table with the abc button and Save, storing it', async () => {
    fireEvent.click(screen.getByTestId('key-display-language'));
    save();
    await waitFor(() => expect(topScreen()).toBe('Home'));
    expect(screen.getByText('681')).toBeInTheDocument();
    expect(SettingsService.sharedPrefs.getString('lang')).toBe('ph');
    // A single screen entry means Below and the language page were both dropped, not merely
    // covered by Home.
    expect(navigation.entries.filter((entry) => entry.kind === 'screen')).toHaveLength(1);
  });

  it('re-renders the stack in a right-to-left language before it starts again at home', async () => {
    fireEvent.click(screen.getByText('اردو'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const offAll = vi.spyOn(navigation, 'offAll').mockImplementationOnce(() => release());
    save();
    // Waiting inside act lets React apply the re-renders caused by the language change before the
    // checks run.
    await act(() => held);
    // The screens below were shown again in the new language before the stack was replaced.
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.querySelector('[data-screen="Below"]')?.textContent).toBe(
      (await import('../../locale/lang/urdu')).urdu['36'],
    );
    expect(screen.getByTestId('language-save').textContent).toBe(tr('198'));
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(SettingsService.sharedPrefs.getString('lang')).toBe('ur');
  });

  it('applies one change however often Save is tapped while it runs', async () => {
    // Without a selection, Save would show the dialog and never reach updateLocale.
    act(() => languages.updateSelectedLanguage('en'));
    // The promise stays pending until applied() is called, so both taps fall within the same run.
    let applied!: () => void;
    vi.spyOn(languages, 'updateLocale').mockReturnValue(
      new Promise<void>((resolve) => (applied = resolve)),
    );
    save();
    save();
    expect(languages.updateLocale).toHaveBeenCalledTimes(1);
    // Resolving lets save go on to offAll, which brings up Home.
    await act(async () => applied());
    await waitFor(() => expect(topScreen()).toBe('Home'));
  });
});
