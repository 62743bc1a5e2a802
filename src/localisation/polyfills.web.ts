// Browsers carry complete CLDR plural rules for the six languages (the phones' engine does not,
// hence the installed rules there), so the browser build keeps its own and saves their loading.
export {};
