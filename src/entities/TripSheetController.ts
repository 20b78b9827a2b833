/** The trip sheet's size: it opens at 95 % of the height it may take and does not grow. */
export class TripSheetController {
  readonly initialExtent = 0.95;
  readonly maxExtent = 0.95;
}
