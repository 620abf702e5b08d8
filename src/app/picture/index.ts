/** Text from a picture, read on the device (surface). The reading and the reader load on first use. */
export {
  bindPictureIntake,
  consumeSharedPicture,
  handleSharedPictureEvent,
  renderPictureTexts,
  SHARED_PICTURE_EVENT,
} from './picture-loader';
