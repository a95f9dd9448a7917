import type { HelpCenterTitleReply } from '@/api/types';

export type HelpId = number | string;

export interface HelpQuestion {
  id: HelpId;
  typeID: HelpId;
  title: string;
}

export interface HelpCategory {
  typeID: HelpId;
  typeName: string;
  children: HelpQuestion[];
}

/** The categories in reply order, each with its questions; a question of no category is left out. */
export function joinCategories(reply: HelpCenterTitleReply | null | undefined): HelpCategory[] {
  const types = Array.isArray(reply?.type) ? reply.type : [];
  const questions = (Array.isArray(reply?.data) ? reply.data : []).filter(Boolean);
  return types.filter(Boolean).map((type) => ({
    typeID: type.typeID as HelpId,
    typeName: String(type.typeName ?? ''),
    children: questions
      .filter((q) => q.typeID === type.typeID)
      .map((q) => ({
        id: q.id as HelpId,
        typeID: q.typeID as HelpId,
        title: String(q.title ?? ''),
      })),
  }));
}

/** The answer's paragraphs as plain text: "<p>" and "&gt;" go, "</p>" splits, empties drop. */
export function answerParagraphs(detail: string | null | undefined): string[] {
  if (!detail) return [];
  return detail
    .split('<p>')
    .join('')
    .split('&gt;')
    .join('')
    .split('</p>')
    .filter((piece) => piece.length > 0);
}

export interface AccordionState {
  itemIndex?: HelpId;
  itemLeafIndex?: HelpId;
}

/** A tap on a heading opens that category (closing the one before) or closes it; no question stays open. */
export function tapCategory(state: AccordionState, typeID: HelpId | undefined): AccordionState {
  return {
    itemIndex: typeID === undefined || state.itemIndex === typeID ? undefined : typeID,
    itemLeafIndex: undefined,
  };
}
