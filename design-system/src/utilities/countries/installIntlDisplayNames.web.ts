// Browsers ship region display names for every locale; nothing to install here. The
// phone runtime gets them from the `.native` variant of this module.
export {};
