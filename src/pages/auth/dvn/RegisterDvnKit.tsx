import React from 'react';

import { codeButtonLooks, type CodeButtonProps } from '../kit/CodeButton';
import { PillButton } from '../kit/PillButtons';

export type CountDownButtonProps = CodeButtonProps;

/** The filled code button beside the dvn registration's number field. */
export function CountDownButton(props: CountDownButtonProps) {
  return <PillButton {...props} look={codeButtonLooks.dvnFilled} />;
}

export const RegisterDvnKit = { CountDownButton };

export default RegisterDvnKit;
