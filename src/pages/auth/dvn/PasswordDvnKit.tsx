import React from 'react';

import { codeButtonLooks, type CodeButtonProps } from '../kit/CodeButton';
import { PillButton } from '../kit/PillButtons';

export type CountDownButtonProps = CodeButtonProps;

/** The outlined full-width code button of the dvn reset. */
export function CountDownButton(props: CountDownButtonProps) {
  return <PillButton {...props} look={codeButtonLooks.dvnOutlined} />;
}

export const PasswordDvnKit = { CountDownButton };

export default PasswordDvnKit;
