import type { Browser, Page } from '@playwright/test';
import type { StackUrls } from '../fixtures';

/** A second phone beside the test's page: its own context, located where the driver is. */
export async function driverPhone(
  browser: Browser,
  stack: StackUrls,
  geolocation: { latitude: number; longitude: number },
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: stack.appUrl,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation,
  });
  return context.newPage();
}

/** Signs a seeded driver in through the back-end, as his phone did before. */
export async function driverSession(
  stack: StackUrls,
  driver: { id: number; phone: string; device: string },
): Promise<{ id: number; token: string }> {
  const response = await fetch(`${stack.apiUrl}/drivers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ phone: driver.phone, password: 'demo1234', device_id: driver.device }),
  });
  const reply = (await response.json()) as { code: number; data?: { token?: string } };
  const token = reply.data?.token;
  if (reply.code !== 1 || !token) throw new Error(`driver ${driver.id} was not signed in`);
  return { id: driver.id, token };
}
