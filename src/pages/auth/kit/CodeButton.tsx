// The button that asks for a verification code, in the looks of the sign-in skins.
import React from 'react';

import { colors } from '@/components/colors';

import { PillButton, type PillButtonProps, type PillLook } from './PillButtons';

/** What every skin's code button takes. */
export type CodeButtonProps = PillButtonProps;

const filledCode = (
  width: number,
  height: number,
  borderRadius: number,
  fontSize: number,
): PillLook => ({
  box: { width, height, borderRadius, backgroundColor: colors.main },
  disabledBox: { backgroundColor: '#999' },
  text: { fontSize, color: colors.white },
});

export const codeButtonLooks = {
  /** The small filled button inside a form row. */
  small: filledCode(96, 35, 18, 13),
  /** The filled button beside the dvn registration's number field. */
  dvnFilled: filledCode(108, 47, 23, 15),
  /** The outlined full-width button of the dvn reset. */
  dvnOutlined: {
    box: { height: 47, borderRadius: 23, borderWidth: 1, borderColor: colors.main },
    disabledBox: { borderColor: '#999' },
    text: { fontSize: 15, color: '#F9241B' },
    disabledText: { color: colors.textColor9 },
  },
} satisfies Record<string, PillLook>;

export type ButtonYZMProps = CodeButtonProps;

/** The code button of the rml forms (YZM: 验证码, the verification code). */
export function ButtonYZM(props: ButtonYZMProps) {
  return <PillButton {...props} look={codeButtonLooks.small} />;
}
