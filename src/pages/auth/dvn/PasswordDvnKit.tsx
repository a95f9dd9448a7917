import React from 'react';

import { codeButtonLooks, PillButton, type CodeButtonProps } from '../AuthKit';

export type CountDownButtonProps = CodeButtonProps;

/** The outlined full-width code button of the dvn reset. */
export function CountDownButton(props: CountDownButtonProps) {
  return <PillButton {...props} look={codeButtonLooks.dvnOutlined} />;
}

export const PasswordDvnKit = { CountDownButton };

export default PasswordDvnKit;
