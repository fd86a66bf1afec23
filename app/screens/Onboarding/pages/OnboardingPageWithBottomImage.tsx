/*
 * Reports that an onboarding page was shown and hands its texts and pictures unchanged to the
 * bottom-image layout. The page key goes only to the report and not to the layout, so it has no
 * effect on what is drawn.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { BottomImageLayout, type PictureSize } from './BottomImageLayout';

export interface OnboardingPageWithBottomImageProps extends OnboardingPageProps {
  title: string;
  description: string;
  topImage: ImageSourcePropType;
  topImageSize: PictureSize;
  image: ImageSourcePropType;
}

export function OnboardingPageWithBottomImage({
  title,
  description,
  topImage,
  topImageSize,
  image,
  pageKey,
}: OnboardingPageWithBottomImageProps) {
  useOnboardingShown(pageKey);
  return (
    <BottomImageLayout
      testID="onboarding-bottom-image-page"
      title={title}
      description={description}
      topImage={topImage}
      topImageSize={topImageSize}
      image={image}
    />
  );
}
