import type { AIModelId } from '../../data/AIModels';

/** Parameters of route "modelSelect": the opener's current model and where the pick goes. */
export interface ModelSelectRouteParams {
  /** Shown at the top, already translated; "Models" when absent. */
  title?: string;
  /** Selected when the picker opens; the list opens scrolled to it. */
  selectedModelId: AIModelId;
  /** Called exactly once per pick, right before the picker goes back. */
  onModelSelect: (modelId: AIModelId) => void;
}
