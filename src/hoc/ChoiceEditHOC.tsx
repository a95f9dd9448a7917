import { useChoiceEditLogic } from './choice/useChoiceEditLogic';
import { withLogic } from './screenLogic';

export type { ChoiceEditProps, EditLayout, EditRow } from './choice/useChoiceEditLogic';

/** Screen logic of the watchlist editor: it owns the rows, the selection and the deletes. */
export const ChoiceEditHOC = withLogic('ChoiceEditHOC', useChoiceEditLogic);

export default ChoiceEditHOC;
