export { EmptyList } from './EmptyList';
export { ExpandedExpertEmptyList, type ExpandedExpertEmptyListProps } from './ExpandedExpertEmptyList';
export { ExpertEmptyList, type ExpertEmptyListProps } from './ExpertEmptyList';
export { InvertedListContext } from './InvertedListContext';
export { UprightInInvertedList } from './UprightInInvertedList';
