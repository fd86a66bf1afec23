import React, { useMemo } from 'react';
import { useTranslation } from '@/foundation';

import { findExpandedExpert } from '@/app/data/ExpandedExperts';
import { TipsStrip } from './TipsStrip';

export interface ExpandedExpertTipsProps {
  /** The route's `expertId` (an `ExpandedExpertId` value); an id the catalogue lacks shows no chips. */
  expertId: string;
  /** Called with the chip's translated text; the chat screen sends it. */
  onTipPress: (text: string) => void;
}

/** The tip chips of an expanded-expert chat that has not begun: four or five, by expert. */
export function ExpandedExpertTips({ expertId, onTipPress }: ExpandedExpertTipsProps) {
  const { t } = useTranslation();
  const keys = useMemo(() => findExpandedExpert(expertId)?.tipsTranslationKeys ?? [], [expertId]);
  const tips = useMemo(() => keys.map((key) => t(key)), [keys, t]);
  if (tips.length === 0) return null;
  return <TipsStrip tips={tips} onTipPress={onTipPress} />;
}
