import React from 'react';

import { TipSuccess, type TipSuccessProps } from '../AuthKit';

export type PasswordTipSuccessProps = TipSuccessProps;

/** Success view of the rml-family reset: the kit's success column, its text further down. */
export function PasswordTipSuccess({ textStyle, ...rest }: PasswordTipSuccessProps) {
  return <TipSuccess {...rest} textStyle={[{ marginTop: 55 }, textStyle]} />;
}

export default PasswordTipSuccess;
