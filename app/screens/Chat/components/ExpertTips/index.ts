export { ExpandedExpertTips, type ExpandedExpertTipsProps } from './ExpandedExpertTips';
export { ExpertTips, type ExpertTipsProps } from './ExpertTips';
