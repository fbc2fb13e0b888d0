// The details step's own components (the step's screen is a route screen, routeScreens.ts); the slider is also known by its short name.
export { LocationDetailInput, type LocationDetailInputProps } from './LocationDetailInput';
export {
  FormSliderCamperSize,
  FormSliderCamperSize as CamperSizeSlider,
  type FormSliderCamperSizeProps,
} from './FormSliderCamperSize';
