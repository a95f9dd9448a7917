import type { DimensionValue, ImageSourcePropType, ViewStyle } from 'react-native';

import { Images } from '@/project_modules/zd/images';
import type { SkinChoices } from '@/theme/brand';
import { pxToDp } from '@/utils/AppUtil';

/** Boxes of one step in one look, on the 750-wide design. */
export interface GuideLayout {
  /** The area holding the picture (step 5 only). */
  box?: ViewStyle;
  wrap: ViewStyle;
  close?: ViewStyle;
  next: ViewStyle;
}

interface StepOf<Kind extends 'guideRegister' | 'guideRealName'> {
  index: 5 | 6;
  source: ImageSourcePropType;
  /** The skin choice that picks the look; a look without boxes has no such step. */
  kind: Kind;
  styles: Partial<Record<SkinChoices[Kind], GuideLayout>>;
}

export type GuideStep = StepOf<'guideRegister'> | StepOf<'guideRealName'>;

const half: DimensionValue = '50%';
const size = (width: number, height: number): ViewStyle => ({
  width: pxToDp(width),
  height: pxToDp(height),
});

const registerStep: StepOf<'guideRegister'> = {
  index: 5,
  source: Images.guide.guide_step5,
  kind: 'guideRegister',
  styles: {
    vfu: {
      box: { flex: 1, width: '100%', justifyContent: 'flex-end' },
      wrap: size(750, 1121),
      close: { ...size(102, 102), top: 0, right: pxToDp(42) },
      next: {
        ...size(400, 70),
        bottom: pxToDp(279),
        left: half,
        marginLeft: -(pxToDp(400) / 2),
      },
    },
    dvn: {
      box: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
      // Zones without a horizontal offset sit in the middle of the picture.
      wrap: { ...size(612, 951), alignItems: 'center' },
      close: { ...size(89, 89), bottom: 0 },
      next: { ...size(415, 90), bottom: pxToDp(333) },
    },
  },
};

const centredAt = (width: number, height: number, left: number, top: number): ViewStyle => ({
  ...size(width, height),
  position: 'absolute',
  left: half,
  top: half,
  marginLeft: -pxToDp(left),
  marginTop: -pxToDp(top),
});

const realNameStep: StepOf<'guideRealName'> = {
  index: 6,
  source: Images.guide.guide_step6,
  kind: 'guideRealName',
  styles: {
    vfu: {
      wrap: centredAt(470, 739, 235, 369),
      next: { ...size(470, 70), left: 0, bottom: 0 },
    },
    kwt: {
      wrap: centredAt(698, 853, 359, 413),
      close: { ...size(102, 102), right: pxToDp(33), top: 0 },
      next: { ...size(200, 68), left: half, marginLeft: -pxToDp(90), bottom: pxToDp(106) },
    },
    dvn: {
      wrap: { ...centredAt(564, 1080, 282, 555), alignItems: 'center' },
      close: { ...size(84, 84), bottom: 0 },
      next: { ...size(382, 70), bottom: pxToDp(185) },
    },
  },
};

/** The boxes of `step` in the look `skins` choose; undefined where that look has no such step. */
export function guideLayout(step: GuideStep, skins: SkinChoices): GuideLayout | undefined {
  const styles: Partial<Record<string, GuideLayout>> = step.styles;
  return styles[skins[step.kind]];
}

/** Indexed by step number; only the two home steps are filled. */
export const guideSteps: Readonly<Record<number, GuideStep | undefined>> = {
  5: registerStep,
  6: realNameStep,
};

export default guideSteps;
