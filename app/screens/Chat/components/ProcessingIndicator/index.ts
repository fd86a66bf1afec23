export { ProcessingIndicator, type ProcessingIndicatorProps } from './ProcessingIndicator';
