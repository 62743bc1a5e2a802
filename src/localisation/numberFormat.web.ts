// Browsers write compact numbers on their own.
export {};
