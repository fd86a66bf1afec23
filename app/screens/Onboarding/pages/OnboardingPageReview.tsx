import React, { useEffect } from 'react';
import { FeedbackUtils, useTranslation } from '@/foundation';
import { useSelector } from 'react-redux';
import { Redux } from '@/app/store/Redux';
import type { RootState } from '@/app/store/store';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { BottomImageLayout } from './BottomImageLayout';

const reviewStars = require('@/app/assets/images/onboarding/reviewStars/index.png');
const review = require('@/app/assets/images/onboarding/review/index.png');
const REVIEW_STARS_SIZE = { width: 136, height: 32 };

/** Asks for a store rating as it shows, unless feedback was already given; the user moves on either way. */
export function OnboardingPageReview({ pageKey }: Pick<OnboardingPageProps, 'pageKey'>) {
  const { t } = useTranslation();
  const feedbackHasBeenSent = useSelector(
    (state: RootState) => Redux.Selectors.Feedback.getState(state)?.feedbackHasBeenSent === true,
  );
  // Declared before the show event: the request starts first. Not awaited; the service handles its
  // outcome (and its fallback to the store page) on its own.
  useEffect(() => {
    if (!feedbackHasBeenSent) void FeedbackUtils.openReviewRate();
  }, [feedbackHasBeenSent]);
  useOnboardingShown(pageKey);
  return (
    <BottomImageLayout
      testID="onboarding-review-page"
      title={t('onboarding.review.helpUsGrow')}
      description={t('onboarding.review.description')}
      topImage={reviewStars}
      topImageSize={REVIEW_STARS_SIZE}
      image={review}
    />
  );
}
