/*
 * Runs the four truck field checks over tables of typed text and expected key, where undefined
 * means that the text passes. Each row becomes its own test.
 */
import { cardNumberProblem, plateProblem, serialProblem, weightProblem } from './truckFields';

describe('truck field checks', () => {
  // Length is counted after trimming: '  ab  ' is six characters typed but two counted, below the
  // minimum of 4.
  it.each([
    ['SN-0001', undefined],
    ['  ab12  ', undefined],
    ['abc', '531'],
    ['  ab  ', '531'],
    ['a'.repeat(30), undefined],
    ['a'.repeat(31), '531'],
    ['ab/cd', '531'],
    ['ab?cd', '531'],
    ['ab cd', '531'],
  ])('serial %j → %s', (text, problem) => expect(serialProblem(text)).toBe(problem));

  it.each([
    ['', '300'],
    ['   ', '300'],
    ['A', '27'],
    ['AB', undefined],
    ['أ ب ١٢٣', undefined],
    ['A'.repeat(21), '27'],
    ['AB/12', '27'],
  ])('plate %j → %s', (text, problem) => expect(plateProblem(text)).toBe(problem));

  it.each([
    ['', '300'],
    ['OC-77/1', undefined],
    ['1'.repeat(21), '27'],
    ['OC 1', '27'],
  ])('operating card %j → %s', (text, problem) => expect(cardNumberProblem(text)).toBe(problem));

  // '1000', '2.5' and '-4' fail the digit pattern, while '0' matches it and fails at tons > 0.
  it.each([
    ['', '300'],
    ['20', undefined],
    [' 999 ', undefined],
    ['1000', '512'],
    ['0', '512'],
    ['2.5', '512'],
    ['-4', '512'],
  ])('weight %j → %s', (text, problem) => expect(weightProblem(text)).toBe(problem));
});
