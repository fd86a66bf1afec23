import React, { useMemo } from 'react';
import { useTranslation } from '@/foundation';

import { findExpert } from '@/app/data/Experts';
import { TipsStrip } from './TipsStrip';

export interface ExpertTipsProps {
  /** The route's `expertId` (an `ExpertId`); an id the catalogue lacks shows no chips. */
  expertId: string;
  /** Called with the chip's translated text; the chat screen sends it. */
  onTipPress: (text: string) => void;
}

/** The tip chips of an expert chat that has not begun: five per expert. */
export function ExpertTips({ expertId, onTipPress }: ExpertTipsProps) {
  const { t } = useTranslation();
  const keys = useMemo(() => findExpert(expertId)?.tipsTranslationKeys ?? [], [expertId]);
  const tips = useMemo(() => keys.map((key) => t(key)), [keys, t]);
  if (tips.length === 0) return null;
  return <TipsStrip tips={tips} onTipPress={onTipPress} />;
}
