import { useChoiceEditLogic } from './choice/useChoiceEditLogic';
import { withLogic } from './screenLogic';

export type { ChoiceEditProps, EditLayout, EditRow } from './choice/useChoiceEditLogic';

/** The editor reads nothing from its route; a test may pick the theme. */
export interface ChoiceEditScreenProps {
  theme?: string;
  route?: object;
}

/** Screen logic of the watchlist editor: it owns the rows, the selection and the deletes. */
export const ChoiceEditHOC = withLogic('ChoiceEditHOC', ({ theme }: ChoiceEditScreenProps) =>
  useChoiceEditLogic(theme),
);

export default ChoiceEditHOC;
