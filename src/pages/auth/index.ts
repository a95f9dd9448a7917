// The sign-in screens the route table binds to "Login", "Register" and "Password".
import { Login } from './Login';
import { Password } from './Password';
import { Register } from './Register';

export { Login, Password, Register };

export const AuthPages = { Login, Register, Password };

export default AuthPages;
