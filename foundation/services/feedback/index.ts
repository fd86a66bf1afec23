export { FeedbackUtils } from './FeedbackUtils';
