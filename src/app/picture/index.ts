/** Text from a picture, read on the device (surface). The reader itself is loaded on first use. */
export {
  bindPictureIntake,
  consumeSharedPicture,
  handleSharedPictureEvent,
  renderPictureTexts,
  SHARED_PICTURE_EVENT,
} from './picture-intake';
