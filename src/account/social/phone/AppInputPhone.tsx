import { InputPhone, type InputPhoneProps } from '@pelmora/design-system';

export type AppInputPhoneProps = InputPhoneProps;

/** The phone field of the social screens: the design system's international phone input. */
export const AppInputPhone = InputPhone;
