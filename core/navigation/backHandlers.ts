import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { resetToRoute } from './resetTo';

/** While the screen is mounted, the hardware back key goes to "Home". */
export function useBackButtonHandler(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      console.log('Back button pressed from non-Home screen');
      resetToRoute(navigation, 'Home');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

/** On the home screen the hardware back key leaves the app. */
export function useHomeBackButtonHandler(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      console.log('Back button pressed from Home screen');
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
