// The sign-in kit's index: the small layout pieces the login, registration and reset skins
// share. No state, no calls.
import { ButtonYZM } from './kit/CodeButton';
import { InputForm, InputItem } from './kit/Fields';
import { ContactService, RiskWarn, RiskWarn2 } from './kit/HelpLines';
import { HeaderLogo, HeaderLogo2 } from './kit/LogoHeaders';
import { LogoTop } from './kit/LogoTop';
import { BackHome, ButtonTop, SubmitButton } from './kit/PillButtons';
import { TipSuccess } from './kit/TipSuccess';

export { type ButtonYZMProps, ButtonYZM } from './kit/CodeButton';
export { type InputFormProps, type InputItemProps, InputForm, InputItem } from './kit/Fields';
export {
  type ContactServiceProps,
  type RiskWarnProps,
  type RiskWarn2Props,
  ContactService,
  RiskWarn,
  RiskWarn2,
} from './kit/HelpLines';
export {
  type HeaderLogoProps,
  type HeaderLogo2Props,
  authHeaderTheme,
  HeaderLogo,
  HeaderLogo2,
} from './kit/LogoHeaders';
export { type LogoTopProps, LogoTop } from './kit/LogoTop';
export {
  type BackHomeProps,
  type ButtonTopProps,
  type SubmitButtonProps,
  BackHome,
  ButtonTop,
  SubmitButton,
} from './kit/PillButtons';
export { type TipSuccessProps, TipSuccess } from './kit/TipSuccess';

/**
 * The same components gathered in one object, for callers that write AuthKit.InputForm. An export
 * with `from` creates no local name, which is why the pieces are also imported above. A new piece
 * therefore needs an import, a named export and an entry here. authHeaderTheme is a named export
 * only and can't be reached through this object.
 */
export const AuthKit = {
  HeaderLogo,
  HeaderLogo2,
  RiskWarn,
  ButtonTop,
  LogoTop,
  InputForm,
  SubmitButton,
  ContactService,
  TipSuccess,
  BackHome,
  ButtonYZM,
  RiskWarn2,
  InputItem,
};

/**
 * Default and named export are one object, so either import style gives the same members.
 */
export default AuthKit;
