import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** What differs between the three looks of the help centre. */
export interface SupportLook {
  family: 'plain' | 'dvn' | 'rml';
  /** A closed question's arrow: up, or right. */
  closedQuestionArrow: 'up' | 'right';
  flag: boolean;
  /** The open category's heading text takes this colour, when set. */
  openHeadingColor?: string;
  arrowSize: number;
  heading: ViewStyle;
  headingText: TextStyle;
  /** Around all questions of the open category. */
  questions: ViewStyle;
  /** Each question line while one of them is open (the plain look's separate cards). */
  questionWhileOpen?: ViewStyle;
  question: ViewStyle;
  questionText: TextStyle;
  answer: TextStyle;
  answerArea: ViewStyle;
}

const card: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 6,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
const rule: ViewStyle = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#E4E4E4',
};

export const plainLook: SupportLook = {
  family: 'plain',
  closedQuestionArrow: 'right',
  flag: true,
  openHeadingColor: '#F0624F',
  arrowSize: 8,
  heading: { height: 27, paddingHorizontal: 15, marginTop: 8 },
  headingText: { fontSize: 12, color: '#333333' },
  questions: { ...card, marginHorizontal: 15, marginVertical: 5, overflow: 'hidden' },
  questionWhileOpen: { ...card, marginBottom: 8 },
  question: { paddingHorizontal: 12, paddingVertical: 10, ...rule },
  questionText: { fontSize: 13, color: '#282828' },
  answer: { fontSize: 12, lineHeight: 18, color: '#999999' },
  answerArea: { paddingTop: 6 },
};

export const dvnLook: SupportLook = {
  family: 'dvn',
  closedQuestionArrow: 'up',
  flag: false,
  arrowSize: 12,
  heading: { height: 50, paddingHorizontal: 15, ...rule },
  headingText: { fontSize: 16, color: '#333333' },
  questions: {},
  question: { paddingHorizontal: 15, paddingVertical: 14, ...rule },
  questionText: { fontSize: 14, color: '#666' },
  answer: { fontSize: 14, lineHeight: 28, color: '#666' },
  answerArea: { paddingTop: 15 },
};

export const rmlLook: SupportLook = {
  ...dvnLook,
  family: 'rml',
  heading: { ...dvnLook.heading, backgroundColor: '#FFFFFF' },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  questions: { backgroundColor: '#FFFFFF', marginBottom: 10 },
};
