/*
 * Stacks six sections on one page: nationality and dial code pickers, contact cards, copyable
 * texts, partners and branches. The sections that need server data ask their controller for it in
 * an effect after the first render, and draw again from the controller's fields as these change.
 * The pickers instead start from controllers built with empty lists. Readouts print the raw
 * selected ids, codes and counts, so the state behind a widget can be compared with what it shows.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../core/tr';
import { useController } from '../core/useController';
import { BranchesController } from '../services/reference/BranchesController';
import { ContactController } from '../services/reference/ContactController';
import { CountryCodeController } from '../services/reference/CountryCodeController';
import { NationaltyController } from '../services/reference/NationaltyController';
import { PartnersController } from '../services/reference/PartnersController';
import { NetworkImage } from '../widgets/carousel/NetworkImage';
import { ContactButtons } from '../widgets/contact/ContactButtons';
import { CopyableText } from '../widgets/contact/CopyableText';
import { IsLoading } from '../widgets/IsLoading';
import { CountryCodeDropdown } from '../widgets/reference/CountryCodeDropdown';
import { NationaltyList } from '../widgets/reference/NationaltyList';
import { DevButton, DevReadout } from './DevControls';
import './dev.css';

// Styles stay inline so this page remains one file beside the other dev pages.
const look = {
  phoneRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    border: '1px solid var(--app-dev-border)',
    borderRadius: 8,
    paddingInline: 8,
  },
  partners: {
    listStyle: 'none',
    margin: '8px 20px',
    padding: 0,
    display: 'grid',
    gridTemplateColumns: 'repeat(2, 1fr)',
    gap: 8,
  },
  partner: { display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 },
  logo: { flex: 'none', width: 36, height: 36 },
  branches: { margin: '8px 20px', fontSize: 12, borderCollapse: 'collapse' },
  cell: { textAlign: 'start', padding: '4px 6px', borderBottom: '1px solid var(--app-grey-200)' },
} satisfies Record<string, CSSProperties>;

/**
 * The list is given no props, so the choice is read back from the controller and not from a
 * callback. The dash stands until a nationality is selected; because the fallback uses ??, an id
 * of 0 would still print as 0.
 */
function Nationalities(): ReactNode {
  const controller = useController(NationaltyController, () => new NationaltyController([]));
  return (
    <section className="dev-section" aria-label="nationalities">
      <h2>Nationality</h2>
      <div className="dev-tile">
        <NationaltyList />
      </div>
      <DevReadout
        id="nationality-id"
        label="nationality_id"
        value={String(controller.selectedNationalty?.id ?? '—')}
      />
    </section>
  );
}

/**
 * Sets the dropdown in a row beside a fixed number, to show how it sits in a phone field. The
 * number is plain text and has no effect on the code in the readout, which follows the
 * controller's selectedCountry.
 */
function DialCode(): ReactNode {
  const controller = useController(CountryCodeController, () => new CountryCodeController([]));
  return (
    <section className="dev-section" aria-label="dial code">
      <h2>Dial code</h2>
      <div className="dev-tile" style={look.phoneRow}>
        <CountryCodeDropdown />
        <span style={{ flex: 1, fontSize: 14 }}>500000000</span>
      </div>
      <DevReadout
        id="dial-code"
        label="selectedCountry.code"
        value={String(controller.selectedCountry?.code ?? '—')}
      />
    </section>
  );
}

/**
 * One controller serves both cards, with the contact details and the complaints details in
 * separate fields. Each card is rendered from the start with whatever its field holds, so
 * ContactButtons also has to accept the value from before the load.
 */
function Contact(): ReactNode {
  const controller = useController(ContactController, () => new ContactController());
  // The two loads start together and neither waits for the other, so the cards may fill in either
  // order. The effect runs again only if the controller instance changes.
  useEffect(() => {
    void controller.getContactUsData();
    void controller.getComplaintsData();
  }, [controller]);
  return (
    <>
      <section className="dev-section" aria-label="contact us">
        <h2>{tr('285')}</h2>
        <ContactButtons contact={controller.contactUs} />
      </section>
      <section className="dev-section" aria-label="complaints">
        <h2>{tr('36')}</h2>
        <ContactButtons contact={controller.complaints} />
      </section>
    </>
  );
}

/**
 * Two fixed samples at sizes 16 and 20, so the widget can be compared at both without any data
 * being loaded.
 */
function Copyable(): ReactNode {
  return (
    <section className="dev-section" aria-label="copyable text">
      <h2>Copyable text</h2>
      <CopyableText label={tr('627')} value="ORD-10482" size={16} />
      <CopyableText label={tr('441')} value="SH-2231" size={20} />
    </section>
  );
}

/**
 * Shows the loading mark until the controller reports isLoaded, then a two-column grid. The reload
 * button calls the same method as the first load, and the count and hasMore readouts stay outside
 * the loading branch, so they remain visible while the list is not.
 */
function Partners(): ReactNode {
  const controller = useController(PartnersController, () => new PartnersController());
  // The void operator makes the arrow function return undefined. React treats an effect's return
  // value as its clean-up function, so returning the promise from here would be wrong.
  useEffect(() => void controller.getPartnersData(), [controller]);
  return (
    <section className="dev-section" aria-label="partners">
      <h2>{tr('210')}</h2>
      {controller.isLoaded ? (
        <ul style={look.partners}>
          {controller.partners.map((partner) => (
            <li key={partner.id} style={look.partner}>
              <span style={look.logo}>
                <NetworkImage address={partner.image} />
              </span>
              <span>{partner.name}</span>
            </li>
          ))}
        </ul>
      ) : (
        <IsLoading />
      )}
      <div className="dev-buttons">
        <DevButton label="Reload partners" onTap={() => void controller.getPartnersData()} />
      </div>
      <DevReadout id="partners-count" label="partners" value={String(controller.partners.length)} />
      <DevReadout id="partners-has-more" label="hasMore" value={String(controller.hasMore)} />
    </section>
  );
}

/**
 * Lists the branches as table rows once isLoaded is set. The loading mark depends on that flag
 * alone and not on whether branches exist, so a load that ends without any data shows the header
 * row over an empty body.
 */
function Branches(): ReactNode {
  const controller = useController(BranchesController, () => new BranchesController());
  useEffect(() => void controller.getBranches(), [controller]);
  // The list may be undefined before a load or after one that brought nothing; the empty array
  // lets the map call below run in both cases.
  const branches = controller.branches ?? [];
  return (
    <section className="dev-section" aria-label="branches">
      <h2>{tr('173')}</h2>
      {!controller.isLoaded ? (
        <IsLoading />
      ) : (
        <table style={look.branches}>
          <thead>
            <tr>
              <th style={look.cell}>{tr('174')}</th>
              <th style={look.cell}>{tr('175')}</th>
              <th style={look.cell}>{tr('176')}</th>
            </tr>
          </thead>
          <tbody>
            {branches.map((branch) => (
              <tr key={branch.id}>
                <td style={look.cell}>{branch.country}</td>
                <td style={look.cell}>{branch.city}</td>
                <td style={look.cell}>{branch.locLink}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}

/** Hosts the reference lists and contact cards until the screens that show them exist. */
export function ReferencePage(): ReactNode {
  // Each section fetches its own controller, so one can be moved or removed without touching the
  // rest.
  return (
    <div className="dev-page" data-screen="ReferencePage">
      <h1 className="dev-page__title">Reference lists and contact cards</h1>
      <Nationalities />
      <DialCode />
      <Contact />
      <Copyable />
      <Partners />
      <Branches />
    </div>
  );
}
