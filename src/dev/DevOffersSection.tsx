/*
 * Lets a developer type an order id and opens that order's drivers' offers on a new screen.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { driversOffersBuilder } from '../features/order-offers';

/** Opens the drivers' offers on one order until the order details screen links to them. */
export function DevOffersSection(): ReactNode {
  const [orderId, setOrderId] = useState('3');
  // Accepts one to nine digits, so "3" becomes 3, while an empty field, "12a" or "-1" gives
  // undefined and disables the button. The input itself stays a string, which lets the field be
  // emptied while typing.
  const id = /^\d{1,9}$/.test(orderId) ? Number(orderId) : undefined;
  return (
    <section className="dev-section" aria-label="order offers">
      <h2>Drivers&apos; offers</h2>
      <label>
        Order id{' '}
        <input
          data-testid="dev-offers-order"
          value={orderId}
          inputMode="numeric"
          onChange={(event) => setOrderId(event.target.value)}
        />
      </label>
      <button
        type="button"
        data-testid="dev-open-offers"
        disabled={id === undefined}
        onClick={() => id !== undefined && navigation.to(driversOffersBuilder(id))}
      >
        Open offers
      </button>
    </section>
  );
}
