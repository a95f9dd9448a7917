import React from 'react';

import { codeButtonLooks, PillButton, type CodeButtonProps } from '../AuthKit';

export type CountDownButtonProps = CodeButtonProps;

/** The filled code button beside the dvn registration's number field. */
export function CountDownButton(props: CountDownButtonProps) {
  return <PillButton {...props} look={codeButtonLooks.dvnFilled} />;
}

export const RegisterDvnKit = { CountDownButton };

export default RegisterDvnKit;
