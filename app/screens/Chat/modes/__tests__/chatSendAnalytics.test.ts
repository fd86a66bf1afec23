/*
 * Takes route parameters through resolveChatRoute, getChatSendProperties and getFeatureName, and
 * checks what analytics and the engine are told about the same chat. A table row holds a route,
 * whether its thread is stored, the expected properties without the model, and the expected
 * feature name. The last two tests cover what a table row can't show: the exact key list and
 * routes without parameters.
 */
import { AIModelId } from '@/app/data/AIModels';
import type { ChatRouteParams } from '../../ChatRouteParams';
import ChatFeature, { getFeatureId, getFeatureName } from '../getFeatureId';
import { getChatSendProperties } from '../chatSendAnalytics';
import { resolveChatRoute } from '../resolveChatRoute';

/**
 * The const assertion keeps the type field as the literal 'image'; a plain object would widen it
 * to string.
 */
const photo = { id: 'k', type: 'image', uri: 'file:///p.jpg' } as const;

describe('route to analytics properties and the engine feature name', () => {
  test.each<[string, ChatRouteParams, boolean, { from: string; type: string; featureId?: string }, string]>([
    [
      'home composer, first send',
      { mode: 'new', message: 'Hi', modelId: AIModelId.gpt5 },
      false,
      { from: 'main input', type: 'first' },
      'chat',
    ],
    [
      'home composer, later send',
      { mode: 'new', message: 'Hi' },
      true,
      { from: 'main input', type: 'subsequent' },
      'chat',
    ],
    ['models row', { mode: 'new', modelId: AIModelId.grok4 }, false, { from: 'new', type: 'first' }, 'chat'],
    [
      'history row',
      { mode: 'existing', threadId: 't' },
      true,
      { from: 'existing', type: 'subsequent' },
      'chat',
    ],
    [
      'history row of a deleted thread',
      { mode: 'existing', threadId: 't' },
      false,
      { from: 'existing', type: 'first' },
      'chat',
    ],
    [
      'task',
      { mode: 'task', taskId: 'planMyDay' },
      false,
      { from: 'task', type: 'first', featureId: 'planMyDay' },
      'planMyDay',
    ],
    [
      'expert',
      { mode: 'expert', expertId: 'luna' },
      false,
      { from: 'expert', type: 'first', featureId: 'luna' },
      'luna',
    ],
    [
      'expanded expert',
      { mode: 'expandedExpert', expertId: 'dr.Emma' },
      false,
      { from: 'expandedExpert', type: 'first' },
      'chat',
    ],
    [
      'image maker',
      { mode: 'imageMaker', imageMakerId: 'Y2KStyle', attachment: photo },
      false,
      { from: 'imageMaker', type: 'first', featureId: 'Y2KStyle' },
      'Y2KStyle',
    ],
    [
      'analyzer',
      { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'photoMathSolver', attachment: photo },
      true,
      { from: 'attachmentAnalyzer', type: 'subsequent', featureId: 'photoMathSolver' },
      'photoMathSolver',
    ],
    [
      'video summary',
      { mode: 'linkAnalyzer', linkAnalyzerId: 'videoSummary' },
      false,
      { from: 'linkAnalyzer', type: 'first', featureId: 'videoSummary' },
      'videoSummary',
    ],
    [
      'a task that no longer exists',
      { mode: 'task', taskId: 'gone' as never },
      false,
      { from: 'new', type: 'first' },
      'chat',
    ],
  ])('%s', (_name, params, threadExists, expected, featureName) => {
    // The analytics get the resolved mode, not the one in the parameters. For the task 'gone' the
    // parameters say task, but the lookup finds nothing, so the mode is new and the expected from
    // is 'new'.
    const mode = resolveChatRoute(params).mode;
    // No row's route names this model, so the check also proves that the reported model is the one
    // passed at send time. The first row opens with gpt5 and must still report gpt41.
    const properties = getChatSendProperties({ params, mode, modelId: AIModelId.gpt41, threadExists });
    // A strict comparison tells a missing featureId from one set to undefined, which toEqual would
    // let pass.
    expect(properties).toStrictEqual({ ...expected, model: AIModelId.gpt41 });
    // The name is worked out from the parameters alone, through a second route lookup. An expanded
    // expert has no feature id, so it ends up as 'chat'.
    expect(getFeatureName({ params })).toBe(featureName);
  });

  test('an absent feature id is absent, not a key with no value', () => {
    const properties = getChatSendProperties({
      params: { mode: 'expandedExpert', expertId: 'pam' },
      mode: 'expandedExpert',
      modelId: AIModelId.gpt4oMini,
      threadExists: false,
    });
    // Both the names and their order count here: keys come back in insertion order, and featureId,
    // when there is one, is added last.
    expect(Object.keys(properties)).toEqual(['from', 'model', 'type']);
  });

  test('the default object carries getFeatureId, and a route without parameters has no feature', () => {
    expect(ChatFeature.getFeatureId).toBe(getFeatureId);
    // Both calls reach the resolver with undefined parameters, which gives a free chat and so no
    // feature.
    expect(getFeatureId({})).toBeUndefined();
    expect(getFeatureId(undefined)).toBeUndefined();
  });
});
