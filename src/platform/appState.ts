import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

// React Native's app state serves both builds (in the browser it follows the page's visibility).
export const appState = {
  current: (): AppStateName => AppState.currentState as AppStateName,
  subscribe(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
