// Browsers format dates and times completely on their own.
export {};
