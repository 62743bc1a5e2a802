// The browser's gesture handler needs no set-up before the first view: it is loaded with the
// screens that use it.
export {};
