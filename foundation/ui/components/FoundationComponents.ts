import { AnimatedListPresentation } from './AnimatedListPresentation';
import { AnimatedRendererAnimations } from './AnimatedRendererAnimations';
import { AnimatedRerender } from './AnimatedRerender';
import { DevButtons } from './DevButtons';
import { FadeInOut } from './FadeInOut';
import { ScalablePress } from './ScalablePress';
import { SelectionGroup } from '../selection/SelectionGroup';
import { SelectionList } from '../selection/SelectionList';
import { StoriesComponent } from '../stories/StoriesComponent';
import { StoriesProgressBar } from '../stories/StoriesProgressBar';

/** The kit's ready-made components; app code takes them from here. */
export const FoundationComponents = {
  AnimatedListPresentation,
  AnimatedRendererAnimations,
  AnimatedRerender,
  DevButtons,
  FadeInOut,
  ScalablePress,
  SelectionGroup,
  SelectionList,
  Stories: StoriesComponent,
  StoriesProgressBar,
};
