import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { LanguagesController } from '../../locale/LanguagesController';
import { openStore, registerQuietLanguages, renderStack } from './firstRunTestSupport';
import { Language } from './Language';

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  await openStore();
  registerQuietLanguages();
});

const nextButton = () => screen.getByTestId('language-next');

describe('Language Next', () => {
  it('opens one Country screen however often it is tapped while the language applies', async () => {
    const languages = registry.find(LanguagesController);
    let applied!: () => void;
    vi.spyOn(languages, 'updateLocale').mockReturnValue(
      new Promise<void>((resolve) => (applied = resolve)),
    );
    languages.updateSelectedLanguage('en');
    renderStack(() => <Language />);
    const to = vi.spyOn(navigation, 'to');

    fireEvent.click(nextButton());
    fireEvent.click(nextButton());
    fireEvent.click(nextButton());
    expect(languages.updateLocale).toHaveBeenCalledTimes(1);
    await act(async () => applied());

    expect(to).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(nextButton()).toBeEnabled());
  });

  it('can be pressed again once a failed change has ended', async () => {
    const languages = registry.find(LanguagesController);
    const updateLocale = vi
      .spyOn(languages, 'updateLocale')
      .mockRejectedValueOnce(new Error('store refused'))
      .mockResolvedValue();
    languages.updateSelectedLanguage('en');
    renderStack(() => <Language />);
    const to = vi.spyOn(navigation, 'to');

    fireEvent.click(nextButton());
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.click(nextButton());
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    expect(updateLocale).toHaveBeenCalledTimes(2);
  });
});
