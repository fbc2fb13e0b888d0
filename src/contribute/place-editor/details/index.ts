// The details step's own components; the slider is also known by its short name.
export { AddLocationDetailsScreen } from './AddLocationDetailsScreen';
export { LocationDetailInput, type LocationDetailInputProps } from './LocationDetailInput';
export {
  FormSliderCamperSize,
  FormSliderCamperSize as CamperSizeSlider,
  type FormSliderCamperSizeProps,
} from './FormSliderCamperSize';
