// Same contract as the design system's `getFullName`; swap for the package import once the
// design-system utilities are on main.
export interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

/** First and last name joined by a blank, trimmed at both ends. */
export function getFullName(person?: NamedPerson | null): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();
}
