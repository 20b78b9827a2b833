/*
 * Checks the summary rows by flattening each into a list of strings, so that order, icon sizes,
 * texts and gap widths are compared in one assertion. The financial bloc is tested through clicks
 * on its title, and the emergency bloc through the real navigation stack. Expected texts are
 * English, so the locale has to be applied before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrderNumberBloc } from './DriverOrderNumberBloc';
import { EmergencyBloc } from './EmergencyBloc';
import { FinancialBloc } from './FinancialBloc';
import { LocationBloc } from './LocationBloc';
import { OrderNumberBloc } from './OrderNumberBloc';
import { PriceBloc } from './PriceBloc';
import { colors } from '../theme/colors';

beforeAll(() => applyLocale('en'));
beforeEach(() => registry.reset());

/** What a row shows, in document order: icons by name and sizes, texts, and gaps by width. */
function readRow(row: Element): string[] {
  // Looks at direct children only; an item nested one level deeper is read as part of its parent's
  // text.
  return [...row.children].map((child) => {
    const icon = child.getAttribute('data-icon');
    // Icons are tested first because they have no text to report. The size comes from the inline
    // font size, giving for example `banknote@18px`; `WeightIcon` sets width and height instead,
    // so it would read as `weight@`.
    if (icon) return `${icon}@${(child as HTMLElement).style.fontSize}`;
    if (child.classList.contains('bloc-gap'))
      return `gap ${(child as HTMLElement).style.inlineSize}`;
    return child.textContent ?? '';
  });
}

function rowOf(name: string): Element {
  const row = document.querySelector(`[data-bloc="${name}"]`);
  // Failing here names the missing row, which is clearer than a null error later in `readRow`.
  if (!row) throw new Error(`no ${name} row`);
  return row;
}

describe('summary rows', () => {
  // The second case pins the two neighbouring gaps that remain when the label is left out.
  it.each([
    [true, ['banknote@18px', 'gap 20px', 'transfer price : ', 'gap 8px', '1500', 'gap 8px', 'SAR']],
    [false, ['banknote@18px', 'gap 20px', 'gap 8px', '1500', 'gap 8px', 'SAR']],
  ])('PriceBloc with the label %s', (showLabel, expected) => {
    render(<PriceBloc price="1500" currency="SAR" showLabel={showLabel} />);
    expect(readRow(rowOf('price'))).toEqual(expected);
  });

  it.each([
    [true, ['receipt@24px', 'gap 20px', 'Order No. : ', 'gap 12px', 'ORD-1']],
    [false, ['ORD-1', 'gap 1vw', 'receipt@20px']],
  ])('OrderNumberBloc with the label %s', (showLabel, expected) => {
    render(<OrderNumberBloc orderNumber="ORD-1" showLabel={showLabel} />);
    expect(readRow(rowOf('order-number'))).toEqual(expected);
  });

  it('DriverOrderNumberBloc leaves a narrower gap after its icon', () => {
    render(<DriverOrderNumberBloc orderNumber="TR-1" showLabel />);
    // Only the icon and its gap are compared: 10 pixels here against the default 20 in the
    // `OrderNumberBloc` cases above.
    expect(readRow(rowOf('order-number')).slice(0, 2)).toEqual(['receipt@24px', 'gap 10px']);
  });

  it('LocationBloc puts departure before destination with the arrow between', () => {
    render(<LocationBloc from="Riyadh" to="Jeddah" />);
    expect(readRow(rowOf('location'))).toEqual(['location@24px', 'Riyadh', 'arrow@18px', 'Jeddah']);
  });
});

describe('FinancialBloc', () => {
  it('shows the heading and the total until the title is tapped, and closes on a second tap', () => {
    render(
      <FinancialBloc
        totalPrice="1725.0"
        priceWithTax="1587.0"
        insurance="50.0"
        platformShare="88.0"
        currency="SAR"
      />,
    );
    // The label really ends in a space, but `getByText` trims the text before matching, so the
    // expected string stops at the colon.
    expect(screen.getByText('Financial Details :')).toBeInTheDocument();
    const title = screen.getByRole('button', { expanded: false });
    // With normalising off, the label's trailing space must match exactly. The gaps are empty
    // spans and add no characters, which is why the price, the currency and "View" run together.
    expect(title).toHaveTextContent('Total Transfer Price : 1725.0SARView', {
      normalizeWhitespace: false,
    });
    expect(document.querySelectorAll('.cost-field')).toHaveLength(0);

    fireEvent.click(title);
    // Reduces each field to its label, value and border colour in document order. The platform
    // share comes before the insurance, unlike the order of the props, so swapping the two would
    // be caught here.
    const fields = [...document.querySelectorAll('.cost-field')].map((field) => [
      field.firstElementChild?.textContent,
      field.lastElementChild?.textContent,
      (field.lastElementChild as HTMLElement).style.borderColor,
    ]);
    expect(fields).toEqual([
      ['The price includes tax', '1587.0', colors.grey],
      ['program percentage', '88.0', colors.red],
      ['Insurance Value', '50.0', colors.red],
      ['Total Transfer Price', '1725.0', colors.primary],
    ]);

    // The same element is clicked again: the button stays mounted through both changes, and only
    // the list below it comes and goes.
    fireEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'false');
    expect(document.querySelectorAll('.cost-field')).toHaveLength(0);
  });
});

describe('EmergencyBloc', () => {
  it('hands a press to its screen, which opens what it chooses on top', () => {
    render(<NavigatorHost />);
    const complaints = () => <h1>complaints</h1>;
    // Makes the shipment screen the sole entry, so the stack's names can be compared exactly after
    // the press. `act` lets the mounted host render the change before the button is looked up.
    act(() =>
      navigation.offAll(
        () => <EmergencyBloc onPressed={() => navigation.to(complaints, 'complaints')} />,
        'shipment',
      ),
    );
    // Kept so that going back can be shown to leave the first entry as it was, not merely one with
    // the same name.
    const before = navigation.entries[0];

    fireEvent.click(screen.getByRole('button', { name: 'Emergency statuses' }));
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['shipment', 'complaints']);
    expect(screen.getByText('complaints', { selector: 'h1' })).toBeInTheDocument();

    act(() => navigation.back());
    expect(navigation.entries).toEqual([before]);
    // Visibility is a stricter check than presence: a screen still mounted but hidden would fail
    // it.
    expect(screen.getByRole('button', { name: 'Emergency statuses' })).toBeVisible();
  });
});
