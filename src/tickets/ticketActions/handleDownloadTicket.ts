import { Linking } from 'react-native';

import { fetchWithTimeout } from '#/core/api/requestTimeout';
import { createAuthTokenHeaderEntry } from '#/core/auth/authToken';
import { config } from '#/core/config';

/** Where the e-ticket addresses are asked; tests point it at their own server. */
export const eTicketSource = {
  baseUrl: config.API_URL,
  fetch: undefined as typeof fetch | undefined,
};

export interface DownloadableTicket {
  order?: { id: string } | null;
}

/**
 * The server answers with the address of the order's PDF as plain text. That text is opened by
 * the system outside the app, so only a web address is handed over: anything else (an error page,
 * another app's scheme) is refused like a failed download.
 */
export function eTicketAddressOf(body: string): string {
  const text = body.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('The e-ticket answer is not an address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The e-ticket address has the scheme ${url.protocol}`);
  }
  return text;
}

/** Fetches the e-ticket address of the ticket's order and opens it; fails by throwing. */
export async function handleDownloadTicket(ticket: DownloadableTicket): Promise<void> {
  const orderId = ticket.order?.id;
  if (!orderId) throw new Error('The ticket has no order');
  const headers = await createAuthTokenHeaderEntry();
  const response = await fetchWithTimeout(eTicketSource.fetch)(
    `${eTicketSource.baseUrl}/api/orderPdf/${encodeURIComponent(orderId)}`,
    { method: 'GET', headers },
  );
  const address = eTicketAddressOf(await response.text());
  await Linking.openURL(address);
}
