import { RegisterDvn } from './dvn/RegisterDvn';
import { RegisterRml } from './rml/RegisterRml';
import { themeSwitch } from './themeSwitch';
import { RegisterVfu } from './vfu/RegisterVfu';

/** Screen of the route "Register". */
export const Register = themeSwitch('Register', {
  vfu: RegisterVfu,
  wq: RegisterVfu,
  kwt: RegisterVfu,
  dvn: RegisterDvn,
  rml: RegisterRml,
  kx: RegisterRml,
  zbe: RegisterRml,
});

export default Register;
