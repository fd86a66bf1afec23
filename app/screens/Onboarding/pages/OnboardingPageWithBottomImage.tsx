import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { BottomImageLayout } from './BottomImageLayout';

export interface OnboardingPageWithBottomImageProps extends OnboardingPageProps {
  title: string;
  description: string;
  topImage: ImageSourcePropType;
  image: ImageSourcePropType;
}

export function OnboardingPageWithBottomImage({
  title,
  description,
  topImage,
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
      image={image}
    />
  );
}
