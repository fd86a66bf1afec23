// The dictation lives with the app's services; this is the path the provider tree and screens import.
export {
  VoiceRecognitionContext,
  type VoiceRecognitionContextValue,
} from '../../services/voice/VoiceRecognitionContext';
