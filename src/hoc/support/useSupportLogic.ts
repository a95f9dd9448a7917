import { useCallback, useEffect, useRef, useState } from 'react';

import { UserApi } from '@/api/UserApi';
import { useMounted } from '@/components/useLater';

import {
  answerParagraphs,
  joinCategories,
  tapCategory,
  type AccordionState,
  type HelpCategory,
  type HelpId,
} from './supportLogic';

export interface SupportLogic {
  dataList: HelpCategory[];
  itemIndex?: HelpId;
  itemLeafIndex?: HelpId;
  /** The open question's answer, as paragraphs. */
  leafChildren: string[];
  onClick: (typeID?: HelpId) => void;
  onClickLeaf: (id?: HelpId) => void;
}

/**
 * The help centre's accordion: one category open, in it one question open, whose answer is
 * fetched as it opens. Only the answer asked for last may open its question: any tap since
 * (another question, closing it, another category) makes a slower reply stale.
 */
export function useSupportLogic(): SupportLogic {
  const [dataList, setDataList] = useState<HelpCategory[]>([]);
  const [accordion, setAccordion] = useState<AccordionState>({});
  const [detail, setDetail] = useState<string | undefined>(undefined);
  const ticket = useRef(0);
  const isMounted = useMounted();

  useEffect(() => {
    UserApi.getHelpCenterTitle()
      .then((reply) => {
        if (isMounted()) setDataList(joinCategories(reply));
      })
      .catch(() => {
        // Only the footer shows.
      });
  }, [isMounted]);

  const onClick = useCallback((typeID?: HelpId) => {
    ticket.current += 1;
    setAccordion((state) => tapCategory(state, typeID));
  }, []);

  const openLeaf = accordion.itemLeafIndex;
  const onClickLeaf = useCallback(
    (id?: HelpId) => {
      const mine = (ticket.current += 1);
      if (id === undefined || id === openLeaf) {
        setAccordion((state) => ({ ...state, itemLeafIndex: undefined }));
        return;
      }
      UserApi.getHelpCenterContent(id)
        .then((reply) => {
          if (!isMounted() || mine !== ticket.current) return;
          const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
          setDetail(first?.content);
          setAccordion((state) => ({ ...state, itemLeafIndex: id }));
        })
        .catch(() => {
          // The question stays closed; the one open before stays open.
        });
    },
    [openLeaf, isMounted],
  );

  return {
    dataList,
    itemIndex: accordion.itemIndex,
    itemLeafIndex: accordion.itemLeafIndex,
    leafChildren: answerParagraphs(detail),
    onClick,
    onClickLeaf,
  };
}
