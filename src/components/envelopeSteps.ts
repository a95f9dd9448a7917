import type { DimensionValue, ImageSourcePropType, ViewStyle } from 'react-native';

import { Images } from '@/project_modules/zd/images';
import type { SkinChoices } from '@/theme/brand';
import { AppUtil } from '@/utils/AppUtil';

/** Boxes of one step in one look: the picture frame and the two touch zones. */
export interface EnvelopeLayout {
  wrap: ViewStyle;
  close: ViewStyle;
  next: ViewStyle;
}

export interface EnvelopeStep {
  index: 1 | 2 | 3;
  source: ImageSourcePropType;
  styles: Record<SkinChoices['envelope'], EnvelopeLayout>;
}

// Design units of a 750-wide window; the factor is fixed when the app starts.
const s = AppUtil.scaleSize;
const half: DimensionValue = '50%';

/** A zone without `left`/`right` is centred by its frame; shifted frames move up by `shift`. */
const centredFrame = (width: number, height: number, shift = 0): ViewStyle => ({
  width: s(width),
  height: s(height),
  alignItems: 'center',
  ...(shift ? { top: -s(shift) } : null),
});

const box = (width: number, height: number, place: ViewStyle = {}): ViewStyle => ({
  width: s(width),
  height: s(height),
  ...place,
});

const rmlLayout: EnvelopeLayout = {
  wrap: {
    position: 'absolute',
    left: half,
    marginLeft: s(-313),
    top: half,
    marginTop: s(-433),
    width: s(598),
    height: s(813),
  },
  close: box(58, 58, { left: 0, top: 0 }),
  next: box(298, 82, { bottom: s(50), left: half, marginLeft: s(-140) }),
};

function stepStyles(
  dvnFrame: ViewStyle,
  vfuNext: ViewStyle,
): Record<SkinChoices['envelope'], EnvelopeLayout> {
  return {
    rml: rmlLayout,
    dvn: {
      wrap: dvnFrame,
      close: box(84, 84, { bottom: 0 }),
      next: box(382, 70, { bottom: s(184) }),
    },
    vfu: {
      wrap: centredFrame(750, 1023),
      close: box(102, 102, { right: s(104), top: s(19) }),
      next: vfuNext,
    },
    kwt: {
      wrap: centredFrame(570, 867, 7),
      close: box(102, 102, { right: s(9), top: 0 }),
      next: box(420, 90, { bottom: s(80) }),
    },
    wq: {
      wrap: centredFrame(640, 900),
      close: box(102, 102, { bottom: 0 }),
      // Layout units, the same on every window width.
      next: box(410, 86, { bottom: 134 }),
    },
  };
}

const vfuNext = box(600, 70, { bottom: 0 });

/** Indexed by step number; position 0 is empty. */
export const envelopeSteps: readonly (EnvelopeStep | undefined)[] = [
  undefined,
  {
    index: 1,
    source: Images.envelopes.envelope_1,
    styles: stepStyles(centredFrame(564, 1027, 12), vfuNext),
  },
  {
    index: 2,
    source: Images.envelopes.envelope_2,
    styles: stepStyles(centredFrame(564, 1037, 7), vfuNext),
  },
  {
    index: 3,
    source: Images.envelopes.envelope_3,
    styles: stepStyles(centredFrame(564, 1026, 12), { ...vfuNext, marginLeft: s(-300) }),
  },
];

export default envelopeSteps;
