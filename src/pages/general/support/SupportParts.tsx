/*
 * Draws the pieces of the help centre: categories that unfold into questions, questions that
 * unfold into answers, and the hotline footer. None of them holds state. The ids of the open
 * category and question come in as props, `SupportSection` compares them with its own ids, and
 * taps go back up through `onClick` and `onClickLeaf` with the id that was pressed. Differences in
 * appearance come from the `SupportLook` handed down to each level, not from checks on the theme.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Image, Text, Touchable, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';

import type { SupportLook } from './supportLooks';

/**
 * Ids are compared with `===`, so 3 and '3' count as different; the open id must have the same
 * type as the id in the list.
 */
type HelpId = number | string;

interface Question {
  id: HelpId;
  title: string;
}

const arrows = {
  up: Images.general.bzzx_up,
  down: Images.general.bzzx_down,
  right: Images.general.bzzx_right,
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  flag: { width: 3, height: 10, backgroundColor: '#F0624F', marginRight: 6 },
  hotline: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotlinePicture: { width: 17, height: 17, marginRight: 5 },
  hotlineText: { fontSize: 13, color: '#999999' },
  bold: { fontWeight: 'bold' },
  // While a question is open the plain look's questions become cards of their own.
  unboxed: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0, overflow: 'visible' },
});

function Arrow({ look, kind }: { look: SupportLook; kind: keyof typeof arrows }) {
  return (
    <Image
      source={arrows[kind]}
      style={{ width: look.arrowSize, height: look.arrowSize }}
      resizeMode="contain"
    />
  );
}

export interface SupportSectionHeaderProps {
  look: SupportLook;
  head: string;
  open: boolean;
  onPress: () => void;
}

/** A category's heading: flag bar (plain look), its name, the open/closed arrow. */
export function SupportSectionHeader({ look, head, open, onPress }: SupportSectionHeaderProps) {
  // The open colour stands last in the style list so that it overrides the colour in
  // `headingText`; a look without one keeps its normal heading colour.
  return (
    <Touchable
      style={[styles.line, look.heading]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      {look.flag ? <View style={styles.flag} /> : null}
      <Text
        style={[
          styles.grow,
          look.headingText,
          open && look.openHeadingColor ? { color: look.openHeadingColor } : null,
        ]}
      >
        {head}
      </Text>
      <Arrow look={look} kind={open ? 'up' : 'down'} />
    </Touchable>
  );
}

export interface SupportQuestionProps {
  look: SupportLook;
  title: string;
  open: boolean;
  /** Some question of the category is open. */
  anyOpen: boolean;
  paragraphs: readonly string[];
  onPress: () => void;
}

/** One question line with its arrow, and its answer below while it is open. */
export function SupportQuestion({
  look,
  title,
  open,
  anyOpen,
  paragraphs,
  onPress,
}: SupportQuestionProps) {
  // The answer sits inside the same outer View as the question line, so in the plain look one card
  // surrounds both.
  return (
    <View style={[look.question, anyOpen ? look.questionWhileOpen : null]}>
      <Touchable
        style={styles.line}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.grow, look.questionText]}>{title}</Text>
        <Arrow look={look} kind={open ? 'down' : look.closedQuestionArrow} />
      </Touchable>
      {open ? (
        <View style={look.answerArea} testID="support-answer">
          {paragraphs.map((text, i) => (
            <Text key={i} style={look.answer}>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface SupportSectionProps {
  look: SupportLook;
  head: string;
  keyIndex: HelpId;
  /**
   * Undefined matches no category, which leaves every section closed.
   */
  itemIndex?: HelpId;
  itemLeafIndex?: HelpId;
  onClick: (typeID?: HelpId) => void;
  onClickLeaf: (id?: HelpId) => void;
  /**
   * The answer of the one open question, not of the whole category; the section hands it to the
   * matching question and an empty list to the rest.
   */
  leafChildren: readonly string[];
  questions: readonly Question[];
}

/** One category: its heading and, while open, its questions. */
export function SupportSection({
  look,
  head,
  keyIndex,
  itemIndex,
  itemLeafIndex,
  onClick,
  onClickLeaf,
  leafChildren,
  questions,
}: SupportSectionProps) {
  const open = itemIndex === keyIndex;
  // Looks at this category's questions alone. With ids 4 and 5 and open id 5 it is true; with open
  // id 9, from another category, it is false.
  const anyOpen = questions.some((q) => q.id === itemLeafIndex);
  // The shared box is dropped only if the look defines `questionWhileOpen`, since the questions
  // then bring their own cards. Other looks keep their box while an answer is shown.
  return (
    <View>
      <SupportSectionHeader look={look} head={head} open={open} onPress={() => onClick(keyIndex)} />
      {open ? (
        <View style={[look.questions, anyOpen && look.questionWhileOpen ? styles.unboxed : null]}>
          {questions.map((q) => (
            <SupportQuestion
              key={String(q.id)}
              look={look}
              title={q.title}
              open={q.id === itemLeafIndex}
              anyOpen={anyOpen}
              paragraphs={q.id === itemLeafIndex ? leafChildren : []}
              onPress={() => onClickLeaf(q.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface SupportHotlineProps {
  src: ImageSourcePropType;
  tel: string;
  time: string;
}

/** The fixed footer: service picture, telephone number, service hours. */
export function SupportHotline({ src, tel, time }: SupportHotlineProps) {
  // The number is a Text nested in a Text, so it inherits size and colour and adds only the bold
  // weight.
  return (
    <View style={styles.hotline}>
      <Image source={src} style={styles.hotlinePicture} />
      <Text style={styles.hotlineText}>
        <Text style={styles.bold}>{tel}</Text>
        {`（${time}）`}
      </Text>
    </View>
  );
}
