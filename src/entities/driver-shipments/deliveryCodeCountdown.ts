const defaultSeconds = 120;
let seconds = defaultSeconds;

/** The shell sets how long the driver waits before he may ask for the delivery code again. */
export function configureDeliveryCodeCountdown(value: number): void {
  seconds = Number.isInteger(value) && value > 0 ? value : defaultSeconds;
}

/** The wait before another delivery-code request, in seconds. */
export function deliveryCodeCountdownSeconds(): number {
  return seconds;
}
