export {
  ScrollToBottomButton,
  type ScrollToBottomButtonProps,
  type ScrollableList,
} from './ScrollToBottomButton';
