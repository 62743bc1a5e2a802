/** The app name record: the root component is registered under `name`. */
export const APP_NAME = { name: 'Pelmora', displayName: 'Pelmora' } as const;
