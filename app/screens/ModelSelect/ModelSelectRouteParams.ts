export interface ModelSelectRouteParams {
  selectedModelId: string;
  onModelSelect: (modelId: string) => void;
  title?: string;
}
