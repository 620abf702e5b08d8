export {
  handleSpeakTranslation,
  onSpeechPlaybackStart,
  playSpeechText,
  stopSpeechPlayback,
  followSpeakButton,
  renderSpeakButton,
  type StopSpeechOptions,
} from './playback';
export type { SpeechVoicePlan } from './voice-choice';
