// The general screens, each under its route name.
import { BootPage } from '@/pages/launch/BootPage';
import { BootStrap } from '@/pages/launch/BootStrap';
import { StockSearch } from '@/pages/choice/StockSearch';

import { AgreementDetail, NewGuidelines, TradeRule } from './InfoPages';
import { OnlineCustomer } from './OnlineCustomer';
import { Support } from './support/Support';

export {
  AgreementDetail,
  BootPage,
  BootStrap,
  NewGuidelines,
  OnlineCustomer,
  StockSearch,
  Support,
  TradeRule,
};

/**
 * Shorthand keys take the imported names, so renaming an import also renames its key here. A new
 * screen has to be added both to this table and to the named exports above.
 */
export const GeneralPages = {
  BootStrap,
  BootPage,
  StockSearch,
  Support,
  AgreementDetail,
  OnlineCustomer,
  TradeRule,
  NewGuidelines,
};

export default GeneralPages;
