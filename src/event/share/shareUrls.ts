/**
 * The addresses that hand a link to Messenger and WhatsApp. The link goes in encoded: as it
 * stands, an "&" or "#" in it would end the parameter and pass the rest to the app as its own.
 */
export function messengerShareUrl(link: string): string {
  return `fb-messenger://share?link=${encodeURIComponent(link)}`;
}

export function whatsAppShareUrl(link: string): string {
  return `whatsapp://send?text=${encodeURIComponent(link)}`;
}
