import { RechargeHOC } from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';

import { RechargeSheet, RechargeSheetRml } from './recharge/RechargeSheets';
import { RechargeDvn, RechargeRml, RechargeVfu } from './recharge/RechargeSkins';

/** Recharge skins by family, each wrapped by the recharge logic and its sheet. */
export const RECHARGE_SKINS: SkinTable<'recharge'> = {
  vfu: RechargeHOC(RechargeVfu, RechargeSheet),
  dvn: RechargeHOC(RechargeDvn, RechargeSheet),
  rml: RechargeHOC(RechargeRml, RechargeSheetRml),
};

/** The recharge amount screen of the configured theme. */
export const Recharge = themeSwitch('Recharge', 'recharge', RECHARGE_SKINS);

export default Recharge;
