/*
 * Shows the languages held by the shared LanguagesController and lets the user pick one. The list
 * watches the controller and draws one of three views: the loading animation, a retry button when
 * there are no languages, or the rows. A tap goes back to the controller as the new selection, and
 * the watch redraws the rows with it.
 */
import type { ReactNode } from 'react';
import logo from '../assets/icons/logo.svg';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { useWatch } from '../core/useController';
import type { Language } from '../locale/Language';
import { LanguagesController } from '../locale/LanguagesController';
import { BigText } from './BigText';
import { NetworkImage } from './carousel/NetworkImage';
import { IsLoading } from './IsLoading';
import { MyButton } from './MyButton';
import { SelectableRow } from './SelectableRow';
import { colors } from './theme/colors';
import './LanguageListBuilder.css';

function LanguageRow({
  language,
  selected,
  onTap,
}: {
  language: Language;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  // The label falls back from name to locale to an empty text, and the logo stands in when the
  // flag image fails.
  return (
    <SelectableRow
      selected={selected}
      onTap={onTap}
      className="language-row"
      lang={language.locale ?? undefined}
    >
      <span className="language-row__flag">
        <NetworkImage
          address={language.image}
          errorView={<img src={logo} alt="" className="language-row__fallback" />}
        />
      </span>
      <BigText text={language.name ?? language.locale ?? ''} color={colors.black} size={15} />
    </SelectableRow>
  );
}

/** The server's languages as rows; a tap selects, the screen's button applies. */
export function LanguageListBuilder(): ReactNode {
  const languages = useWatch(registry.find(LanguagesController));
  // Must come before the empty check, or a list still loading would show the retry button.
  if (!languages.languagesLoaded) return <IsLoading animation="truck" />;
  const rows = languages.listedLanguages;
  if (rows.length === 0) {
    return (
      <div className="language-list__retry">
        <MyButton
          color={colors.white}
          borderColor={colors.primary}
          textColor={colors.primary}
          height={48}
          text={tr('637')}
          onTap={() => void languages.retry()}
        />
      </div>
    );
  }
  // The index keeps keys unique when locales repeat or are null; a row with a null locale is never
  // marked selected.
  return (
    <div className="language-list" role="list">
      {rows.map((language, index) => (
        <LanguageRow
          key={`${language.locale ?? ''}-${index}`}
          language={language}
          selected={language.locale !== null && language.locale === languages.selectedLanguage}
          onTap={() => languages.updateSelectedLanguage(language.locale ?? '')}
        />
      ))}
    </div>
  );
}
