/** A person of the device's address book, with the mobile numbers that can find a friend. */
export interface Contact {
  firstName: string;
  lastName: string;
  fullName: string;
  /** International form without blanks ("+33612345678"), each once, in the device's order. */
  phones: string[];
}

/** An entry as the device's address book gives it. */
export interface DeviceContact {
  givenName?: string | null;
  familyName?: string | null;
  fullName?: string | null;
  phones?: readonly { number?: string | null }[] | null;
}
