/** The whole numbers from `first` to `last`, both included. */
export function numberRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}
