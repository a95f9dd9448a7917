/*
 * Draws one step of the new-user guide as a picture with tap zones, or nothing at all. The step
 * comes from guideSteps and its boxes from guideLayout, using the skin choices of the current
 * brand. The component keeps no state: taps only call handleChange or handleClose, so the parent
 * must move the index and hide the guide.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/BaseKit';
import { brand } from '@/theme/brand';

import { GuideButton, GuideImageBackground, GuideModal } from './GuideComponents';
import { guideLayout, guideSteps } from './guideSteps';

export interface HomeGuideProps {
  guideVisible: boolean;
  /** The registration step, where the whole overlay counts as "next". */
  all: boolean;
  guideIndex: number;
  handleChange: () => void;
  handleClose: () => void;
}

const styles = StyleSheet.create({ zone: { position: 'absolute' } });

/** The new-user guide drawn over the home screen: one picture per step with tap zones. */
export function HomeGuide({
  guideVisible,
  all,
  guideIndex,
  handleChange,
  handleClose,
}: HomeGuideProps) {
  if (!guideVisible) return null;
  // `all` wins over the index: with `all` true and guideIndex 6, step 5 is still drawn. Otherwise
  // an index other than 5 or 6 finds no entry.
  const step = guideSteps[all ? 5 : guideIndex];
  const layout = step && guideLayout(step, brand().skins);
  // Neither handler is called here, so the parent is not told that the step was skipped.
  if (!step || !layout) return null;

  const picture = (
    <GuideImageBackground src={step.source} style={layout.wrap} testID="home-guide-picture">
      {layout.close ? (
        <GuideButton
          style={[styles.zone, layout.close]}
          onPress={handleClose}
          testID="home-guide-close"
          accessibilityLabel="关闭"
        />
      ) : null}
      <GuideButton
        style={[styles.zone, layout.next]}
        onPress={handleChange}
        testID="home-guide-next"
        accessibilityLabel="下一步"
      />
    </GuideImageBackground>
  );

  // `all` forces step 5, the step whose looks define `box`, so the full-area touchable has its
  // size.
  return (
    <GuideModal visible={guideVisible} onRequestClose={handleClose}>
      {all ? (
        <Touchable
          activeOpacity={1}
          style={layout.box}
          onPress={handleChange}
          testID="home-guide-box"
        >
          {picture}
        </Touchable>
      ) : (
        picture
      )}
    </GuideModal>
  );
}

export default HomeGuide;
