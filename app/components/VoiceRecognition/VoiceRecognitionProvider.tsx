// The dictation lives with the app's services; this is the path the provider tree imports.
export { VoiceRecognitionProvider } from '../../services/voice/VoiceRecognitionProvider';
