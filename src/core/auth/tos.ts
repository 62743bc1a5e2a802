import { config } from '#/core/config';

/** The terms of use on the public web site; the welcome screen, settings and pay screen open it. */
export const TOS_URL = `${config.B2C_URL}/terms`;
