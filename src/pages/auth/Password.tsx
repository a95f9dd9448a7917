/*
 * Joins the four reset skins into one route component. Here wq has an entry of its own, which the
 * login and registration switches lack.
 */
import { themeSwitch } from '@/pages/themeSwitch';

import { PasswordDvn } from './dvn/PasswordDvn';
import { PasswordRml } from './rml/PasswordRml';
import { PasswordVfu } from './vfu/PasswordVfu';
import { PasswordWq } from './wq/PasswordWq';

/** Screen of the route "Password". */
export const Password = themeSwitch('Password', 'password', {
  vfu: PasswordVfu,
  wq: PasswordWq,
  dvn: PasswordDvn,
  rml: PasswordRml,
});

export default Password;
