/*
 * Joins the three login skins into one route component, leaving the choice between them to the
 * shared theme switch.
 */
import { themeSwitch } from '@/pages/themeSwitch';

import { LoginDvn } from './dvn/LoginDvn';
import { LoginRml } from './rml/LoginRml';
import { LoginVfu } from './vfu/LoginVfu';

/** Screen of the route "Login". */
export const Login = themeSwitch('Login', 'signIn', {
  vfu: LoginVfu,
  dvn: LoginDvn,
  rml: LoginRml,
});

export default Login;
