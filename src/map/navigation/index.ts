export { TarnlyNavigationScreen } from './TarnlyNavigationScreen';
export {
  StartNavigationContext,
  type NavigationDetails,
  type StartNavigation,
} from './StartNavigationContext';
