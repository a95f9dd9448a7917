/*
 * Joins the three registration skins into one route component, under the same 'signIn' switch key
 * as the login.
 */
import { themeSwitch } from '@/pages/themeSwitch';

import { RegisterDvn } from './dvn/RegisterDvn';
import { RegisterRml } from './rml/RegisterRml';
import { RegisterVfu } from './vfu/RegisterVfu';

/** Screen of the route "Register". */
export const Register = themeSwitch('Register', 'signIn', {
  vfu: RegisterVfu,
  dvn: RegisterDvn,
  rml: RegisterRml,
});

export default Register;
