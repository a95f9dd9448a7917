// The strategy screens come in two looks: the plain one and the rml family's yellow and red.
// A kit piece drawn in both takes the look from its skin and keeps a style table keyed by it,
// so a mend to the piece reaches both.
import type { SkinChoices } from '@/theme/profile';

export type StrategyLook = SkinChoices['strategy'];

export const RML_YELLOW = '#FECE02';
export const RML_RED = '#DF1100';
/** The rml buy form's and order dialogs' outlines and buttons. */
export const RML_OUTLINE = '#FCC802';
