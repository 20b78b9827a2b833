import { useState, type ReactNode } from 'react';
import logo from '../assets/icons/logo.svg';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { useWatch } from '../core/useController';
import type { Language } from '../locale/Language';
import { LanguagesController } from '../locale/LanguagesController';
import { BigText } from './BigText';
import { IsLoading } from './IsLoading';
import { MyButton } from './MyButton';
import './LanguageListBuilder.css';

function Flag({ address }: { address: string | null }): ReactNode {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const source = !address || failed ? logo : address;
  return (
    <span className={`language-row__flag${loaded ? '' : ' language-row__flag--loading'}`}>
      <img src={source} alt="" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
    </span>
  );
}

function LanguageRow({
  language,
  selected,
  onTap,
}: {
  language: Language;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={`language-row${selected ? ' language-row--selected' : ''}`}
      aria-pressed={selected}
      lang={language.locale ?? undefined}
      onClick={onTap}
    >
      <Flag address={language.image} />
      <BigText text={language.name ?? language.locale ?? ''} color="#000000" size={15} />
    </button>
  );
}

/** The server's languages as rows; a tap selects, the screen's button applies. */
export function LanguageListBuilder(): ReactNode {
  const languages = useWatch(registry.find(LanguagesController));
  if (!languages.languagesLoaded) return <IsLoading animation="truck" />;
  const rows = languages.listedLanguages;
  if (rows.length === 0) {
    return (
      <div className="language-list__retry">
        <MyButton
          color="#FFFFFF"
          borderColor="#05715B"
          textColor="#05715B"
          height={48}
          text={tr('637')}
          onTap={() => void languages.retry()}
        />
      </div>
    );
  }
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
