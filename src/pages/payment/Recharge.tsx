import { RechargeHOC } from '@/hoc';
import { themeSwitch } from '@/pages/auth/themeSwitch';

import { RechargeSheet, RechargeSheetRml } from './recharge/RechargeSheets';
import { RechargeDvn, RechargeRml, RechargeVfu } from './recharge/RechargeSkins';

const vfu = RechargeHOC(RechargeVfu, RechargeSheet);
const dvn = RechargeHOC(RechargeDvn, RechargeSheet);
const rml = RechargeHOC(RechargeRml, RechargeSheetRml);

/** The recharge amount screen of the configured theme. */
export const Recharge = themeSwitch('Recharge', 'recharge', { vfu, dvn, rml });

export default Recharge;
