/*
 * Holds the subject list, which each successful reply replaces as a whole.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AppAction, MessageState } from '../types';

export const initialMessageState: MessageState = { subjectList: [] };

export function messageReducer(
  state: MessageState = initialMessageState,
  action: AppAction,
): MessageState {
  switch (action.type) {
    case T.MESSAGES_SUBJECT_LIST_SUCCESS:
      // Copies the payload, so the state never shares its array; a missing list becomes an empty
      // one.
      return { ...state, subjectList: [...(action.payload ?? [])] };
    default:
      return state;
  }
}

export default messageReducer;
