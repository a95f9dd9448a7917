import { PasswordDvn } from './dvn/PasswordDvn';
import { PasswordRml } from './rml/PasswordRml';
import { themeSwitch } from './themeSwitch';
import { PasswordVfu } from './vfu/PasswordVfu';
import { PasswordWq } from './wq/PasswordWq';

/** Screen of the route "Password". */
export const Password = themeSwitch('Password', {
  vfu: PasswordVfu,
  kwt: PasswordVfu,
  wq: PasswordWq,
  dvn: PasswordDvn,
  rml: PasswordRml,
  kx: PasswordRml,
  zbe: PasswordRml,
});

export default Password;
