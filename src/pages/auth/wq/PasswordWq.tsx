/*
 * Assembles the wq reset-password screen from the vfu skin, the gold kit and a darkened sheet; the
 * nested spread keeps the other `safeArea` settings.
 */
import { PassWordHOC } from '@/hoc';

import {
  createPasswordVfuSkin,
  passwordVfuStyles,
  type PasswordVfuStyles,
} from '../vfu/PasswordVfu';
import { PasswordWqKit } from './PasswordWqKit';

/** The vfu sheet on a dark safe area. */
export const passwordWqStyles: PasswordVfuStyles = {
  ...passwordVfuStyles,
  safeArea: { ...passwordVfuStyles.safeArea, backgroundColor: '#201E1C' },
};

export const PasswordWq = PassWordHOC(
  createPasswordVfuSkin(PasswordWqKit, passwordWqStyles),
  'popup',
);

export default PasswordWq;
