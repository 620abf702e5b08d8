export {
  handleSpeakTranslation,
  onSpeechPlaybackStart,
  playSpeechText,
  stopSpeechPlayback,
  updateSpeakButton,
  type StopSpeechOptions,
} from './playback';
export type { SpeechVoicePlan } from './voice-choice';
