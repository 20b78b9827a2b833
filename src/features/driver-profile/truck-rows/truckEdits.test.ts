/*
 * Checks that the row editors' functions turn input into either a body to send or a translation
 * key that says why not. Plain bodies are compared whole; multipart ones are first read back into
 * an object.
 */
import {
  cardNumberEdit,
  documentEdit,
  expiryEdit,
  expiryShown,
  subCategoryEdit,
  weightEdit,
  type TruckEdit,
} from './truckEdits';

/**
 * The cast holds only for edits built as multipart forms; a refused edit has no body and would
 * fail here.
 */
const form = (edit: TruckEdit) => Object.fromEntries((edit.body as FormData).entries());

describe('the editors’ checks', () => {
  // Spaces around a number are dropped, an empty text is reported as required (300), and zero,
  // fractions and letters share one problem key (512).
  it.each([
    ['35', { body: { weight: '35' } }],
    [' 7 ', { body: { weight: '7' } }],
    ['', { problem: '300' }],
    ['0', { problem: '512' }],
    ['1.5', { problem: '512' }],
    ['ab', { problem: '512' }],
  ])('weight %j', (text, expected) => {
    expect(weightEdit(text)).toEqual(expected);
  });

  // Spaces alone count as empty, whereas a space inside the number or a 21st character makes it
  // malformed (27).
  it.each([
    ['OC-77100', { body: { operating_card_number: 'OC-77100' } }],
    [' 123/4 ', { body: { operating_card_number: '123/4' } }],
    ['', { problem: '300' }],
    ['   ', { problem: '300' }],
    ['12 34', { problem: '27' }],
    ['1'.repeat(21), { problem: '27' }],
  ])('operator number %j', (text, expected) => {
    expect(cardNumberEdit(text)).toEqual(expected);
  });

  it.each([
    [12, { body: { subCategory_id: 12 } }],
    [undefined, { problem: '251' }],
  ])('sub-category %j', (id, expected) => {
    expect(subCategoryEdit(id)).toEqual(expected);
  });

  // Months count from 0 in Date, so month 4 is May and the expected text has 05.
  it('sends the expiry as local date-time text and asks for one when none is chosen', () => {
    expect(form(expiryEdit(new Date(2031, 4, 4)))).toEqual({
      operating_card_ex_date: '2031-05-04 00:00:00.000',
    });
    expect(expiryEdit(undefined)).toEqual({ problem: '300' });
  });

  it('sends a picked document under its key and refuses none with "No Image selected"', () => {
    const file = { blob: new Blob(['x'], { type: 'image/png' }), name: 'card.png' };
    const sent = form(documentEdit('operating_card_image', file));
    // FormData turns an appended Blob into a File, so the type is checked rather than identity
    // with the original blob.
    expect(sent.operating_card_image).toBeInstanceOf(File);
    expect(documentEdit('truck_registration_image', undefined)).toEqual({ problem: '419' });
  });

  // Month 2 is March, and the 1 added in expiryShown makes it 3.
  it('shows the expiry as day-month-year without leading zeros', () => {
    expect(expiryShown(new Date(2025, 2, 5))).toBe('5-3-2025');
  });
});
