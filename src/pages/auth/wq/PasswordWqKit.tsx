import { makePasswordKit } from '../vfu/PasswordVfuKit';

const GOLD = '#E6C876';

/** The vfu reset kit with the active tab and the filled buttons in gold. */
export const PasswordWqKit = makePasswordKit(GOLD, GOLD);

export default PasswordWqKit;
