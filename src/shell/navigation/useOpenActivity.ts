import { useCallback } from 'react';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import type { ActivityConfig } from '../config/activityConfig';
import { useServices } from '../services/ServicesContext';

/** Opens an activity from the page this hook runs in, through the navigation service. */
export function useOpenActivity(): (activity: ActivityConfig) => Promise<void> {
  const navigator = useNavigator();
  const { navigation } = useServices();
  return useCallback((activity) => navigation.openActivity(navigator, activity), [navigation, navigator]);
}
